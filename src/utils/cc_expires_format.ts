/** The expiry field after each keystroke: month, "/" and year as far as typed (12/34). */
export const cc_expires_format = (value: string): string =>
  value
    .replace(/[^0-9]/g, '')
    .replace(/^([2-9])$/, '0$1')
    .replace(/^(1)([3-9])$/, '0$1/$2')
    .replace(/^0+/, '0')
    .replace(/^([01]\d)(\d{1,2}).*$/, '$1/$2');
