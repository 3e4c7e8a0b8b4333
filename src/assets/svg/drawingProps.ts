import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/**
 * Sizes and stroke widths of the drawings. Null is a value of its own: most drawings
 * replace it by their default, a few pass it on as given (see each drawing).
 */
export type DrawingNumber = NumberProp | null;

export type SizeProps = { width?: DrawingNumber; height?: DrawingNumber };

export type StyledIconProps = SizeProps & { style?: StyleProp<ViewStyle> };

/** A null colour is passed on as no colour, so the shapes show nothing. */
export type ColouredIconProps = StyledIconProps & { color?: ColorValue | null };

/** The small card and list glyphs take no layout style. */
export type GlyphProps = SizeProps & { color?: ColorValue | null };
