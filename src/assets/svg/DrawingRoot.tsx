import Svg, { type SvgProps } from 'react-native-svg';

import type { SizeProps } from './drawingProps';

export type DrawingRootProps = Omit<SvgProps, 'width' | 'height'> & SizeProps;

/**
 * The root of every drawing: no fill of its own, and the view box scaled uniformly and
 * centred in the box (no aspect rule is set, so the vector default applies).
 */
export const DrawingRoot = ({ width, height, ...rest }: DrawingRootProps) => (
  // react-native-svg reads a null size as no size, like a missing one; its types name only the latter.
  <Svg fill="none" {...rest} width={width ?? undefined} height={height ?? undefined} />
);
