/*
 * Formats a value, which may be null or missing, and shows it as a headline figure with a
 * translated label and tooltip.
 */
import { useTranslation } from 'react-i18next';

import { formatPrice } from '../../../utils/formatPrice';
import { HeadlineFigure } from './HeadlineFigure';

export const PortfolioValue = ({ value }: { value?: number | null }) => {
  const { t } = useTranslation();
  return (
    <HeadlineFigure
      value={formatPrice(value)}
      label={t('portfolio:currentValue')}
      tooltip={t('portfolio:currentValueText')}
    />
  );
};
