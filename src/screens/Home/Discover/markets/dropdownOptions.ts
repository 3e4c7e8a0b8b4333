import type { CustomFilter, FilterState } from './CustomFilter';

const valueText = (item: unknown, key: string): string => {
  if (typeof item !== 'object' || item === null) return '';
  const value: unknown = Reflect.get(item, key);
  if (value === undefined || value === null || value === 0) return '';
  return String(value);
};

/** The items that pass the filters whose `pick`ed values are not empty, in key order. */
export const applyFilters = <T>(
  filters: FilterState<T>,
  items: T[],
  pick: (filter: CustomFilter<T>) => string[],
): T[] =>
  Object.entries(filters).reduce<T[]>((kept, [key, filter]) => {
    const values = pick(filter);
    if (values.length === 0) return kept;
    if (filter.customFilterFunction) return filter.customFilterFunction(filters, kept);
    return kept.filter((item) => values.includes(valueText(item, key)));
  }, items);

const orderValues = <T>(values: string[], filter: CustomFilter<T>): string[] => {
  const { customSortOrder, isNumerical, isAsc } = filter;
  if (customSortOrder && customSortOrder.length > 0) {
    return [...values].sort((a, b) => customSortOrder.indexOf(a) - customSortOrder.indexOf(b));
  }
  if (isNumerical) {
    return [...values].sort((a, b) => {
      if (a === '' || b === '') return a === b ? 0 : a === '' ? 1 : -1;
      const difference = parseFloat(a) - parseFloat(b);
      return isAsc ? difference : -difference;
    });
  }
  return [...values].sort((a, b) => a.localeCompare(b, undefined, { sensitivity: 'base' }));
};

/**
 * The options of one filter's dialog: its select-all entry first, then its fixed values or the
 * values found in the items, ordered and without repeats or blanks. Nothing at all when no
 * value is found.
 */
export const buildOptions = <T>(key: string, filter: CustomFilter<T>, items: T[]): string[] => {
  const selectAll = filter.selectAllText;
  if (filter.customItems && filter.customItems.length > 0) {
    return [selectAll, ...filter.customItems];
  }
  const found = orderValues(
    items.map((item) => valueText(item, key)),
    filter,
  );
  const options = [...new Set([selectAll, ...found])].filter((option) => option !== '');
  return options.length > 1 ? options : [];
};

/** The preview after pressing `option`; `options` are the dialog's, select-all first. */
export const toggleOption = (preview: string[], option: string, options: string[]): string[] => {
  const selectAll = options[0];
  const valueCount = options.length - 1;
  const allTicked = selectAll !== undefined && preview.includes(selectAll);
  if (option === selectAll) return allTicked ? [] : [...options];
  const ticked = preview.includes(option);
  const count = preview.length;
  if (allTicked && ticked && count + 1 !== valueCount) {
    return preview.filter((value) => value !== option && value !== selectAll);
  }
  if (!allTicked && !ticked && count + 1 === valueCount && selectAll !== undefined) {
    return [...preview, selectAll, option];
  }
  if (ticked) return preview.filter((value) => value !== option);
  return [...preview, option];
};
