/*
 * Drives the sheet by typing, picking and pressing, then checks what was sent and what the host
 * was told. The sheet runs over a scripted client that records requests; its default answers can
 * be overridden by operation, and pickLatour brings the form to the point where a vintage and a
 * format are chosen. Time is faked, so a step's answers and state updates land only once `advance`
 * has run. The two callback mocks are shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logError } from '../../../api/logError';
import { AddToExternalSheet } from './AddToExternalSheet';
import { createScriptedClient, type Script } from '../../../test-utils/scriptedClient';
import { createDeferred, type ScriptedAnswer } from '../../../test-utils/scriptedLink';
import { renderPortfolioTab } from './testing/portfolioTestClient';

jest.mock('../../../api/logError');

const setSnackBarMessage = jest.fn();
const handleClose = jest.fn();

/**
 * `as const` keeps the type name a literal, as the typed answers need; a plain string would be too
 * wide.
 */
const asset = (id: number, unitCount: number, unitSize: string) => ({
  __typename: 'Asset' as const,
  id,
  unitCount,
  unitSize,
});

/**
 * The older vintage comes first on purpose. Preselecting the first of the answer gives 2012 and
 * asset 31, whereas taking the newest would give 2018, which has no formats at all.
 */
const wineAnswer = {
  data: {
    productWine: {
      __typename: 'Wine' as const,
      vintages: [
        {
          __typename: 'WineVintage' as const,
          id: 1,
          vintage: 2012,
          assets: [asset(31, 6, '75cl'), asset(32, 12, '75cl')],
        },
        { __typename: 'WineVintage' as const, id: 2, vintage: 2018, assets: [] },
      ],
    },
  },
};

/**
 * Moves the faked clock inside act and lets promises settle along the way. The default of 50 ms is
 * enough for the scripted answers and far short of the 3500 ms after which the result message is
 * cleared.
 */
const advance = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Renders the sheet with working answers for all three steps. The test's own script is spread
 * last, so it replaces the default for the same operation, and the service is returned for reading
 * what was sent.
 */
const renderSheet = (script: Script = {}) => {
  const service = createScriptedClient({
    // Only names beginning with "Lat" find a wine; "Zzz" gets an empty list, which leaves nothing
    // to pick.
    SuggestWines: (request) => ({
      data: {
        suggestWines: {
          __typename: 'WineSuggestions',
          suggests: String(request.variables.queryString).startsWith('Lat')
            ? [{ __typename: 'WineSuggestion', wineId: 5, wineName: 'Latour' }]
            : [],
        },
      },
    }),
    ProductWine: wineAnswer,
    AddToExternalPortfolio: { data: { externalPortfolioAddExternalPortfolio: true } },
    ...script,
  });
  const Screen = () => (
    <AddToExternalSheet setSnackBarMessage={setSnackBarMessage} handleClose={handleClose} />
  );
  renderPortfolioTab(Screen, service.client);
  return service;
};

/**
 * The first wait lets the suggestions arrive, the second the vintages. After it, asset 31 is
 * selected.
 */
const pickLatour = async () => {
  fireEvent.changeText(screen.getByPlaceholderText('Wine Name'), 'Lat');
  await advance();
  fireEvent.press(screen.getByText('Latour'));
  await advance();
};

