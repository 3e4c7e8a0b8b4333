/*
 * Drives the external tab through the whole Portfolio screen, with a scripted client answering
 * each operation by name. Fake timers control both the answers and the polling, so a test acts,
 * advances the clock and then looks at the screen or at the requests sent. The cases cover the
 * card, deleting purchases, polling while expanded, a failed delete and the empty state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ldClient } from '../../../api/ldClient';
import { logError } from '../../../api/logError';
import type { MemoryFlagClient } from '../../../platform/flagClient.memory';
import { settleBottomSheets } from '../../../test-utils/settleBottomSheets';
import { Portfolio } from './Portfolio';
import { externalAnswer, externalRecord, highlightsAnswer } from './testing/fixtures';
import { createScriptedClient, silent, type Script } from '../../../test-utils/scriptedClient';
import { renderPortfolioTab } from './testing/portfolioTestClient';

// babel-jest lifts these calls above the imports, so Portfolio and everything it loads get the
// mocks as well.
jest.mock('../../../api/logError');
jest.mock('../../../api/ldClient');

/**
 * The import keeps the static type of the real client, so the cast is needed to reach setReady and
 * setFlags on the mock.
 */
const flags = ldClient as unknown as MemoryFlagClient;

const entry = (id: number, purchaseDate: string | null, purchasePrice: number | null) => ({
  __typename: 'ExternalPortfolioEntry' as const,
  id,
  purchaseDate,
  purchasePrice,
});

/**
 * The async variant also lets promises settle between timers, and act applies the state updates
 * they cause. The default of 50 ms lets scripted answers arrive while staying far below the times
 * used in the polling test.
 */
const advance = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The given script is spread last, so a test replaces just the operations it names and keeps the
 * other answers. The returned service gives access to the requests that were sent.
 */
const renderExternal = (script: Script = {}) => {
  const service = createScriptedClient({
    UserPortfolioHighlights: highlightsAnswer(),
    VorrinHoldings: { data: { holdingsCurrent: [] } },
    ExternalPortfolioGetExternalPortfolios: externalAnswer([externalRecord(7, 'Chablis', 3)]),
    UserExternalPortfolioTotalValue: { data: { userExternalPortfolioTotalValue: 300 } },
    GetMyTrades: silent,
    CanCreateOfferQuery: {
      data: { productAsset: null, omsGetMyOrders: [], productAssetInstances: [] },
    },
    ExternalPortfolioInstance: {
      data: {
        externalPortfolioUserAssetInstances: [
          entry(11, '2023-05-04T23:30:00.000Z', 250),
          entry(12, null, null),
        ],
      },
    },
    ...script,
  });
  renderPortfolioTab(Portfolio as never, service.client, { externalPortfolio: true });
  return service;
};

