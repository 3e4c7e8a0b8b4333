import { Circle, G, Path } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { GlyphProps } from './drawingProps';

/** Share: three rings joined by two lines. Unlike the other glyphs it passes a null size on. */
export const ShareSvg = ({ width = 16, height = 16, color = PALETTE.orangeBright }: GlyphProps) => (
  <DrawingRoot width={width} height={height} viewBox="0 0 16 16">
    <G stroke={color ?? undefined} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={12} cy={3.5} r={2} />
      <Circle cx={4} cy={8} r={2} />
      <Circle cx={12} cy={12.5} r={2} />
      <Path d="M5.8 7l4.4-2.5M5.8 9l4.4 2.5" />
    </G>
  </DrawingRoot>
);
