/*
 * Turns an optional amount into a formatted headline figure, with its label and tooltip text taken
 * from the portfolio translations.
 */
import { useTranslation } from 'react-i18next';

import { formatPrice } from '../../../utils/formatPrice';
import { HeadlineFigure } from './HeadlineFigure';

export const CapitalInvested = ({ value }: { value?: number | null }) => {
  const { t } = useTranslation();
  return (
    <HeadlineFigure
      value={formatPrice(value)}
      label={t('portfolio:capital.invested')}
      tooltip={t('portfolio:capital.copy')}
    />
  );
};
