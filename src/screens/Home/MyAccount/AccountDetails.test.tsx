/*
 * Drives the account details screen inside the rendered account app, with a scripted answer
 * standing in for the server. The tests cover the rows and where they lead, then the deletion
 * dialog through success, refusal, failure, cancelling and a repeated tap. What was sent is read
 * from the app's `sent` list, so a test can check the number of requests as well as the text
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logError } from '../../../api/logError';
import { authUserVar } from '../../../api/session';
import { createDeferred, type ScriptedAnswer } from '../../../test-utils/scriptedLink';
import { renderAccountApp } from './testing/renderAccountScreen';

jest.mock('../../../api/logError', () => ({ logError: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads `makeVar` itself. A real reactive
// variable is needed because the screen subscribes to it with `useReactiveVar`.
jest.mock('../../../api/session', () => {
  const { makeVar } = jest.requireActual('@apollo/client');
  return { authUserVar: makeVar(null) };
});

const ACCEPTED_TEXT = /A member of our support staff is handling your account deletion/;

/**
 * `answer` runs again for each request, so a test can reply differently to a second attempt.
 * `initial: false` keeps the stack's first screen beneath the details.
 */
const openDetails = (answer: () => ScriptedAnswer | Promise<ScriptedAnswer>) => {
  const app = renderAccountApp({ respond: () => answer() });
  app.openAccountScreen({ screen: 'AccountDetails', initial: false });
  return app;
};

/**
 * The two arguments vary independently because a success flag can come with an error text, which
 * the screen treats as a refusal.
 */
const deletion = (isSuccess: boolean, errorMessage: string | null) => ({
  data: { accountDeletion: { __typename: 'SuccessResult', isSuccess, errorMessage } },
});

// Both the variable and the mock outlive a single test, so a record or a logged call would
// otherwise leak into the next one.
beforeEach(() => {
  authUserVar(null);
  jest.mocked(logError).mockClear();
});

describe('AccountDetails', () => {
  it('lists the sign-in details, the e-mail address from the user record', () => {
    authUserVar({
      __typename: 'AuthUser',
      userId: 'u1',
      emailAddress: 'ann@example.com',
      fullName: 'Ann Lee',
      firstName: 'Ann',
      surname: 'Lee',
      dateOfBirth: '1980-02-03',
      kycStatus: 'successful',
      accountType: 'Bidder',
      mitConsentedFlag: false,
    });
    openDetails(() => deletion(true, null));
    expect(screen.getByText('ann@example.com')).toBeTruthy();
    expect(screen.getByText('************')).toBeTruthy();
    // The date of birth row shows its label only, although the record holds a date.
    expect(screen.getByText('Date of birth')).toBeTruthy();
    expect(screen.queryByText('1980-02-03')).toBeNull();
  });

  // Answers after 30 ms instead of at once, so the request is still running for a while after the
  // press. The tests then wait for the result with `findByText`, which retries until the text
  // appears.
  const later = (answer: ScriptedAnswer) =>
    new Promise<ScriptedAnswer>((resolve) => setTimeout(() => resolve(answer), 30));

  it('shows the accepted text after a successful answer, and stays signed in on the screen', async () => {
    const { sent } = openDetails(() => later(deletion(true, null)));
    fireEvent.press(screen.getByText('Delete account'));
    expect(screen.getByText('Please confirm you wish to delete your account')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(await screen.findByText(ACCEPTED_TEXT)).toBeTruthy();
    // Exactly one operation went out, the deletion itself.
    expect(sent.map((r) => r.operationName)).toEqual(['AccountDeletion']);
  });

  // Each row holds a case name, the first answer and the text expected on screen. The last two
  // cases carry no text from the server, so both expect the general failure message.
  it.each([
    ['refused with a text', deletion(false, 'Could not delete'), 'Could not delete'],
    ['answered with an error text', deletion(true, 'Open orders remain'), 'Open orders remain'],
    ['refused without a text', deletion(false, null), 'Something went wrong, Please try again!'],
    [
      'failed',
      { networkError: new Error('Network request failed') },
      'Something went wrong, Please try again!',
    ],
  ])(
    'shows why a request that was %s did not go through, and lets the member confirm again',
    async (_case, refusal, text) => {
      // `sent` is read when a request arrives, not when this line runs, and already includes that
      // request. The first attempt sees length 1 and gets the refusal; the second sees 2 and gets
      // the success.
      const { sent } = openDetails(() => later(sent.length === 1 ? refusal : deletion(true, null)));
      fireEvent.press(screen.getByText('Delete account'));
      await act(async () => fireEvent.press(screen.getByText('Confirm')));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(ACCEPTED_TEXT)).toBeNull();
      expect(screen.getByText('Please confirm you wish to delete your account')).toBeTruthy();
      // Confirm must be enabled again, or the second press below would send nothing.
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();

      await act(async () => fireEvent.press(screen.getByText('Confirm')));
      expect(await screen.findByText(ACCEPTED_TEXT)).toBeTruthy();
      expect(sent).toHaveLength(2);
    },
  );

  it('disables Confirm while the request runs, so one tap sends one request', async () => {
    // The answer is held back until the test resolves it, which keeps the request running while
    // the button is checked.
    const held = createDeferred<ScriptedAnswer>();
    const { sent } = openDetails(() => held.promise);
    fireEvent.press(screen.getByText('Delete account'));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // This second press lands on the disabled button and must not reach the mutation.
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => held.resolve(deletion(true, null)));
    expect(sent).toHaveLength(1);
  });

  it('reports a failed request and forgets the refusal when the modal closes', async () => {
    openDetails(() => later({ networkError: new Error('Network request failed') }));
    fireEvent.press(screen.getByText('Delete account'));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(await screen.findByText('Something went wrong, Please try again!')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'AccountDetails/DELETE_ACCOUNT', userFlow: 'account' }),
    );
    fireEvent.press(screen.getByText('Cancel'));
    // Reopening the dialog shows whether closing it cleared the old message, since the text would
    // be hidden while the dialog is shut either way.
    fireEvent.press(screen.getByText('Delete account'));
    expect(screen.queryByText('Something went wrong, Please try again!')).toBeNull();
  });

  it('asks again after Cancel', () => {
    const { sent } = openDetails(() => deletion(true, null));
    fireEvent.press(screen.getByText('Delete account'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Please confirm you wish to delete your account')).toBeNull();
    fireEvent.press(screen.getByText('Delete account'));
    expect(screen.getByText('Please confirm you wish to delete your account')).toBeTruthy();
    // Opening, cancelling and reopening must not send anything; only Confirm does.
    expect(sent).toHaveLength(0);
  });

  // Pairs each row's label with the route it opens.
  it.each([
    ['Email', 'EmailAddress'],
    ['Password', 'Password'],
    ['Date of birth', 'DOB'],
  ])('opens the %s screen from its row', (label, route) => {
    const { navigationRef } = openDetails(() => deletion(true, null));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
