/*
 * Pins down which links and push data count as opening the portfolio, including a missing link.
 */
import { linkOpensPortfolio, pushOpensPortfolio } from './portfolioLink';

describe('what opens the portfolio', () => {
  it.each([
    ['https://app.example.org/portfolio', true],
    ['vorrin://portfolio?tab=external', true],
    ['https://app.example.org/product/1234', false],
    ['https://app.example.org/redirect-to-mobile-app', false],
    [null, false],
  ])('link %p → %s', (url, expected) => {
    expect(linkOpensPortfolio(url)).toBe(expected);
  });

  // The push value is compared exactly, so a capital letter is enough to refuse it.
  it.each([
    [{ redirectTo: 'portfolio' }, true],
    [{ redirectTo: 'Portfolio' }, false],
    [{ redirectTo: 'wallet' }, false],
    [{ pn_assetId: '12' }, false],
  ])('push data %j → %s', (data, expected) => {
    expect(pushOpensPortfolio({ data })).toBe(expected);
  });
});
