import type { TFunction } from 'i18next';

// A type the table does not know yet reads as words ("CardRefund" as "Card refund"), never raw.
const asWords = (type: string) =>
  type
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .replace(/^./, (first) => first.toUpperCase());

/** The text of a wallet movement's type, as the money history shows it. */
export const operationTypeText = (t: TFunction, type: string | null | undefined): string =>
  type ? t(`wallet:operationType.${type}`, { defaultValue: asWords(type) }) : '';
