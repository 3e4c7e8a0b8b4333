// Discover's front door: what other folders may use. Its screens are not here: the navigation
// loads them by path, so that they stay out of the chunk of whoever imports this file.
export { CardTradeButton } from './markets/CardTradeButton';
export { ToggleTooltip } from './markets/ToggleTooltip';
export { ChartsEnums } from './screens/ProductDetails/charts/ChartsEnums';
export { format } from './screens/ProductDetails/charts/format';
export { getDateRange, type ChartRangeKey } from './screens/ProductDetails/charts/getDateRange';
export { ProductChart } from './screens/ProductDetails/charts/ProductChart';
export { ProductChartModal } from './screens/ProductDetails/charts/ProductChartModal';
export { SearchSheet } from './SearchSheet';
