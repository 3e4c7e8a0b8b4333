/**
 * The app's small icons, drawn on a 24-unit view box: `lines` is stroked with the icon's colour,
 * `solid` filled with it (even-odd, so a shape inside another cuts it out).
 */
export type IconGlyph = { lines?: string; solid?: string };

/**
 * A circle as a path, begun at its leftmost point and made of two half-circle arcs, because a
 * single arc that ends where it starts draws nothing. ring(9) gives "M3 12a9 9 0 1 0 18 0a9 9 0 1
 * 0 -18 0". It opens with an absolute M, so it can be joined to other path text on either side.
 */
const ring = (r: number, cx = 12, cy = 12) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
/**
 * Rounded square from 3.5 to 20.5 on both axes. It is stroked for the blank check box and filled
 * for the other two, where the tick or bar that follows it is cut out by the even-odd rule.
 */
const box = 'M5.5 3.5h13a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2z';
/**
 * Lid outline from x = 2.5 to 21.5 with a ring of radius 3 in the centre, shared so that the
 * crossed-out eye differs from the open one by its slash alone.
 */
const eye = `M2.5 12C5 7.6 8.4 5.5 12 5.5s7 2.1 9.5 6.5c-2.5 4.4-5.9 6.5-9.5 6.5S5 16.4 2.5 12z${ring(3)}`;

/**
 * An entry may join several shapes in one string, as long as each starts with its own absolute M.
 * Strokes of length .01, as under the bar of `alert`, show as dots where the line caps are round.
 * `satisfies` checks the entries yet keeps their exact keys, which IconName needs; annotating the
 * object as a Record would widen the names to string. An entry's type holds just the field it
 * sets, so code reading both fields for an arbitrary name has to treat the entry as an IconGlyph.
 */
export const ICON_GLYPHS = {
  'chevron-right': { lines: 'M9 6l6 6-6 6' },
  'chevron-left': { lines: 'M15 6l-6 6 6 6' },
  'chevron-down': { lines: 'M6 9l6 6 6-6' },
  'chevron-up': { lines: 'M6 15l6-6 6 6' },
  'chevrons-right': { lines: 'M6 7l5 5-5 5M13 7l5 5-5 5' },
  'chevrons-left': { lines: 'M18 7l-5 5 5 5M11 7l-5 5 5 5' },
  'chevrons-up': { lines: 'M7 18l5-5 5 5M7 11l5-5 5 5' },
  'chevrons-down': { lines: 'M7 6l5 5 5-5M7 13l5 5 5-5' },
  'caret-down': { solid: 'M7 10h10l-5 5.5z' },
  close: { lines: 'M6 6l12 12M18 6L6 18' },
  'close-circle': { lines: `${ring(9)}M9 9l6 6M15 9l-6 6` },
  check: { lines: 'M5 12.5l4.5 4.5L19 7.5' },
  'check-circle': { lines: `${ring(9)}M8 12.5l2.7 2.7L16 9.7` },
  plus: { lines: 'M12 5v14M5 12h14' },
  minus: { lines: 'M5 12h14' },
  'plus-circle': { lines: `${ring(9)}M12 8v8M8 12h8` },
  'minus-circle': { lines: `${ring(9)}M8 12h8` },
  'arrow-right': { lines: 'M5 12h14M13 6l6 6-6 6' },
  'arrow-left': { lines: 'M19 12H5M11 6l-6 6 6 6' },
  'arrow-up-right': { lines: 'M7 17L17 7M9 7h8v8' },
  search: { lines: `${ring(6.5, 10.5, 10.5)}M15.5 15.5L20 20` },
  bell: { lines: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0' },
  eye: { lines: eye },
  'eye-off': { lines: `${eye}M4 4l16 16` },
  trash: { lines: 'M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5' },
  mail: {
    lines:
      'M5 5.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2zM3.5 7l8.5 6 8.5-6',
  },
  'credit-card': {
    lines:
      'M4.5 5.5h15a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2zM2.5 10h19M6 15h4',
  },
  filter: { lines: 'M4 5h16l-6 7.5V19l-4-2v-4.5z' },
  'filter-lines': { lines: 'M4 7h16M7 12h10M10 17h4' },
  pencil: { lines: 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4' },
  'alert-circle': { lines: `${ring(9)}M12 7.5v5.5M12 16.5v.01` },
  alert: { lines: 'M12 4l9 16H3zM12 10v4M12 17v.01' },
  info: { lines: `${ring(9)}M12 11v5.5M12 7.5v.01` },
  question: { lines: 'M9 9a3 3 0 1 1 4.5 2.6c-1 .6-1.5 1.3-1.5 2.4M12 18v.01' },
  settings: {
    lines: `${ring(3)}${ring(6.5)}M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1`,
  },
  location: {
    lines: `M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z${ring(2.5, 12, 10)}`,
  },
  flash: { lines: 'M13 3L5 13.5h6L10 21l9-11h-6z' },
  dot: { solid: ring(7) },
  calendar: {
    lines:
      'M5.5 5h13a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM3.5 10h17M8 3v4M16 3v4',
  },
  user: { lines: `${ring(4, 12, 8)}M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6` },
  'user-remove': { lines: `${ring(4, 10, 8)}M3 20.5c.7-3.8 3.5-6 7-6 2.3 0 4.2.9 5.5 2.5M16 11h6` },
  lock: {
    lines:
      'M7 10.5h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2zM8 10.5v-3a4 4 0 0 1 8 0v3',
  },
  truck: {
    lines: `M2.5 6h11v10h-11zM13.5 9.5h4l3.5 3.5V16h-7.5${ring(2, 7, 18)}${ring(2, 17, 18)}`,
  },
  'dots-horizontal': { solid: `${ring(1.7, 5)}${ring(1.7)}${ring(1.7, 19)}` },
  fullscreen: { lines: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5' },
  'fullscreen-exit': { lines: 'M9 4v5H4M15 4v5h5M20 15h-5v5M4 15h5v5' },
  pound: { lines: 'M16 7a3.5 3.5 0 0 0-6.5 1.8c0 3 .8 5.7-1.5 10.2h9.5M7 13h6.5' },
  'checkbox-checked': { solid: `${box}M6.3 13.2l4.2 4.2 7.3-8.2-1.5-1.4-5.8 6.8-2.8-2.8z` },
  'checkbox-blank': { lines: box },
  'checkbox-partial': { solid: `${box}M7 11h10v2H7z` },
} satisfies Record<string, IconGlyph>;

/**
 * Follows the table: a new entry is a valid name at once, and renaming one turns its typed uses
 * into compile errors.
 */
export type IconName = keyof typeof ICON_GLYPHS;
