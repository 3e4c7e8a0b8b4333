import * as yup from 'yup';

import { readCount } from '../../../../../../utils/moneyInput';

/** The add-to-external-portfolio form; the quantity and the optional price are read by the
 * shared readers. */
export const externalPortfolioSchema = yup.object({
  wineName: yup.string().required(),
  vintage: yup.string().required(),
  unitSize: yup.string().required(),
  quantity: yup
    .string()
    .required()
    .test('count', '', (value) => !readCount(value).issue),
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
