import { Circle, G, Path } from 'react-native-svg';
import { DrawingRoot, type DrawingRootProps } from './DrawingRoot';
import { V2_STROKE } from './v2Icon';

/** Location pin. Every prop of the caller is laid over the root's defaults. */
export const AppellationV2Svg = (props: DrawingRootProps) => (
  <DrawingRoot width="30" height="30" viewBox="0 0 30 30" {...props}>
    <G {...V2_STROKE}>
      <Path d="M15 26s-7.5-7.5-7.5-13a7.5 7.5 0 0 1 15 0c0 5.5-7.5 13-7.5 13z" />
      <Circle cx={15} cy={13} r={2.8} />
    </G>
  </DrawingRoot>
);
