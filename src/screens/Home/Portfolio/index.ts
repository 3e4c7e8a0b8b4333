// Portfolio's front door: what other folders may use. The navigation loads its screens by
// path; the wallet refreshes the headline figures after a payment.
export { refreshPortfolioHighlights } from './refreshPortfolioHighlights';
