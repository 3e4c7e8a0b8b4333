/*
 * Drives the whole Portfolio screen through a scripted client on fake timers. A script maps
 * operation names to answers, and a test overrides the ones it cares about, renders, moves the
 * clock so that answers and effects settle, then checks the text on screen and the requests the
 * client recorded. The first group covers figures, tabs, holdings and repeated reads, and the
 * second walks a delivery request from ticking a holding to its outcome. The clock must be faked
 * before rendering, and a press that moves a bottom sheet is followed by settling it before the
 * next step is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ldClient } from '../../../api/ldClient';
import type { MemoryFlagClient } from '../../../platform/flagClient.memory';
import { settleBottomSheets } from '../../../test-utils/settleBottomSheets';
import { Portfolio } from './Portfolio';
import { TRANSFER_OUTCOME_TIMEOUT_MS } from './TransferOutProcessing';
import {
  canOfferAnswer,
  caseUnit,
  casesAnswer,
  externalAnswer,
  externalRecord,
  highlightsAnswer,
  holdingRow,
  holdingsAnswer,
} from './testing/fixtures';
import {
  createScriptedClient,
  late,
  silent,
  type Script,
} from '../../../test-utils/scriptedClient';
import { portfolioNavRef, renderPortfolioTab } from './testing/portfolioTestClient';

jest.mock('../../../api/logError');
jest.mock('../../../api/ldClient');

/**
 * The cast gives access to setReady and setFlags, which the setup before each test calls on the
 * mocked client.
 */
const flags = ldClient as unknown as MemoryFlagClient;

/**
 * Built anew on each call, so tests do not share answer objects. Margaux comes before Latour on
 * purpose of the sorting test: the order on screen cannot then be just the order of the answer.
 */
const baseScript = (): Script => ({
  UserPortfolioHighlights: highlightsAnswer(),
  VorrinHoldings: holdingsAnswer([
    holdingRow({ assetId: 2, name: 'Margaux' }),
    holdingRow({ assetId: 1, name: 'Latour' }),
  ]),
  ExternalPortfolioGetExternalPortfolios: externalAnswer([externalRecord(7, 'Chablis')]),
  UserExternalPortfolioTotalValue: { data: { userExternalPortfolioTotalValue: 4321 } },
  GetMyTrades: silent,
  GetMyTransferOutRequest: silent,
  // Takes the asset id from the request, so whichever asset is asked about gets an answer for
  // itself, with three cases.
  CanCreateOfferQuery: (request) =>
    canOfferAnswer(Number(request.variables.assetId), [{ id: 'a' }, { id: 'b' }, { id: 'c' }]),
  InventoriesByDatetimeRange: { data: { inventoriesByDatetimeRange: {} } },
});

/**
 * Moves the fake clock inside an async act, so promises that the timers settle, and the state
 * updates that follow, are applied before the next assertion. Without it a test would look at the
 * screen before its answers arrive.
 */
const advance = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The later spread wins, so a test replaces single operations and keeps the other base answers.
 * The returned service lets a test count and inspect requests by operation name.
 */
const renderPortfolio = (script: Script = {}, params?: object) => {
  const service = createScriptedClient({ ...baseScript(), ...script });
  renderPortfolioTab(Portfolio as never, service.client, params);
  return service;
};

