/*
 * Turns a search's facet answer into typed facets, and the filters in force back into the clause
 * sent with the next search. selectFacets and buildPreQueryString both walk FACET_IDS, so the
 * order in which filters were set has no effect on the clause. The active filters decide which
 * facets enter it, but ticks and bounds are read from the facets, so both must be up to date
 * before the clause is built.
 */
import type { TFunction } from 'i18next';

import { generateUniqueId } from '../../../../utils/generateUniqueId';

export type CheckboxFilter = {
  id: string;
  label: string;
  parentId: string;
  count: number;
  checked: boolean;
};

/**
 * A null bound is open. Bounds are strings, so '0' is a real bound and distinct from null.
 */
export type RangeFilter = {
  id: string;
  parentId: string;
  min: string | null;
  max: string | null;
  label: string;
};

/**
 * No shared tag field exists: the guards below tell the two kinds apart by the keys 'min' and
 * 'checked', so neither kind may gain the other's key.
 */
export type SearchFilter = CheckboxFilter | RangeFilter;

export type CheckboxFacet = {
  id: string;
  name: string;
  type: 'checkbox';
  filters: CheckboxFilter[];
};
export type RangeFacet = { id: string; name: string; type: 'range'; filters: RangeFilter };
export type Facet = CheckboxFacet | RangeFacet;

export type FacetsRecord = Partial<Record<FacetId, Facet>>;

/** The facets in the order they are shown and written into the facet clause. */
export const FACET_IDS = [
  'Region',
  'Producer',
  'Appellation',
  'Classification',
  'WineName',
  'Vintage',
  'LiquidityRank',
  'Score',
  'MarketValue',
  'PercentageDifference',
] as const;

export type FacetId = (typeof FACET_IDS)[number];

export const RANGE_FACETS: readonly FacetId[] = ['Score', 'MarketValue', 'PercentageDifference'];

/** The translation key of each facet's display name. */
export const FACET_NAMES: Record<FacetId, string> = {
  Region: 'product:region',
  Producer: 'product:producer',
  Appellation: 'product:appellation',
  Classification: 'product:classification',
  WineName: 'common:wineName',
  Vintage: 'common:vintage',
  LiquidityRank: 'common:liquidity',
  Score: 'product:score',
  MarketValue: 'common:marketValue',
  PercentageDifference: 'search:percentageDifference',
};

export const isRangeFilter = (filter: SearchFilter): filter is RangeFilter => 'min' in filter;
export const isCheckboxFilter = (filter: SearchFilter): filter is CheckboxFilter =>
  'checked' in filter;
export const isRangeFacet = (facet: Facet): facet is RangeFacet => facet.type === 'range';
export const isCheckboxesFacet = (facet: Facet): facet is CheckboxFacet =>
  facet.type === 'checkbox';

/**
 * Object.entries lists integer-like keys first, in ascending order, so { NV: 1, '2016': 2, '2015':
 * 3 } gives 2015, 2016, NV. Counts may arrive as strings, hence the Number call.
 */
export const mapRawFacetToCheckboxFacet = ({
  rawFacet,
  parentId,
  name,
}: {
  rawFacet: Record<string, unknown>;
  parentId: string;
  name: string;
}): CheckboxFacet => ({
  id: parentId,
  name,
  type: 'checkbox',
  filters: Object.entries(rawFacet).map(([label, count]) => ({
    id: label,
    label,
    parentId,
    count: Number(count),
    checked: false,
  })),
});

export const mapRawFacetToRangeFacet = (
  id: string,
  name: string,
  filterId: string,
): RangeFacet => ({
  id,
  name,
  type: 'range',
  filters: { id: filterId, parentId: id, min: null, max: null, label: name },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The facets record of a facet answer; empty when it has none. */
export const selectFacets = (answer: unknown, t: TFunction): FacetsRecord => {
  const record: FacetsRecord = {};
  if (!isRecord(answer)) return record;
  for (const id of FACET_IDS) {
    if (!(id in answer)) continue;
    const raw = answer[id];
    const name = t(FACET_NAMES[id]);
    // The id decides before the raw value is looked at, so a range facet stands even when its
    // value is null, while a checkbox facet holding null or an array is left out.
    if (RANGE_FACETS.includes(id)) {
      // This id is new for each answer; when the range is in force, the reducer's merge puts the
      // older filter, with its older id, back in its place.
      record[id] = mapRawFacetToRangeFacet(id, name, generateUniqueId());
    } else if (isRecord(raw)) {
      record[id] = mapRawFacetToCheckboxFacet({ rawFacet: raw, parentId: id, name });
    }
  }
  return record;
};

/**
 * Nests to the left: A, B, C becomes ((A) OR (B)) OR (C), and the caller adds the outer brackets.
 */
const foldLabels = (labels: string[]): string =>
  labels.reduce((folded, label, index) => (index === 0 ? label : `(${folded}) OR (${label})`), '');

/** The facet clause sent with a search, or null with no filter in force. */
export const buildPreQueryString = (
  facets: FacetsRecord,
  activeFilters: SearchFilter[],
): string | null => {
  if (activeFilters.length === 0) return null;
  const pieces: string[] = [];
  for (const id of FACET_IDS) {
    const facet = facets[id];
    if (!facet || !activeFilters.some((filter) => filter.parentId === facet.id)) continue;
    if (isRangeFacet(facet)) {
      // With min '90' and max null this gives Score:[90 TO *].
      pieces.push(`${facet.id}:[${facet.filters.min ?? '*'} TO ${facet.filters.max ?? '*'}]`);
    } else {
      const ticked = facet.filters.filter((filter) => filter.checked).map((filter) => filter.label);
      pieces.push(`${facet.id}:(${foldLabels(ticked)})`);
    }
  }
  return pieces.join(' AND ');
};
