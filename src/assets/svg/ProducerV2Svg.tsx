import { G, Path } from 'react-native-svg';
import { DrawingRoot, type DrawingRootProps } from './DrawingRoot';
import { V2_STROKE } from './v2Icon';

/** Castle: two towers with flags and a crenellated wall. Every prop of the caller is laid over the root's defaults. */
export const ProducerV2Svg = (props: DrawingRootProps) => (
  <DrawingRoot width="30" height="30" viewBox="0 0 30 30" {...props}>
    <G {...V2_STROKE}>
      <Path d="M5.5 25V12.5h-1L8 7l3.5 5.5h-1V15H12v-1.5h1.5V15h3v-1.5H18V15h1.5v-2.5h-1L22 7l3.5 5.5h-1V25z" />
      <Path d="M13 25v-4a2 2 0 0 1 4 0v4M7.5 16H9v2.5H7.5zM21 16h1.5v2.5H21zM8 7V3.5l2.5 1L8 5.5M22 7V3.5l2.5 1L22 5.5M3.5 25h23" />
    </G>
  </DrawingRoot>
);
