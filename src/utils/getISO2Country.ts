import { ISO2COUNTRIES } from './ISO2COUNTRIES';

/**
 * The ISO 3166-1 alpha-2 code of an English country name, spelled exactly as the
 * address form's lists spell it.
 *
 * @throws Error "No match found." when the name is not in the table; callers catch it.
 */
export const getISO2Country = (countryName: string): string => {
  // Own entries only: a name such as "constructor" must not match the object's prototype.
  if (!Object.prototype.hasOwnProperty.call(ISO2COUNTRIES, countryName)) {
    throw new Error('No match found.');
  }
  const code = ISO2COUNTRIES[countryName];
  if (!code) throw new Error('No match found.');
  return code;
};
