// Discover's front door: what other folders may use. Its screens are not here: the navigation
// loads them by path, so that they stay out of the chunk of whoever imports this file.
export { CardTradeButton } from './markets/CardTradeButton';
export { ToggleTooltip } from './markets/ToggleTooltip';
export { SearchSheet } from './SearchSheet';
