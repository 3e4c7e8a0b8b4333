/*
 * Draws one bottle outline twice, with the caps and label lines repeated inside a shifted group;
 * colour and line style come from the outer group.
 */
import { G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { ColouredIconProps } from './drawingProps';
import { LINE_ICON_STROKE, TAB_ICON_GREEN } from './lineIcon';

/**
 * Spans x 7 to 15, so the copy moved by 10 spans 17 to 25, leaving a gap of 2.
 */
const BOTTLE =
  'M9.5 3.5h3V9c0 1.6 2.5 2.6 2.5 5.5V27a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V14.5C7 11.6 9.5 10.6 9.5 9z';

/** Two wine bottles side by side, each with its capsule and label. */
export const PortfolioSvg = ({
  width,
  height,
  style,
  color = TAB_ICON_GREEN,
}: ColouredIconProps) => (
  <DrawingRoot width={width ?? 25} height={height ?? 25} viewBox="0 0 32 32" style={style}>
    <G stroke={color ?? undefined} {...LINE_ICON_STROKE}>
      <Path d={BOTTLE} />
      <Path d="M9.5 6h3M7 17.5h8v5H7" />
      <G transform="translate(10 0)">
        <Path d={BOTTLE} />
        <Path d="M9.5 6h3M7 17.5h8v5H7" />
      </G>
    </G>
  </DrawingRoot>
);