beforeEach(() => {
  // Installed before the sheet renders, so that its timers run on the faked clock.
  jest.useFakeTimers();
  setSnackBarMessage.mockClear();
  handleClose.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AddToExternalSheet', () => {
  it('preselects the first vintage of the answer and its first format, then sends the purchase', async () => {
    const service = renderSheet();
    await pickLatour();
    expect(service.sentOf('ProductWine')[0]?.variables).toEqual({ wineId: 5 });
    expect(screen.getByText('2012')).toBeTruthy();
    expect(screen.getByText('6x75cl')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Insert quantity'), '3');
    fireEvent.changeText(screen.getByPlaceholderText('Insert price'), '250.50');
    await advance();
    fireEvent.press(screen.getByText('Add'));
    await advance();

    // The typed texts arrive as numbers, "250.50" as 250.5, and there is no purchase date because
    // none was picked.
    expect(service.sentOf('AddToExternalPortfolio')[0]?.variables).toEqual({
      assetId: 31,
      quantity: 3,
      purchasePrice: 250.5,
    });
    expect(handleClose).toHaveBeenCalled();
    expect(setSnackBarMessage).toHaveBeenLastCalledWith('SUCCESS');
    // The message is taken down 3500 ms after it was set, so this step is just long enough to
    // reach that.
    await advance(3500);
    expect(setSnackBarMessage).toHaveBeenLastCalledWith('');
  });

  it('leaves an empty price out and reports a failed addition', async () => {
    const service = renderSheet({ AddToExternalPortfolio: { errors: [{ message: 'no' }] } });
    await pickLatour();
    fireEvent.changeText(screen.getByPlaceholderText('Insert quantity'), '2');
    await advance();
    fireEvent.press(screen.getByText('Add'));
    await advance();
    expect(service.sentOf('AddToExternalPortfolio')[0]?.variables).toEqual({
      assetId: 31,
      quantity: 2,
    });
    expect(setSnackBarMessage).toHaveBeenLastCalledWith('ERROR');
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'AddToExternalSheet/addToExternalPortfolio' }),
    );
  });

  it('asks for a quantity from the first change and disables Add until one is valid', async () => {
    renderSheet();
    // Only the name is touched, yet the quantity complains, as a change to one field checks them
    // all. An untouched quantity and an emptied one get different messages.
    fireEvent.changeText(screen.getByPlaceholderText('Wine Name'), 'Zzz');
    await advance();
    expect(screen.getByText('Enter at least 1')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Insert quantity'), '');
    await advance();
    expect(screen.getByText('Quantity is required')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
  });

  it.each`
    field                | typed       | message
    ${'Insert quantity'} | ${'1e5'}    | ${'Enter a whole number, such as 1 or 12'}
    ${'Insert quantity'} | ${'1.5'}    | ${'Enter a whole number, such as 1 or 12'}
    ${'Insert quantity'} | ${'-1'}     | ${'Enter at least 1'}
    ${'Insert price'}    | ${'0'}      | ${'The amount must be more than £0'}
    ${'Insert price'}    | ${'-5'}     | ${'The amount must be more than £0'}
    ${'Insert price'}    | ${'1e5'}    | ${'Enter the amount in digits, such as 250 or 250.50'}
    ${'Insert price'}    | ${'12.345'} | ${'Enter at most two decimals (pence)'}
  `(
    'refuses "$typed" in $field: $message, and sends nothing',
    async ({ field, typed, message }) => {
      const service = renderSheet();
      await pickLatour();
      // A valid quantity goes in first, so in the price rows the price alone can be what disables
      // Add. In the quantity rows the next change replaces it.
      fireEvent.changeText(screen.getByPlaceholderText('Insert quantity'), '2');
      fireEvent.changeText(screen.getByPlaceholderText(field), typed);
      await advance();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
      fireEvent.press(screen.getByText('Add'));
      await advance();
      expect(service.sentOf('AddToExternalPortfolio')).toHaveLength(0);
    },
  );

  it('adds once however often Add is pressed while the answer is on its way', async () => {
    // Holds the mutation open until the test resolves it, so the presses below fall while it is in
    // flight.
    const answer = createDeferred<ScriptedAnswer>();
    const service = renderSheet({ AddToExternalPortfolio: () => answer.promise });
    await pickLatour();
    fireEvent.changeText(screen.getByPlaceholderText('Insert quantity'), '2');
    await advance();
    // Both presses share one act, so no render comes between them and a button disabled through
    // state alone would not stop the second. The press after the wait covers the case where the
    // sheet has rendered again.
    act(() => {
      fireEvent.press(screen.getByText('Add'));
      fireEvent.press(screen.getByText('Add'));
    });
    await advance();
    fireEvent.press(screen.getByText('Add'));
    await advance();
    expect(service.sentOf('AddToExternalPortfolio')).toHaveLength(1);
    answer.resolve({ data: { externalPortfolioAddExternalPortfolio: true } });
    await advance();
    // One call is the result message itself; the call that clears it is still 3500 ms away.
    expect(setSnackBarMessage).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a name typed without picking a suggestion', async () => {
    const service = renderSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Wine Name'), 'Zzz');
    // The quantity is valid, so it cannot be the reason that nothing is sent.
    fireEvent.changeText(screen.getByPlaceholderText('Insert quantity'), '2');
    await advance();
    fireEvent.press(screen.getByText('Add'));
    await advance();
    expect(service.sentOf('AddToExternalPortfolio')).toHaveLength(0);
    expect(setSnackBarMessage).not.toHaveBeenCalled();
  });

  it('drops the vintages that arrive for a wine cleared while they loaded', async () => {
    // The answer takes 300 ms, which leaves time to clear the wine while the vintages load.
    const lateVintages = () =>
      new Promise<typeof wineAnswer>((resolve) => setTimeout(() => resolve(wineAnswer), 300));
    const service = renderSheet({ ProductWine: lateVintages });
    fireEvent.changeText(screen.getByPlaceholderText('Wine Name'), 'Lat');
    await advance();
    fireEvent.press(screen.getByText('Latour'));
    await advance();
    expect(screen.getByText('Loading vintages..')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear wine'));
    // Runs well past the 300 ms, so the late answer has certainly arrived before the checks.
    await advance(400);

    expect(screen.queryByText('2012')).toBeNull();
    // Another name, typed but not picked: nothing is chosen, so nothing may be sent.
    fireEvent.changeText(screen.getByPlaceholderText('Wine Name'), 'Zzz');
    // Clearing the wine also reset the quantity, so it has to be typed again.
    fireEvent.changeText(screen.getByPlaceholderText('Insert quantity'), '2');
    await advance();
    fireEvent.press(screen.getByText('Add'));
    await advance();
    expect(service.sentOf('AddToExternalPortfolio')).toHaveLength(0);
    expect(setSnackBarMessage).not.toHaveBeenCalled();
  });
});
