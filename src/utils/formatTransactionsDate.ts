import { MONTH_ABBREVIATIONS } from './monthAbbreviations';

const ordinal = (day: number) => {
  if (day === 1 || day === 21 || day === 31) return 'st';
  if (day === 2 || day === 22) return 'nd';
  if (day === 3 || day === 23) return 'rd';
  return 'th';
};

const pad = (value: number) => String(value).padStart(2, '0');

// The service writes its moments in UTC; a text without a zone is read as UTC too.
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * "1st May, 2023 at 09:07" for 2023-05-01T09:07:45.120Z. The day and the time both come
 * from the one moment, in UTC, so they never disagree across midnight.
 */
export const formatTransactionsDate = (isoDateTime: string): string => {
  const text = isoDateTime.trim();
  const moment = new Date(HAS_ZONE.test(text) || !text.includes('T') ? text : `${text}Z`);
  if (Number.isNaN(moment.getTime())) return '';
  const day = moment.getUTCDate();
  const month = MONTH_ABBREVIATIONS[moment.getUTCMonth()] ?? '';
  const time = `${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}`;
  return `${day}${ordinal(day)} ${month}, ${moment.getUTCFullYear()} at ${time}`;
};
