import { G, Path } from 'react-native-svg';
import { DrawingRoot, type DrawingRootProps } from './DrawingRoot';
import { V2_STROKE } from './v2Icon';

/** Wine glass with the level of the wine marked. Every prop of the caller is laid over the root's defaults. */
export const RedWineGlassV2Svg = (props: DrawingRootProps) => (
  <DrawingRoot width="30" height="30" viewBox="0 0 30 30" {...props}>
    <G {...V2_STROKE}>
      <Path d="M9 4h12c.6 7-2 11.5-6 11.5S8.4 11 9 4z" />
      <Path d="M9.4 9.5h11.2M15 15.5v9M11 25h8" />
    </G>
  </DrawingRoot>
);
