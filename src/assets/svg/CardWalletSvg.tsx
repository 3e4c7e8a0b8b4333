import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { GlyphProps } from './drawingProps';

/** Bank card: a rounded rectangle with a stripe, clipped to its 18-unit square. */
export const CardWalletSvg = ({ width, height, color = PALETTE.orangeBright }: GlyphProps) => (
  <DrawingRoot width={width ?? '19'} height={height ?? 18} viewBox="0 0 19 18">
    <Defs>
      <ClipPath id="card-wallet-clip">
        <Rect width={18} height={18} />
      </ClipPath>
    </Defs>
    <G
      clipPath="url(#card-wallet-clip)"
      stroke={color ?? undefined}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Rect x={1.5} y={3.5} width={15} height={11} rx={2} />
      <Path d="M1.5 7.5h15M4.5 11.5h3" />
    </G>
  </DrawingRoot>
);
