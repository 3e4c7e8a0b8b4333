import { G, Path } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { GlyphProps } from './drawingProps';

/** Three lines of falling length beside a downward arrow. */
export const SortSvg = ({ width, height, color = PALETTE.purpleMid }: GlyphProps) => (
  <DrawingRoot width={width ?? 20} height={height ?? 20} viewBox="0 0 20 20">
    <G stroke={color ?? undefined} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M2 5h8.5M2 10h6M2 15h3.5" />
      <Path d="M15 3v14M12 14l3 3 3-3" />
    </G>
  </DrawingRoot>
);
