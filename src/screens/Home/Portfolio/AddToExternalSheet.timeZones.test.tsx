/**
 * @jest-environment ./jest.timeZoneEnv.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScriptedClient } from '../../../test-utils/scriptedClient';
import { AddToExternalSheet } from './AddToExternalSheet';
import { renderPortfolioTab } from './testing/portfolioTestClient';

/**
 * Not imported but expected as a global of the Jest environment that the block at the top selects.
 */
declare const setTimeZone: (zone: string) => void;

/**
 * Needs fake timers to be installed already; answers and state updates land while the clock moves.
 */
const advance = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Offers one wine with one vintage and one format, so asset 31 is preselected and only the date
 * differs between cases.
 */
const renderSheet = () => {
  const service = createScriptedClient({
    SuggestWines: {
      data: {
        suggestWines: {
          __typename: 'WineSuggestions',
          suggests: [{ __typename: 'WineSuggestion', wineId: 5, wineName: 'Latour' }],
        },
      },
    },
    ProductWine: {
      data: {
        productWine: {
          __typename: 'Wine',
          vintages: [
            {
              __typename: 'WineVintage',
              id: 1,
              vintage: 2012,
              assets: [{ __typename: 'Asset', id: 31, unitCount: 6, unitSize: '75cl' }],
            },
          ],
        },
      },
    },
    AddToExternalPortfolio: { data: { externalPortfolioAddExternalPortfolio: true } },
  });
  const Screen = () => (
    <AddToExternalSheet setSnackBarMessage={() => undefined} handleClose={() => undefined} />
  );
  renderPortfolioTab(Screen, service.client);
  return service;
};

afterEach(() => jest.useRealTimers());

// Summer and winter, on both sides of UTC: the day picked is the day shown and the day sent.
describe.each(['Europe/London', 'Europe/Paris', 'America/New_York'])('in %s', (zone) => {
  // Set before the sheet renders, so that the dates it builds already follow the zone.
  beforeEach(() => setTimeZone(zone));

  // Two of the moments fall on different local days: 23:30 UTC on 20 July is still the 20th in New
  // York but already the 21st in London and Paris, and 03:00 UTC on 2 July is 23:00 on 1 July in
  // New York.
  it.each([
    ['15 December 2025', '2025-12-20T10:00:00Z', '15/12/2025', '2025-12-15T00:00:00.000Z'],
    ['15 July 2025', '2025-07-20T23:30:00Z', '15/07/2025', '2025-07-15T00:00:00.000Z'],
    ['1 July 2025', '2025-07-02T03:00:00Z', '01/07/2025', '2025-07-01T00:00:00.000Z'],
  ])('picking %s records that day', async (day, now, shown, sent) => {
    // With no date chosen the picker starts from the current day, so `now` lies in the month of
    // the day to be pressed.
    jest.useFakeTimers({ now: new Date(now) });
    const service = renderSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Wine Name'), 'Lat');
    await advance();
    fireEvent.press(screen.getByText('Latour'));
    await advance();
    fireEvent.changeText(screen.getByPlaceholderText('Insert quantity'), '1');
    fireEvent.press(screen.getByRole('button', { name: 'Purchase date' }));
    fireEvent.press(screen.getByRole('button', { name: day }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await advance();
    expect(screen.getByText(shown)).toBeTruthy();

    fireEvent.press(screen.getByText('Add'));
    await advance();
    // Midnight of 15 July in London is 23:00 UTC on the 14th; sending local midnight would
    // therefore record the wrong day.
    expect(service.sentOf('AddToExternalPortfolio')[0]?.variables).toEqual({
      assetId: 31,
      quantity: 1,
      purchaseDate: sent,
    });
  });
});
