import { addDays } from 'date-fns';

import { MONTH_ABBREVIATIONS } from './monthAbbreviations';

/**
 * The moment `days` calendar days from now, at the same clock time in the device's zone:
 * as ISO text in UTC (order expiry) or as "5 Jun, 9:05" (the expiry choices).
 */
export const addDaystoDate = (days: number, iso?: boolean): string => {
  const moment = addDays(new Date(), days);
  if (iso) return moment.toISOString();
  const minutes = String(moment.getMinutes()).padStart(2, '0');
  return `${moment.getDate()} ${MONTH_ABBREVIATIONS[moment.getMonth()] ?? ''}, ${moment.getHours()}:${minutes}`;
};
