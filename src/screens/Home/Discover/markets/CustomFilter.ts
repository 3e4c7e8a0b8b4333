/** One dropdown filter's definition and its state, under its key in the owner's filter state. */
export type CustomFilter<Item = unknown> = {
  /** Already translated: the chip's text and the dialog's title. */
  label: string;
  /** Already translated: the first option, which ticks every value. */
  selectAllText: string;
  /** The applied values: what the owner filters with. */
  selected: string[];
  /** The values ticked in the open dialog; holds the select-all text while it is ticked. */
  previewSelected: string[];
  searchText: string;
  isNumerical?: boolean;
  isAsc?: boolean;
  /** Fixed values offered in this order in place of the values found in the data. */
  customItems?: string[];
  /** The order of the values found in the data. */
  customSortOrder?: string[];
  /** Client mode only: the filter's own way of keeping items. */
  customFilterFunction?: (filters: FilterState<Item>, items: Item[]) => Item[];
  /** Not read by the dropdowns; the owner calls it after an apply. */
  onShowResults?: (filters: FilterState<Item>) => void;
};

/** Filter key to filter; its key order is the order of the chips. */
export type FilterState<Item = unknown> = Record<string, CustomFilter<Item>>;

/** The filter state of a market list, as `getfilters` reads it. */
export type FilterConfig = {
  isFiltered: boolean;
  showSortResult: boolean;
  filters: FilterState;
};

export const INITIAL_FILTER_CONFIG: FilterConfig = {
  isFiltered: false,
  showSortResult: false,
  filters: {},
};
