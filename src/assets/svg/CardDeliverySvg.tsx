import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { GlyphProps } from './drawingProps';

/** Delivery van: cargo box, cab and two wheels, clipped to its 18-unit square. */
export const CardDeliverySvg = ({ width, height, color = PALETTE.orangeBright }: GlyphProps) => (
  <DrawingRoot width={width ?? '19'} height={height ?? 18} viewBox="0 0 19 18">
    <Defs>
      <ClipPath id="card-delivery-clip">
        <Rect width={18} height={18} />
      </ClipPath>
    </Defs>
    <G
      clipPath="url(#card-delivery-clip)"
      stroke={color ?? undefined}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M11 12.5V3.5H1.5v9h2M11 6.5h3l2.5 3v3h-1.5M7.5 12.5h3.5" />
      <Circle cx={5.5} cy={13.5} r={1.8} />
      <Circle cx={13} cy={13.5} r={1.8} />
    </G>
  </DrawingRoot>
);
