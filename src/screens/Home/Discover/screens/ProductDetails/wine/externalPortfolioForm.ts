import * as yup from 'yup';

export const QUANTITY_PATTERN = /^[1-9][0-9]*$/;

/** The add-to-external-portfolio form; the optional price is read by the shared money reader. */
export const externalPortfolioSchema = yup.object({
  wineName: yup.string().required(),
  vintage: yup.string().required(),
  unitSize: yup.string().required(),
  quantity: yup
    .string()
    .required()
    .test('atLeastOne', '', (value) => value !== undefined && Number(value) >= 1),
  purchaseDate: yup.string().nullable().defined(),
  purchasePrice: yup.string().nullable().defined(),
});

export type ExternalPortfolioForm = {
  wineName: string;
  vintage: string;
  unitSize: string;
  quantity: string;
  purchaseDate: string | null;
  purchasePrice: string | null;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as year-month-day, as the service takes it. */
export const purchaseDateOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The date as the field shows it, day-month-year. */
export const shownDate = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
