/*
 * Runs the card form's two field formatters and its two validation patterns over tables of typed
 * text. The formatters see half-typed values, so many cases are incomplete on purpose.
 */
import { cc_expires_format } from './cc_expires_format';
import { cc_format } from './cc_format';
import { CREDIT_CARD_EXPIRAY_REGEX, PASSWORD_REGEX } from './validationPatterns';

describe('cc_format', () => {
  // Spaces and other non-digits go first, then at most 16 digits are kept. With fewer than four
  // digits in a row the text comes back as typed, hence 'ab'.
  it.each([
    ['4242-4242 4242 4242 99', '4242 4242 4242 4242'],
    ['4242424242424242', '4242 4242 4242 4242'],
    ['42424', '4242 4'],
    ['4242', '4242'],
    ['4 2 4 2 4 2', '4242 42'],
    ['12', '12'],
    ['', ''],
    ['ab', 'ab'],
  ])('%p gives %p', (typed, text) => {
    expect(cc_format(typed)).toBe(text);
  });
});

describe('cc_expires_format', () => {
  // '13' cannot be a month, so it is read as month 01 and a year starting with 3, while '12' waits
  // for more. '005' has its leading zeros cut to one, and '12345' loses the digit after a
  // two-digit year.
  it.each([
    ['1', '1'],
    ['0', '0'],
    ['00', '0'],
    ['13', '01/3'],
    ['19', '01/9'],
    ['5', '05'],
    ['005', '05'],
    ['12', '12'],
    ['20', '20'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34'],
    ['12/3', '12/3'],
    ['0527', '05/27'],
    ['', ''],
  ])('%p gives %p', (typed, text) => {
    expect(cc_expires_format(typed)).toBe(text);
  });
});

describe('CREDIT_CARD_EXPIRAY_REGEX', () => {
  it.each(['01/25', '12/2030', '0125', '122030'])('accepts %p', (expiry) => {
    expect(CREDIT_CARD_EXPIRAY_REGEX.test(expiry)).toBe(true);
  });
  it.each(['00/25', '13/25', '1/25', '01/2', '01/202', '01/20255', ' 01/25', '01-25'])(
    'rejects %p',
    (expiry) => {
      expect(CREDIT_CARD_EXPIRAY_REGEX.test(expiry)).toBe(false);
    },
  );
});

describe('PASSWORD_REGEX', () => {
  it.each(['Passw0rd', 'aB3aaaaa', 'Pass w0rd!'])('accepts %p', (password) => {
    expect(PASSWORD_REGEX.test(password)).toBe(true);
  });
  // In turn: only seven characters, no capital, no small letter, and no digit in the last two.
  it.each(['Pass0rd', 'password1', 'PASSWORD1', 'Password', 'Pässwörd'])(
    'rejects %p',
    (password) => {
      expect(PASSWORD_REGEX.test(password)).toBe(false);
    },
  );
});
