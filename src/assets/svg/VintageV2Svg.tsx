import { G, Path } from 'react-native-svg';

import { starPath } from './starPath';
import { DrawingRoot, type DrawingRootProps } from './DrawingRoot';
import { V2_STROKE } from './v2Icon';

const ROSETTE = starPath(15, 12, 9, 7.6, 12);
const STAR = starPath(15, 12, 4.2, 1.8, 5);

/** Rosette with a star on two ribbons. Every prop of the caller is laid over the root's defaults. */
export const VintageV2Svg = (props: DrawingRootProps) => (
  <DrawingRoot width="30" height="30" viewBox="0 0 30 30" {...props}>
    <G {...V2_STROKE}>
      <Path d="M11.2 19.3 8.5 26l3-1.5 1.5 2.5 1.6-5.3M18.8 19.3l2.7 6.7-3-1.5-1.5 2.5-1.6-5.3" />
      <Path d={ROSETTE} />
      <Path d={STAR} />
    </G>
  </DrawingRoot>
);
