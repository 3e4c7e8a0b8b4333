import { Circle, G, Path, Rect } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { ColouredIconProps, DrawingNumber } from './drawingProps';
import { LINE_ICON_STROKE } from './lineIcon';

/** `strokeWidth` is accepted and ignored: the drawer hands one, the card keeps its own lines. */
type WalletSvgProps = ColouredIconProps & { strokeWidth?: DrawingNumber };

/** Bank card: a rectangle with two stripes and a small ring. */
export const WalletSvg = ({ width, height, style, color = PALETTE.darkBlue }: WalletSvgProps) => (
  <DrawingRoot width={width ?? 174} height={height ?? 103} viewBox="0 0 32 32" style={style}>
    <G stroke={color ?? undefined} {...LINE_ICON_STROKE}>
      <Rect x={3.5} y={7.5} width={25} height={17} rx={2.5} />
      <Path d="M3.5 12h25M3.5 15h25" />
      <Circle cx={23.5} cy={20} r={1.5} />
    </G>
  </DrawingRoot>
);
