import { useTranslation } from 'react-i18next';

import { HeadlineFigure } from './HeadlineFigure';

/** The simple return exactly as the service sends it: no rounding, sign or colour. */
export const RealisedGains = ({ value }: { value?: number | null }) => {
  const { t } = useTranslation();
  return (
    <HeadlineFigure
      value={`${value === null || value === undefined ? '' : String(value)}%`}
      label={t('portfolio:realisedGains.label')}
      tooltip={t('portfolio:realisedGains.calculation')}
      valueTestID="RealisedGainsValue"
    />
  );
};
