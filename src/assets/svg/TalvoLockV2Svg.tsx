import { Circle, G, Path, Rect } from 'react-native-svg';
import { DrawingRoot, type DrawingRootProps } from './DrawingRoot';
import { V2_STROKE } from './v2Icon';

/** Padlock with a keyhole. Every prop of the caller is laid over the root's defaults. */
export const TalvoLockV2Svg = (props: DrawingRootProps) => (
  <DrawingRoot width="30" height="30" viewBox="0 0 30 30" {...props}>
    <G {...V2_STROKE}>
      <Path d="M10 13V9.5a5 5 0 0 1 10 0V13" />
      <Rect x={7} y={13} width={16} height={12} rx={2} />
      <Circle cx={15} cy={18} r={1.5} />
      <Path d="M15 19.5V22" />
    </G>
  </DrawingRoot>
);
