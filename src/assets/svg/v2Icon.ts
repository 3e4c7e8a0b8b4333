import { PALETTE } from '../../theme/palette';

/** The wine-detail and information-box icons draw 1-unit lines (the vector default) in dark blue. */
export const V2_STROKE = {
  stroke: PALETTE.darkBlue,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
