export type DateUnit = 'days' | 'months' | 'years';

/**
 * Moves the date by whole days, months or years in local time, in place, and returns it; a day
 * the target month lacks rolls into the next month. Any other unit leaves the date alone.
 */
export const dateDifference = (date: Date, amount: number, unit: string): Date | undefined => {
  switch (unit) {
    case 'days':
      date.setDate(date.getDate() + amount);
      return date;
    case 'months':
      date.setMonth(date.getMonth() + amount);
      return date;
    case 'years':
      date.setFullYear(date.getFullYear() + amount);
      return date;
    default:
      return undefined;
  }
};
