/*
 * Draws three broken lines with a ring in each gap.
 */
import { Circle, G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { DrawingNumber, StyledIconProps } from './drawingProps';

/**
 * A null width bypasses the default of 2 and leaves the group without one.
 */
type SettingsSvgProps = StyledIconProps & { strokeWidth?: DrawingNumber };

/**
 * Fixed ink. Moving a knob means recutting its line: the first knob covers x 15.5 to 20.5, where
 * its line breaks.
 */
const SLIDER_INK = '#25282B';

/** Three sliders, each knob at its own place. */
export const SettingsSvg = ({ width, height, style, strokeWidth = 2 }: SettingsSvgProps) => (
  <DrawingRoot width={width ?? 28} height={height ?? 28} viewBox="0 0 28 28" style={style}>
    <G
      stroke={SLIDER_INK}
      strokeWidth={strokeWidth ?? undefined}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M4 7h11.5M20.5 7H24M4 14h3.5M12.5 14H24M4 21h8.5M17.5 21H24" />
      <Circle cx={18} cy={7} r={2.5} />
      <Circle cx={10} cy={14} r={2.5} />
      <Circle cx={15} cy={21} r={2.5} />
    </G>
  </DrawingRoot>
);