beforeEach(() => {
  jest.useFakeTimers();
  flags.setReady(true);
  // The mocked client is one object shared by the tests, so its flags are set again before each of
  // them.
  flags.setFlags({ 'clickableTradeTiles-13816': true, 'external-totalPurchasedPrice': false });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ExternalHoldings', () => {
  it('draws the card from the external list and hides the purchased price while its flag is off', async () => {
    renderExternal();
    await advance();
    expect(screen.getByText('Chablis 2010')).toBeTruthy();
    expect(screen.getByText('Burgundy • NA • 12x75cl')).toBeTruthy();
    expect(screen.getByText('-3.25%')).toBeTruthy();
    expect(screen.getByText('1 Result(s)')).toBeTruthy();
    expect(screen.queryByText('TOTAL PURCHASED PRICE')).toBeNull();
  });

  it('lists the purchases of an expanded card and deletes one, ignoring further presses until it goes', async () => {
    // Finish is replaced by the promise's resolver once the mutation is sent, which keeps the
    // delete pending until the test ends it.
    let finish: () => void = () => undefined;
    const service = renderExternal({
      DeleteFromExternalPortfolio: () =>
        new Promise((resolve) => {
          finish = () => resolve({ data: { externalPortfolioRemoveFromExternalPortfolio: true } });
        }),
    });
    await advance();
    fireEvent.press(screen.getByText('Show more'));
    await advance();
    // The scripted time is 23:30 UTC on 4 May, already 5 May in a zone one hour ahead, so this
    // expects the UTC day.
    expect(screen.getByText('2023-05-04')).toBeTruthy();
    expect(screen.getByText('£250')).toBeTruthy();
    // This is the missing date of entry 12. getByText throws on more than one match, so the row's
    // missing price must not read the same.
    expect(screen.getByText('Unavailable')).toBeTruthy();

    const [first] = screen.getAllByLabelText('Delete purchase');
    fireEvent.press(first!);
    // Arrives while the first delete is still pending and must add no request.
    fireEvent.press(first!);
    await advance();
    expect(service.sentOf('DeleteFromExternalPortfolio')).toHaveLength(1);
    expect(service.sentOf('DeleteFromExternalPortfolio')[0]?.variables).toEqual({
      externalPortfolioId: 11,
    });
    act(() => finish());
    await advance();
    // The row stays until the next poll; a press meanwhile is the same intent again.
    expect(screen.getAllByLabelText('Delete purchase')).toHaveLength(2);
    // The delete has succeeded by now, yet the count stays at 1: a purchase remains blocked after
    // success, not just while its request runs.
    fireEvent.press(first!);
    await advance();
    expect(service.sentOf('DeleteFromExternalPortfolio')).toHaveLength(1);
    // The block is per purchase, so entry 12 can still be deleted while entry 11 is waiting to
    // disappear.
    fireEvent.press(screen.getAllByLabelText('Delete purchase')[1]!);
    await advance();
    expect(service.sentOf('DeleteFromExternalPortfolio')).toHaveLength(2);
    expect(service.sentOf('DeleteFromExternalPortfolio')[1]?.variables).toEqual({
      externalPortfolioId: 12,
    });
  });

  it('polls the purchases only while the card is expanded', async () => {
    const service = renderExternal();
    await advance();
    fireEvent.press(screen.getByText('Show more'));
    await advance(3100);
    // At least two requests within 3100 ms means the one sent on expanding and one or more polls
    // after it.
    const whileOpen = service.sentOf('ExternalPortfolioInstance').length;
    expect(whileOpen).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getByText('Show less'));
    // More than twice the time that brought a poll before, so an unchanged count shows that
    // collapsing stopped the polling.
    await advance(6500);
    expect(service.sentOf('ExternalPortfolioInstance')).toHaveLength(whileOpen);
  });

  it('reports a failed delete, shows nothing and lets the member press again', async () => {
    const service = renderExternal({
      DeleteFromExternalPortfolio: { errors: [{ message: 'gone' }] },
    });
    await advance();
    fireEvent.press(screen.getByText('Show more'));
    await advance();
    fireEvent.press(screen.getAllByLabelText('Delete purchase')[0]!);
    await advance();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({
        filename: 'ExternalHoldingsExpandableContent/DELETE_FROM_EXTERNAL_PORTFOLIO',
        userFlow: 'portfolio',
      }),
    );
    // Unlike after a success, a failure releases the purchase, so the same button sends a second
    // request.
    fireEvent.press(screen.getAllByLabelText('Delete purchase')[0]!);
    await advance();
    expect(service.sentOf('DeleteFromExternalPortfolio')).toHaveLength(2);
  });

  it('shows the empty state, whose button opens the add sheet', async () => {
    // An empty answer without an error leads to the empty state, whose button opens the same sheet
    // as the plus button above the cards.
    renderExternal({ ExternalPortfolioGetExternalPortfolios: externalAnswer([]) });
    await advance();
    expect(screen.getByText('You have no wines in your external portfolio')).toBeTruthy();
    fireEvent.press(screen.getByText('Add wines'));
    settleBottomSheets();
    expect(screen.getByText('Add wine to external portfolio')).toBeTruthy();
  });
});
