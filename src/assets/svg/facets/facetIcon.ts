import { PALETTE } from '../../../theme/palette';

/** The facet icons' outlines: fixed dark blue on their 32 × 30 box. */
export const FACET_STROKE = {
  stroke: PALETTE.darkBlue,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Outline map of France, shared by the region and the appellation icons. */
export const FRANCE =
  'M16.5 1.5L21 4l3 1.5 4.5 2.5-1 5.5-2 3 2 2.5-1 3.5 2.5 1.5-4.5 2-3-.5-2.5-.5-3 3-7-2 1-6' +
  '-1-4.5-2-2.5-1.5-1-4-2 3-1.5 3.5.5V6l2.5 1.5 2.5-1L14.5 4z';

/** The south of the same map, from the Atlantic to the Alps. */
export const SOUTH_OF_FRANCE = 'M27.5 19l-1 3.5 2.5 1.5-4.5 2-3-.5-2.5-.5-3 3-7-2 1-6-.2-1z';
