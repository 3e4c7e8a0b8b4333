/** Stroke settings of the line icons drawn on the 32-unit view box. */
export const LINE_ICON_STROKE = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The tab icons' own default, one unit off the palette's bright green. */
export const TAB_ICON_GREEN = '#1FE85D';
