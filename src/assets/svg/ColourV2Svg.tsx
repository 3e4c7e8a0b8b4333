import { G, Path } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot, type DrawingRootProps } from './DrawingRoot';
import { V2_STROKE } from './v2Icon';

const DROP = 'M0 0c3 4.3 5 7.3 5 10.2a5 5 0 0 1-10 0C-5 7.3-3 4.3 0 0z';

/** Two drops, the second filled. Every prop of the caller is laid over the root's defaults. */
export const ColourV2Svg = (props: DrawingRootProps) => (
  <DrawingRoot width="30" height="30" viewBox="0 0 30 30" {...props}>
    <G {...V2_STROKE}>
      <Path d={DROP} transform="translate(10 5)" />
      <Path d={DROP} transform="translate(20 9)" fill={PALETTE.darkBlue} />
    </G>
  </DrawingRoot>
);
