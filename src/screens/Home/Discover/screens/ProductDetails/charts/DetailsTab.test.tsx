/*
 * Tests the product page's market box and its vintage chart against a client whose scripted
 * answers arrive 20 ms after each request. Jest's fake timers drive both those answers and the
 * chart's growth, so each test renders first and then moves the clock on before it looks at the
 * screen. The first suite checks which page the tabs show; the second reads the chart's vertical
 * scale at chosen moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import type { ScriptedAnswer, SentRequest } from '../../../../../../test-utils/scriptedLink';
import { createMarketsTestClient, renderWithClient } from '../../../testing/marketsTestKit';
import { VintagePrice } from '../orderBook/VintagePrice';
import { DetailsTab } from './DetailsTab';

// Jest hoists this mock above the imports, so the components get the stubbed hook while the rest
// of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const vintage = (year: number, currentPrice: number, combinedScore: number) => ({
  __typename: 'WineVintage',
  id: year,
  lwin11: `10000${year}`,
  vintage: year,
  calculatedMarketData: { __typename: 'MarketMetrics', combinedScore, currentPrice },
});

/**
 * Five years, one more than the chart's window holds, so choosing 2014 has to shift it.
 */
const VINTAGES = [
  vintage(2010, 900, 92),
  vintage(2011, 1000, 94),
  vintage(2012, 1100, 0),
  vintage(2013, 1200, 95),
  vintage(2014, 800, 90),
];

// Answers come late, as over a network.
const respond = (request: SentRequest) =>
  new Promise<ScriptedAnswer>((resolve) =>
    setTimeout(() => {
      switch (request.operationName) {
        case 'GetVintagesByAssetId':
          return resolve({
            data: {
              productAsset: {
                __typename: 'Asset',
                id: request.variables.assetId,
                vintages: VINTAGES,
              },
            },
          });
        case 'ProductAsset':
          return resolve({
            data: {
              productAsset: {
                __typename: 'Asset',
                id: request.variables.assetId,
                unitCount: 6,
                unitSize: '75cl',
                openOrders: [],
                recentWineSearcherOffer: null,
                tradingInfo: null,
              },
            },
          });
        // The market data queries land here: a null record still counts as an answer, and it
        // leaves the chart without a series.
        default:
          return resolve({ data: { marketData: null } });
      }
    }, 20),
  );

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * If no scaleY is found this gives NaN, which fails every comparison below instead of passing
 * unnoticed.
 */
const grown = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('vintageGrow'));
  const scaleY = Array.isArray(transform)
    ? transform.find((part) => 'scaleY' in part)?.scaleY
    : undefined;
  return Number(scaleY);
};

// The fake clock must be in place before rendering, or the 20 ms answers would wait on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DetailsTab', () => {
  it('holds three pages, starts on the first and turns only by its tabs', async () => {
    const kit = createMarketsTestClient(respond);
    renderWithClient(
      <DetailsTab assetId={101} wineName="Chateau Test" vintage={2012} marketValue={1200} />,
      kit.client,
    );
    await advance(100);

    // Every page is mounted from the start, so each has asked for its data...
    expect(kit.sent.map((request) => request.operationName)).toEqual(
      expect.arrayContaining(['MarketDataByAssetId', 'ProductAsset', 'GetVintagesByAssetId']),
    );
    // The order book's subscription is open once, although its page is not the one shown.
    expect(kit.openSubscriptions('GetOrderBooksByAssetId')).toBe(1);
    // ...but only the first is shown to the member, and a swipe does not turn it.
    expect(screen.getByRole('tab', { name: 'MARKET \n PERFORMANCE', selected: true })).toBeTruthy();
    expect(screen.getByText('No graph data available')).toBeTruthy();
    // The text is mounted but sits in a page marked hidden, which these queries pass over.
    expect(screen.queryByText('BID')).toBeNull();
    expect(screen.getByTestId('detailsPager').props.scrollEnabled).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'ORDER \n BOOK' }));
    expect(screen.getByText('BID')).toBeTruthy();
    expect(screen.queryByText('No graph data available')).toBeNull();
    expect(screen.getByRole('tab', { name: 'ORDER \n BOOK', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'VINTAGE \n PRICE & SCORE' }));
    expect(screen.getByText('Selected vintage')).toBeTruthy();
    expect(screen.queryByText('BID')).toBeNull();
  });
});

describe('VintagePrice', () => {
  it('grows its bars, line and dots over a second on first load and over two after', async () => {
    const kit = createMarketsTestClient(respond);
    const chart = (year: number) => (
      <>
        {/* The growing is under test: it runs even though Jest reduces motion. */}
        <ReducedMotionConfig mode={ReduceMotion.Never} />
        <VintagePrice assetId={101} vintage={year} />
      </>
    );
    const view = renderWithClient(chart(2010), kit.client);
    // The answer lands at 20 ms, so only about 20 ms of the one-second growth has run.
    await advance(40);
    expect(grown()).toBeLessThan(0.2);
    // Now 500 ms in, about halfway; the wide bounds leave the exact curve open.
    await advance(460);
    expect(grown()).toBeGreaterThan(0.2);
    expect(grown()).toBeLessThan(0.95);
    // At 1100 ms the growth, due to end near 1020 ms, is complete.
    await advance(600);
    expect(grown()).toBe(1);

    // Another vintage moves the window from 2010-2013 to 2011-2014: it grows over two seconds.
    view.rerender(chart(2014));
    // A one-second growth would already stand at 1 here and break the upper bound.
    await advance(1000);
    expect(grown()).toBeGreaterThan(0.2);
    expect(grown()).toBeLessThan(0.95);
    await advance(1100);
    expect(grown()).toBe(1);
  });
});