// The flag client is shared by the whole module, so its values are set again for each test. The
// fake timers start here because a timer set by a render before this point would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  flags.setReady(true);
  flags.setFlags({ showPortfolioChart: false, 'clickableTradeTiles-13816': true });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Portfolio', () => {
  it('shows the platform figures, then the external total on the external tab', async () => {
    renderPortfolio();
    await advance();
    expect(screen.getByText('£1,234,568')).toBeTruthy();
    expect(screen.getByText('£1,000')).toBeTruthy();
    expect(screen.getByTestId('RealisedGainsValue')).toHaveTextContent('7.25%');

    fireEvent.press(screen.getByRole('tab', { name: 'EXTERNAL PORTFOLIO' }));
    await advance();
    expect(screen.getByText('£4,321')).toBeTruthy();
    expect(screen.getByText('External total value')).toBeTruthy();
    // The platform figure has to be gone, which shows that the tab swaps the figures and does not
    // add to them.
    expect(screen.queryByText('£1,234,568')).toBeNull();
  });

  it('hides the figures on both tabs when the highlights fail', async () => {
    renderPortfolio({ UserPortfolioHighlights: { errors: [{ message: 'down' }] } });
    await advance();
    expect(screen.queryByText('Portfolio value')).toBeNull();
    // The external total's own query still answers 4321 here, so its absence shows that it depends
    // on the highlights as well.
    fireEvent.press(screen.getByRole('tab', { name: 'EXTERNAL PORTFOLIO' }));
    await advance();
    expect(screen.queryByText('External total value')).toBeNull();
  });

  it('follows the route parameters and keeps the chosen tab on a navigation without them', async () => {
    renderPortfolio({}, { externalPortfolio: true });
    await advance();
    expect(screen.getByRole('tab', { name: 'EXTERNAL PORTFOLIO' })).toBeSelected();

    // An explicit false is not the same as no parameters: it moves the screen back to the platform
    // tab.
    act(() => portfolioNavRef.navigate('Portfolio', { externalPortfolio: false }));
    await advance();
    expect(screen.getByRole('tab', { name: 'TALVO PORTFOLIO' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'EXTERNAL PORTFOLIO' }));
    act(() => portfolioNavRef.navigate('Elsewhere'));
    // The last parameter given was false, so finding the external tab selected after this return
    // can only come from the press.
    act(() => portfolioNavRef.navigate('Portfolio'));
    await advance();
    expect(screen.getByRole('tab', { name: 'EXTERNAL PORTFOLIO' })).toBeSelected();
  });

  it('lists the holdings by wine name with their count', async () => {
    renderPortfolio();
    await advance();
    // The matches come in render order, so comparing the arrays checks the sorting as well as the
    // names.
    const names = screen.getAllByText(/^(Latour|Margaux) 2015$/).map((node) => node.props.children);
    expect(names).toEqual(['Latour 2015', 'Margaux 2015']);
    expect(screen.getByText('2 Result(s)')).toBeTruthy();
  });

  it('shows the empty state when nothing is held', async () => {
    renderPortfolio({ VorrinHoldings: holdingsAnswer([]) });
    await advance();
    expect(screen.getByText('You have no wines in your Talvo portfolio')).toBeTruthy();
    // With no holdings there is nothing to deliver, so the button that starts a selection is not
    // offered.
    expect(screen.queryByTestId('truck')).toBeNull();
  });

  it('drops held trades, holdings and cases from the cache on every trade message', async () => {
    // Will hold the resolver of the pending trade message, so the test decides when that message
    // arrives. It starts as a function that does nothing, because the real one exists only once
    // the subscription has been asked for.
    let release: () => void = () => undefined;
    const service = renderPortfolio({
      CanCreateOfferQuery: {
        data: { productAsset: null, omsGetMyOrders: [], productAssetInstances: [] },
      },
      GetMyTrades: () =>
        new Promise((resolve) => {
          release = () =>
            resolve({
              data: {
                getMyTrades: {
                  __typename: 'ExecutedTrade',
                  id: 't1',
                  tradeDateTime: null,
                  offer: null,
                  bid: null,
                  assetUnitIds: [],
                  assetId: 1,
                },
              },
            });
        }),
    });
    await advance();
    const before = service.sentOf('VorrinHoldings').length;
    // A second passes with no message and the count stays the same, so the rise checked later
    // comes from the message and not from the passing of time.
    await advance(1000);
    expect(service.sentOf('VorrinHoldings')).toHaveLength(before);
    const highlightsBefore = service.sentOf('UserPortfolioHighlights').length;
    act(() => release());
    await advance();
    // Exactly one more request each: the message must cause a new read, but not a repeated one.
    expect(service.sentOf('VorrinHoldings')).toHaveLength(before + 1);
    expect(service.sentOf('UserPortfolioHighlights')).toHaveLength(highlightsBefore + 1);
  });

  // £8,200 left the account elsewhere: the figures shown must not stay as they were.
  it('reads the headline figures again each time the screen comes back into view', async () => {
    // The answer below is a function that reads this variable when it is called, so changing it
    // between two requests changes the second answer.
    let value = 23180;
    const service = renderPortfolio({
      UserPortfolioHighlights: () => ({
        data: {
          userPortfolioHighlights: {
            __typename: 'PortfolioHighlights',
            portfolioValue: value,
            totalContributions: 1000,
            simpleReturn: 7.25,
          },
        },
      }),
    });
    await advance();
    expect(screen.getByText('£23,180')).toBeTruthy();
    expect(service.sentOf('UserPortfolioHighlights')).toHaveLength(1);
    act(() => portfolioNavRef.navigate('Elsewhere'));
    await advance();
    // Changed while the screen is out of view, so the new amount can reach it only through a new
    // request.
    value = 14980;
    act(() => portfolioNavRef.navigate('Portfolio'));
    // The old figures stay until the new ones come.
    expect(screen.getByText('£23,180')).toBeTruthy();
    // Until the clock moves, the second answer cannot arrive, which is why the old amount is
    // checked before this step and the new one after it.
    await advance();
    expect(service.sentOf('UserPortfolioHighlights')).toHaveLength(2);
    expect(screen.getByText('£14,980')).toBeTruthy();
  });
});

