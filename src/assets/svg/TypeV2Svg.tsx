import { G, Path } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot, type DrawingRootProps } from './DrawingRoot';
import { V2_STROKE } from './v2Icon';

/** A flute and a wine glass, the second filled. Every prop of the caller is laid over the root's defaults. */
export const TypeV2Svg = (props: DrawingRootProps) => (
  <DrawingRoot width="30" height="30" viewBox="0 0 30 30" {...props}>
    <G {...V2_STROKE}>
      <Path d="M6.5 5h4l.4 7c0 2.5-1 4-2.4 4s-2.4-1.5-2.4-4zM8.5 16v8M6 24.5h5" />
      <Path d="M15.5 8h9c.4 5-1.6 8.5-4.5 8.5s-4.9-3.5-4.5-8.5z" fill={PALETTE.darkBlue} />
      <Path d="M20 16.5v8M17 24.5h6" />
    </G>
  </DrawingRoot>
);
