import type { TFunction } from 'i18next';

import type { RangeFilter } from './searchFacets';

/** How a range in force reads in the filter menu, e.g. "Score >= 90". */
export const rangeSummary = (filter: RangeFilter, t: TFunction): string | undefined => {
  const label = t(`search:${filter.label}`, filter.label);
  const { min, max } = filter;
  if (min !== null && max !== null) return `${label} [${min} TO ${max}]`;
  if (min !== null) return `${label} >= ${min}`;
  if (max !== null) return `${label} <= ${max}`;
  return undefined;
};
