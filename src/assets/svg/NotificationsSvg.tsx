/*
 * Draws the bell as three outlines that inherit colour, line width and round ends from one group.
 */
import { G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { ColouredIconProps, DrawingNumber } from './drawingProps';
import { TAB_ICON_GREEN } from './lineIcon';

/**
 * Left out, the width becomes 3. Null skips that default and is turned into undefined, so the
 * group then sets no width at all.
 */
type NotificationsSvgProps = ColouredIconProps & { strokeWidth?: DrawingNumber };

/** Bell with a knob on top and a clapper below. */
export const NotificationsSvg = ({
  width,
  height,
  style,
  color = TAB_ICON_GREEN,
  strokeWidth = 3,
}: NotificationsSvgProps) => (
  <DrawingRoot width={width ?? 146} height={height ?? 146} viewBox="0 0 142 173" style={style}>
    <G
      stroke={color ?? undefined}
      strokeWidth={strokeWidth ?? undefined}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M71 10a9 9 0 1 1 0 18 9 9 0 0 1 0-18z" />
      <Path d="M71 28c-27 0-44 20-44 47v33c0 11-7 19-15 27h118c-8-8-15-16-15-27V75c0-27-17-47-44-47z" />
      <Path d="M56 140a15 15 0 0 0 30 0" />
    </G>
  </DrawingRoot>
);
