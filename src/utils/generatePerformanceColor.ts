import { PALETTE } from '../theme/palette';

/** Rises are bright green, falls alert red, anything else (none, 0, NaN) dark grey. */
export const generatePerformanceColor = (value?: number | null): string => {
  if (value === null || value === undefined) return PALETTE.darkGrey;
  if (value > 0) return PALETTE.brightGreen;
  if (value < 0) return PALETTE.alertRed;
  return PALETTE.darkGrey;
};
