/** The identity values typed in the first step of the identity check, exactly as typed. */
export type KYCform = {
  firstName: string;
  /** May be the empty text. */
  middleName: string;
  lastName: string;
  /** The date of birth: 10 characters, not parsed. */
  dob: string;
};