describe('Portfolio delivery request', () => {
  // The only address the client lists. Its street is what the confirm step is expected to show.
  const deliveryAddress = {
    __typename: 'ClientAddress',
    addressId: 'd1',
    type: 'Delivery',
    addressLine1: '1 High Street',
    town: 'London',
    country: 'United Kingdom',
    postcode: 'N1 1AA',
    county: null,
  };

  // One holding with three cases: a and b are free and worth 500 and 700, while c is already
  // requested. Ticking the whole holding must therefore give 2 units and a total of 1,200. Only
  // the answer to the transfer request differs between tests, so it is the parameter.
  const transferScript = (transferAnswer: Script[string]): Script => ({
    VorrinHoldings: holdingsAnswer([holdingRow({ assetId: 1, name: 'Latour' })]),
    FetchProductAssetInstances: casesAnswer([
      caseUnit('a', 1, { valuation: 500 }),
      caseUnit('b', 1, { valuation: 700 }),
      caseUnit('c', 1, { transferRequested: true }),
    ]),
    CanCreateOfferQuery: canOfferAnswer(1, [
      { id: 'a' },
      { id: 'b' },
      { id: 'c', transferRequested: true },
    ]),
    VorrinClientAddresses: { data: { vorrinClientAddresses: [deliveryAddress] } },
    TransferInventoryOut: transferAnswer,
  });

  // Expects a screen whose holdings have already loaded. The truck turns selecting on with nothing
  // ticked, so the request button must still be disabled, and the parent checkbox then takes the
  // holding as a whole.
  const selectWholeHolding = async () => {
    fireEvent.press(screen.getByTestId('truck'));
    await advance();
    expect(screen.getByText('0 Unit(s) selected')).toBeTruthy();
    expect(screen.getByTestId('requestTransfer-CTA')).toBeDisabled();
    fireEvent.press(screen.getByTestId('Portfolio-WineResultCard-Parent-Checkbox'));
    await advance();
  };

  it('ticks a holding whole, counts its free cases and sends their ids', async () => {
    const service = renderPortfolio(transferScript({ data: { transferInventoryOut: ['a', 'b'] } }));
    await advance();
    await selectWholeHolding();
    expect(screen.getByText('2 Unit(s) selected')).toBeTruthy();
    expect(screen.getByText('TOTAL VALUE: £1,200')).toBeTruthy();

    fireEvent.press(screen.getByTestId('requestTransfer-CTA'));
    settleBottomSheets();
    await advance();
    expect(screen.getByText('Review selection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmDeliveryAddress'));
    settleBottomSheets();
    await advance();
    expect(screen.getByText(/1 High Street/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmRequestTransfer'));
    settleBottomSheets();
    await advance();
    settleBottomSheets();

    // Case c is missing from the ids because it was already requested, although the holding was
    // ticked whole.
    expect(service.sentOf('TransferInventoryOut')[0]?.variables).toEqual({
      assetUnitIds: ['a', 'b'],
    });
    expect(
      screen.getByText(
        'Your transfer request has been placed. One of our team will be in touch to organise delivery',
      ),
    ).toBeTruthy();
    // The delivery's outcome changes the headline figures: they are read again.
    expect(service.sentOf('UserPortfolioHighlights')).toHaveLength(2);

    // The cached cases go, so the offer limits read them again.
    const before = service.sentOf('CanCreateOfferQuery').length;
    fireEvent.press(screen.getByText('Close'));
    settleBottomSheets();
    await advance();
    expect(screen.queryByTestId('requestTransfer-CTA')).toBeNull();
    // Only a further request matters here, not how many, so the check is not for an exact count.
    expect(service.sentOf('CanCreateOfferQuery').length).toBeGreaterThan(before);
  });

  it('ends in the fail step when the request fails, and Try again clears the selection', async () => {
    const service = renderPortfolio(transferScript({ errors: [{ message: 'refused' }] }));
    await advance();
    await selectWholeHolding();
    fireEvent.press(screen.getByTestId('requestTransfer-CTA'));
    settleBottomSheets();
    await advance();
    fireEvent.press(screen.getByTestId('confirmDeliveryAddress'));
    settleBottomSheets();
    await advance();
    fireEvent.press(screen.getByTestId('confirmRequestTransfer'));
    settleBottomSheets();
    await advance();
    settleBottomSheets();
    expect(screen.getByText('Request failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    settleBottomSheets();
    await advance();
    expect(screen.queryByTestId('requestTransfer-CTA')).toBeNull();
    // Try again sends nothing by itself. It closes the sheet, and the member has to select again
    // before another request can go out.
    expect(service.sentOf('TransferInventoryOut')).toHaveLength(1);
    // Opening the selection again shows zero units, which proves that the ticks were cleared and
    // not merely hidden with the banner.
    fireEvent.press(screen.getByTestId('truck'));
    expect(screen.getByText('0 Unit(s) selected')).toBeTruthy();
  });

  // Goes from a fresh render to a confirmed request. The last wait is 100 ms, longer than the 60
  // ms delay that transferEvent sets, so an event timed from the confirmation is already in when
  // this returns.
  const requestThroughToOutcome = async () => {
    await advance();
    await selectWholeHolding();
    fireEvent.press(screen.getByTestId('requestTransfer-CTA'));
    settleBottomSheets();
    await advance();
    fireEvent.press(screen.getByTestId('confirmDeliveryAddress'));
    settleBottomSheets();
    await advance();
    fireEvent.press(screen.getByTestId('confirmRequestTransfer'));
    settleBottomSheets();
    await advance(100);
    settleBottomSheets();
  };

  const placed =
    'Your transfer request has been placed. One of our team will be in touch to organise delivery';
  // Names cases a and b, the same two that the ticked holding sends, and arrives 60 ms late, so
  // the screen has to wait for it.
  const transferEvent = (isSuccess: boolean) =>
    late(
      {
        data: {
          getMyTransferOutRequest: {
            __typename: 'TransferOutRequest',
            userId: 'u1',
            assetUnitIds: ['a', 'b'],
            isSuccess,
          },
        },
      },
      60,
    );

  it.each([
    [false, 'Request failed'],
    [true, placed],
  ])('ends on the outcome an event brings: isSuccess %s shows "%s"', async (isSuccess, text) => {
    // The request is answered with an empty list, which decides nothing, so the text shown at the
    // end must come from the event.
    renderPortfolio({
      ...transferScript(late({ data: { transferInventoryOut: [] } })),
      GetMyTransferOutRequest: transferEvent(isSuccess),
    });
    await requestThroughToOutcome();
    expect(screen.getByText(text)).toBeTruthy();
    // A failed outcome must not leave the success message on screen beside it.
    if (!isSuccess) expect(screen.queryByText(placed)).toBeNull();
  });

  // The service took the request but no outcome follows: the wait ends on the fail step,
  // whose button is the way out.
  const processing = 'Please wait, we are processing your transfer request';
  it('ends a request answered with an empty list and no event on the fail step after a time limit', async () => {
    renderPortfolio(transferScript(late({ data: { transferInventoryOut: [] } })));
    // The base script keeps the outcome subscription silent, so after this the screen is still
    // waiting.
    await requestThroughToOutcome();
    expect(screen.getByText(processing)).toBeTruthy();
    expect(screen.queryByText('Request failed')).toBeNull();
    // The helper has already let 100 ms pass since the confirmation, so a further full limit is
    // certain to go beyond it.
    await advance(TRANSFER_OUTCOME_TIMEOUT_MS);
    settleBottomSheets();
    expect(screen.getByText('Request failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    settleBottomSheets();
    await advance();
    expect(screen.queryByText('Request failed')).toBeNull();
  });

  // The request reached the service, but its answer was lost: the cases tell the outcome.
  it.each([
    ['requested for delivery', true, placed],
    ['still free', false, 'Request failed'],
  ])('after a lost answer, with the cases %s, shows the real outcome', async (_, taken, text) => {
    // Records whether the request has gone out, so the case query can answer differently before
    // and after it.
    let sent = false;
    const service = renderPortfolio({
      ...transferScript(() => {
        // Set before the error is returned, so a read of the cases made in response to that error
        // already sees the new state.
        sent = true;
        return { networkError: new Error('connection reset') };
      }),
      // Before the request, sent is false and both cases are free, which the selection step needs.
      // Afterwards they follow taken: true marks a and b as requested and leads to the success
      // text, false leaves them free and leads to the fail step.
      FetchProductAssetInstances: () =>
        casesAnswer([
          caseUnit('a', 1, { valuation: 500, transferRequested: sent && taken }),
          caseUnit('b', 1, { valuation: 700, transferRequested: sent && taken }),
          caseUnit('c', 1, { transferRequested: true }),
        ]),
    });
    await requestThroughToOutcome();
    // Leaves time for the cases to be read after the lost answer.
    await advance(100);
    settleBottomSheets();
    expect(screen.getByText(text)).toBeTruthy();
    // The outcome is found by reading, not by sending the request a second time, which could ask
    // for the same cases twice.
    expect(service.sentOf('TransferInventoryOut')).toHaveLength(1);
  });

  it('clears the selection when the success sheet is closed by its icon, so Continue cannot ask again', async () => {
    const service = renderPortfolio(
      transferScript(late({ data: { transferInventoryOut: ['a', 'b'] } })),
    );
    await requestThroughToOutcome();
    expect(screen.getByText(placed)).toBeTruthy();
    const before = service.sentOf('CanCreateOfferQuery').length;
    // Found by its accessibility label, so this is the icon and not the button with the text Close
    // that an earlier test presses.
    fireEvent.press(screen.getByLabelText('Close'));
    settleBottomSheets();
    await advance();
    expect(screen.queryByText(placed)).toBeNull();
    expect(screen.queryByTestId('requestTransfer-CTA')).toBeNull();
    expect(service.sentOf('CanCreateOfferQuery').length).toBeGreaterThan(before);
    // Selecting again must start from zero with the button disabled. Ticks left over here would
    // let the same cases be requested once more.
    fireEvent.press(screen.getByTestId('truck'));
    await advance();
    expect(screen.getByText('0 Unit(s) selected')).toBeTruthy();
    expect(screen.getByTestId('requestTransfer-CTA')).toBeDisabled();
    expect(service.sentOf('TransferInventoryOut')).toHaveLength(1);
  });

  it('keeps the selection when the sheet is closed by its icon', async () => {
    // The sheet is closed at the review step, before a request is sent, so the answer to it plays
    // no part.
    renderPortfolio(transferScript(silent));
    await advance();
    await selectWholeHolding();
    fireEvent.press(screen.getByTestId('requestTransfer-CTA'));
    settleBottomSheets();
    expect(screen.getByText('Review selection')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    settleBottomSheets();
    // Nothing was sent, so closing is only a step back and both ticked cases stay selected.
    expect(screen.getByText('2 Unit(s) selected')).toBeTruthy();
  });
});
