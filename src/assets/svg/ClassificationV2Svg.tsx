import { Circle, G, Path } from 'react-native-svg';
import { DrawingRoot, type DrawingRootProps } from './DrawingRoot';
import { V2_STROKE } from './v2Icon';

/** Price tag with its eyelet. Every prop of the caller is laid over the root's defaults. */
export const ClassificationV2Svg = (props: DrawingRootProps) => (
  <DrawingRoot width="30" height="30" viewBox="0 0 30 30" {...props}>
    <G {...V2_STROKE}>
      <Path d="M5 5h9l11 11-9 9L5 14z" />
      <Circle cx={9.5} cy={9.5} r={1.6} />
    </G>
  </DrawingRoot>
);
