/*
 * Validates the withdrawal form with yup, where the active tab decides how strict the UK bank
 * fields are. The account name is checked the same way on both tabs, while the length and digit
 * rules join in on the UK tab alone.
 */
import * as yup from 'yup';

/**
 * The numbers are spelled out because the form stores its tab as a plain number, which ukOnly
 * compares with UK.
 */
export enum WithdrawalTab {
  UK = 0,
  INTERNATIONAL = 1,
}

export type WithdrawalFormValues = {
  activeTab: number;
  clientName: string;
  sortCode: string;
  accountNumber: string;
  IBAN: string;
  BIC: string;
};

/**
 * Adds `rule` to the base schema while the UK tab is active; otherwise the base stands unchanged.
 * "12345" as a sort code thus fails the six-digit length on the UK tab only.
 */
const ukOnly = <S extends yup.StringSchema>(
  schema: S,
  rule: (uk: yup.StringSchema) => yup.StringSchema,
) =>
  schema.when('activeTab', {
    is: WithdrawalTab.UK,
    then: (uk) => rule(uk),
  });

/** The withdrawal form's rules; messages are translation keys. */
export const withdrawalSchema: yup.ObjectSchema<WithdrawalFormValues> = yup.object({
  activeTab: yup.number().required(),
  clientName: yup
    .string()
    .required('wallet:withdrawableForm.noAccountName')
    .min(4, 'wallet:withdrawableForm.exceedAccountNameLimit')
    .max(50, 'wallet:withdrawableForm.exceedAccountNameLimit')
    .matches(/^[^0-9]*$/, 'wallet:withdrawableForm.nameNoNumbers'),
  // A UK sort code and account number are digits only: "abcdef" is no sort code.
  sortCode: ukOnly(yup.string().required('wallet:withdrawableForm.noSortCode'), (uk) =>
    uk
      .length(6, 'wallet:withdrawableForm.exceedSortCodeLimit')
      .matches(/^\d*$/, 'wallet:withdrawableForm.sortCodeDigits'),
  ),
  accountNumber: ukOnly(yup.string().required('wallet:withdrawableForm.noAccountNumber'), (uk) =>
    uk
      .length(8, 'wallet:withdrawableForm.exceedAccountNumberLimit')
      .matches(/^\d*$/, 'wallet:withdrawableForm.accountNumberDigits'),
  ),
  IBAN: yup.string().default(''),
  BIC: yup.string().default(''),
});
