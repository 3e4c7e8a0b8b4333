// The checks the card-entry kit runs on its own fields.

export const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * From the right, every second digit is doubled, less 9 when above 9: 8 gives 16, then 7. No
 * digits sum to 0 and pass, so callers must check the length.
 */
const passesLuhn = (digits: string) => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

export const isValidCardNumber = (text: string) => {
  const digits = digitsOf(text);
  return digits.length >= 13 && digits.length <= 19 && passesLuhn(digits);
};

/** Month and four-digit year of "MM/YY", or null when it is no month. */
export const parseExpiry = (text: string): { month: number; year: number } | null => {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  // Two digits mean 2000 to 2099: "12/39" gives 2039.
  return { month, year: 2000 + Number(match[2]) };
};

/**
 * Compares whole months, so a card is valid through its expiry month: 12/39 counts as 2039 * 12 +
 * 11 = 24479.
 */
export const isValidExpiry = (text: string, now = new Date()) => {
  const expiry = parseExpiry(text);
  if (!expiry) return false;
  const current = now.getFullYear() * 12 + now.getMonth();
  return expiry.year * 12 + (expiry.month - 1) >= current;
};

export const isValidCvv = (text: string) => /^\d{3,4}$/.test(text);

/**
 * Expects bare digits, as the prefixes are matched from the first character.
 */
export const schemeOf = (digits: string) => {
  if (digits.startsWith('4')) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTERCARD';
  if (/^3[47]/.test(digits)) return 'AMEX';
  return 'UNKNOWN';
};
