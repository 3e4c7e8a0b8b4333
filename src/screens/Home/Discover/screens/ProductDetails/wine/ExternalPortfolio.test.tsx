/**
 * @jest-environment ./jest.timeZoneEnv.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SentRequest } from '../../../../../../test-utils/scriptedLink';
import { settleBottomSheets } from '../../../../../../test-utils/settleBottomSheets';
import { createMarketsTestClient, renderWithClient } from '../../../testing/marketsTestKit';
import { ExternalPortfolio } from './ExternalPortfolio';

jest.mock('../../../../../../platform/crashReporting');

declare const setTimeZone: (zone: string) => void;

const renderSheet = (fails = false) => {
  const kit = createMarketsTestClient((request: SentRequest) =>
    request.operationName === 'AddToExternalPortfolio'
      ? fails
        ? { errors: [{ message: 'refused' }] }
        : { data: { externalPortfolioAddExternalPortfolio: true } }
      : { data: null },
  );
  renderWithClient(
    <ExternalPortfolio assetId={7} wineName="Chateau Test 2015" unitSize="75cl" vintage={2015} />,
    kit.client,
  );
  fireEvent.press(screen.getByLabelText('More options'));
  settleBottomSheets();
  fireEvent.press(screen.getByText('Add wine to external portfolio'));
  settleBottomSheets();
  return kit;
};

const added = (kit: ReturnType<typeof renderSheet>) =>
  kit.sent.filter((request) => request.operationName === 'AddToExternalPortfolio');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the add-to-external-portfolio sheet', () => {
  // The service's quantity is a GraphQL Int: 2147483648 or 25 nines would only be refused there.
  it.each(['0', '1.5', '', '-5', '1e5', '2147483648', '9'.repeat(25)])(
    'refuses the quantity %p and sends nothing',
    async (quantity) => {
      const kit = renderSheet();
      fireEvent.changeText(screen.getByDisplayValue('1'), quantity);
      expect(screen.getByText('Only valid numbers allowed')).toBeTruthy();
      expect(screen.getByTestId('externalPortfolioContinue')).toBeDisabled();
      fireEvent.press(screen.getByTestId('externalPortfolioContinue'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(added(kit)).toHaveLength(0);
    },
  );

  it('sends the largest quantity the service takes', async () => {
    const kit = renderSheet();
    fireEvent.changeText(screen.getByDisplayValue('1'), '2147483647');
    fireEvent.press(screen.getByTestId('externalPortfolioContinue'));
    await waitFor(() => expect(added(kit)).toHaveLength(1));
    expect(added(kit)[0]?.variables).toEqual({ assetId: 7, quantity: 2147483647 });
  });

  it.each(['1e5', '-5', '12.345', '0', 'abc'])(
    'refuses the price %p with a message and sends nothing',
    async (price) => {
      const kit = renderSheet();
      fireEvent.changeText(screen.getByPlaceholderText('Insert price'), price);
      expect(
        screen.getByText(
          /^(The amount must be more than £0|Enter the amount in digits|Enter at most two decimals)/,
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('externalPortfolioContinue')).toBeDisabled();
      fireEvent.press(screen.getByTestId('externalPortfolioContinue'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(added(kit)).toHaveLength(0);
    },
  );

  it('sends the price as typed, pence included, and leaves out an unchosen date', async () => {
    const kit = renderSheet();
    fireEvent.changeText(screen.getByDisplayValue('1'), '12');
    fireEvent.changeText(screen.getByPlaceholderText('Insert price'), '250.75');
    fireEvent.press(screen.getByTestId('externalPortfolioContinue'));
    fireEvent.press(screen.getByTestId('externalPortfolioContinue'));
    await waitFor(() => expect(added(kit)).toHaveLength(1));
    expect(added(kit)[0]?.variables).toEqual({ assetId: 7, quantity: 12, purchasePrice: 250.75 });
    // Whatever the outcome, the sheet goes back to its option list.
    await waitFor(() => expect(screen.queryByTestId('externalPortfolioContinue')).toBeNull());
  });

  it('keeps a failure note under the option after a refused addition', async () => {
    const kit = renderSheet(true);
    fireEvent.press(screen.getByTestId('externalPortfolioContinue'));
    await waitFor(() => expect(added(kit)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('externalPortfolioContinue')).toBeNull());
    settleBottomSheets();
    fireEvent.press(screen.getByLabelText('More options'));
    settleBottomSheets();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  it('offers purchase days from 1 January of the vintage to today and sends the day picked', async () => {
    jest.setSystemTime(new Date(2016, 1, 10, 12));
    const kit = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Purchase Date' }));
    expect(screen.getByRole('button', { name: '11 February 2016' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('January 2015')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous year' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: '5 February 2015' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('05-02-2015')).toBeTruthy();

    fireEvent.press(screen.getByTestId('externalPortfolioContinue'));
    await waitFor(() => expect(added(kit)).toHaveLength(1));
    expect(added(kit)[0]?.variables).toEqual({
      assetId: 7,
      quantity: 1,
      purchaseDate: '2015-02-05',
    });
  });

  // Summer and winter, on both sides of UTC: the day picked is the day shown and the day sent.
  describe.each(['Europe/London', 'Europe/Paris', 'America/New_York'])('in %s', (zone) => {
    beforeEach(() => setTimeZone(zone));

    it.each([
      ['15 December 2015', '2015-12-20T10:00:00Z', '15-12-2015', '2015-12-15'],
      ['15 July 2015', '2015-07-20T23:30:00Z', '15-07-2015', '2015-07-15'],
      ['1 July 2015', '2015-07-02T03:00:00Z', '01-07-2015', '2015-07-01'],
    ])('picking %s records that day', async (day, now, shown, sent) => {
      jest.setSystemTime(new Date(now));
      const kit = renderSheet();
      fireEvent.press(screen.getByRole('button', { name: 'Purchase Date' }));
      fireEvent.press(screen.getByRole('button', { name: day }));
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(screen.getByText(shown)).toBeTruthy();

      fireEvent.press(screen.getByTestId('externalPortfolioContinue'));
      await waitFor(() => expect(added(kit)).toHaveLength(1));
      expect(added(kit)[0]?.variables).toEqual({ assetId: 7, quantity: 1, purchaseDate: sent });
    });
  });
});
