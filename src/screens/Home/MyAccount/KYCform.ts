/** The identity values typed in the first step of the identity check. */
export type KYCform = {
  firstName: string;
  middleName?: string;
  lastName: string;
  /** The date of birth as typed: 10 characters, "DD / MM / YYYY" without the blanks. */
  dob: string;
};
