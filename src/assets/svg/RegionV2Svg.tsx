import { Circle, Ellipse, G, Path } from 'react-native-svg';
import { DrawingRoot, type DrawingRootProps } from './DrawingRoot';
import { V2_STROKE } from './v2Icon';

/** Globe with its meridian and three parallels. Every prop of the caller is laid over the root's defaults. */
export const RegionV2Svg = (props: DrawingRootProps) => (
  <DrawingRoot width="30" height="30" viewBox="0 0 30 30" {...props}>
    <G {...V2_STROKE}>
      <Circle cx={15} cy={15} r={10} />
      <Ellipse cx={15} cy={15} rx={4.5} ry={10} />
      <Path d="M5 15h20M6.5 10h17M6.5 20h17" />
    </G>
  </DrawingRoot>
);
