/*
 * Drives the email, password and date of birth forms through the real account navigator, with a
 * scripted service behind it. A test opens its form with `open`, passing the answer its mutation
 * should get, then types, presses Confirm and checks the screen. The requests land in `sent` in
 * order, so the mutation is at index 0 and the reread of the member record comes after it. The
 * signed-in member lives in a reactive variable shared by the tests, which is why it is set again
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Platform } from 'react-native';

import { logError } from '../../../api/logError';
import { authUserVar } from '../../../api/session';
import type { ScriptedAnswer, SentRequest } from '../../../test-utils/scriptedLink';
import { renderAccountApp } from './testing/renderAccountScreen';

jest.mock('../../../api/logError', () => ({ logError: jest.fn() }));
// Jest lifts this factory above the imports, so it can't use an imported makeVar and has to fetch
// it inside. The `authUserVar` imported at the top is the variable made here, and the tests can
// write to it.
jest.mock('../../../api/session', () => {
  const { makeVar } = jest.requireActual('@apollo/client');
  return { authUserVar: makeVar(null) };
});

/**
 * Serves both as the signed-in member and as the answer to AuthUser. The expectations lean on its
 * values: the names go out with an update, and 1980-02-03 is shown as 03-02-1980.
 */
const MEMBER = {
  __typename: 'AuthUser' as const,
  userId: 'u1',
  emailAddress: 'ann@example.com',
  fullName: 'Ann Lee',
  firstName: 'Ann',
  surname: 'Lee',
  dateOfBirth: '1980-02-03',
  kycStatus: 'successful',
  accountType: 'Bidder',
  mitConsentedFlag: false,
};

/**
 * The title is placed in the response body as well as in the message, because the forms ask
 * getErrorBodyText for the body's `title`.
 */
const refusal = (title: string): ScriptedAnswer => ({
  errors: [
    {
      message: title,
      extensions: { code: 'BAD_USER_INPUT', response: { status: 400, body: { title } } },
    },
  ],
});

/**
 * Answers the member read itself, so a test's function sees only the mutation. The record read
 * again after an update is still the unchanged MEMBER.
 */
const answers =
  (mutation: (request: SentRequest) => ScriptedAnswer) =>
  (request: SentRequest): ScriptedAnswer =>
    request.operationName === 'AuthUser' ? { data: { authUser: MEMBER } } : mutation(request);

/**
 * Serves the email and the date of birth form alike. The tests don't look at these values; they
 * check the sent variables and the texts on screen.
 */
const updated = () => ({
  data: {
    authUserUpdate: {
      __typename: 'AuthUserUpdateResult',
      displayName: null,
      emailAddress: 'x',
      firstName: 'Ann',
      surname: 'Lee',
      dateOfBirth: null,
    },
  },
});

const open = (
  screenName: 'EmailAddress' | 'Password' | 'DOB',
  mutation: (request: SentRequest) => ScriptedAnswer,
) => {
  const app = renderAccountApp({ respond: answers(mutation) });
  // The details screen is opened first so that the form lies on top of it and has a screen to go
  // back to.
  app.openAccountScreen({ screen: 'AccountDetails', initial: false });
  app.openAccountScreen({ screen: screenName });
  return app;
};

const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

// The variable and the mock outlive a single test. Without the clearing, a logError call from an
// earlier test could satisfy a later expectation.
beforeEach(() => {
  authUserVar(MEMBER);
  jest.mocked(logError).mockClear();
});

describe('EmailAddress', () => {
  it('keeps Confirm off for the stored address and for a malformed one', () => {
    open('EmailAddress', updated);
    expect(button('Confirm')).toBeDisabled();
    type('Email', '');
    expect(screen.getByText('Please provide a valid email address')).toBeTruthy();
    expect(button('Confirm')).toBeDisabled();
    // Differs from the stored address only in case, and that already counts as a change.
    type('Email', 'ANN@example.com');
    expect(button('Confirm')).toBeEnabled();
  });

  it('sends the address with the record’s names and succeeds once the record is read again', async () => {
    const { sent } = open('EmailAddress', updated);
    type('Email', 'new@example.com');
    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(button('Confirm')));
    expect(await screen.findByText('Email changed successfully!')).toBeTruthy();
    expect(sent.map((r) => r.operationName)).toEqual(['AuthUserUpdate', 'AuthUser']);
    // toEqual treats an undefined key as absent, so this pins the three values but doesn't tell an
    // undefined `dateOfBirth` from one left out.
    expect(sent[0]?.variables).toEqual({
      emailAddress: 'new@example.com',
      firstName: 'Ann',
      surname: 'Lee',
    });
    fireEvent.press(button('OK'));
    expect(screen.queryByText('Email changed successfully!')).toBeNull();
  });

  it('shows the service’s title for a refusal and keeps the typed address', async () => {
    open('EmailAddress', () => refusal('This email address is already in use'));
    type('Email', 'taken@example.com');
    await act(async () => fireEvent.press(button('Confirm')));
    expect(await screen.findByText('This email address is already in use')).toBeTruthy();
    // The typed address survives the refusal and still differs from the stored one, so Confirm is
    // on for another try.
    expect(screen.getByLabelText('Email').props.value).toBe('taken@example.com');
    expect(button('Confirm')).toBeEnabled();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'EmailAddress/UPDATE_USER' }),
    );
  });
});

describe('Password', () => {
  const changed = () => ({
    data: { authChangePassword: { __typename: 'ChangePasswordResult', wasPasswordChanged: true } },
  });

  // The weak rows each miss one thing the strong row has: Abcdef1 is 7 characters long instead of
  // 8, and abcdefg1 has the length but no capital.
  it.each([
    ['Abcdef1', true],
    ['Abcdefg1', false],
    ['abcdefg1', true],
  ])('judges %s weak: %s', (password, weak) => {
    open('Password', changed);
    type('New Password', password);
    // Confirm Password is still empty, so the mismatch shows in all three rows, whatever the
    // strength.
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(!!screen.queryByText('Password is too weak')).toBe(weak);
  });

  it('changes the password, empties the fields and stays off until they are filled again', async () => {
    const { sent } = open('Password', changed);
    type('Current Password', 'Old-pass1');
    type('New Password', 'Newpass12');
    type('Confirm Password', 'Newpass12');
    await act(async () => fireEvent.press(button('Confirm')));
    expect(await screen.findByText('Password was changed successfully')).toBeTruthy();
    expect(sent[0]?.variables).toEqual({
      clientId: expect.any(String),
      passwordCurrent: 'Old-pass1',
      passwordNew: 'Newpass12',
      passwordConfirm: 'Newpass12',
    });
    expect(screen.getByLabelText('New Password').props.value).toBe('');
    expect(button('Confirm')).toBeDisabled();
  });

  // How the service refuses a wrong current password: the message is the bare status.
  const wrongPassword = (): ScriptedAnswer => ({
    errors: [
      {
        message: '403: Forbidden',
        extensions: {
          code: 'FORBIDDEN',
          response: {
            status: 403,
            body: { error: 'invalid_grant', error_description: 'Wrong password.' },
          },
        },
      },
    ],
  });

  // Covers the branches of passwordFailureText: the denied grant, a body with a title, and no body
  // at all. The last row is an answer without errors whose flag is false, which must count as a
  // failure too.
  it.each([
    ['a wrong current password', 'Your current password is incorrect', wrongPassword],
    ['a refusal with a title', 'Password is too weak', () => refusal('Password is too weak')],
    ['no answer', 'Something went wrong', () => ({ networkError: new Error('offline') })],
    [
      'an answer that it was not changed',
      'Something went wrong',
      () => ({
        data: {
          authChangePassword: { __typename: 'ChangePasswordResult', wasPasswordChanged: false },
        },
      }),
    ],
  ])('after %s shows %p', async (_, text, answer) => {
    open('Password', answer);
    type('Current Password', 'bad');
    type('New Password', 'Newpass12');
    type('Confirm Password', 'Newpass12');
    await act(async () => fireEvent.press(button('Confirm')));
    expect(await screen.findByText(text)).toBeTruthy();
    // The bare status is the message of the first row's error, and it must not reach the member.
    expect(screen.queryByText('403: Forbidden')).toBeNull();
  });

  it('keeps the fields after a failure, shows its message, and clears it at the next try', async () => {
    let attempt = 0;
    // Only mutations advance the counter, since `answers` handles AuthUser: the first attempt is
    // refused and the second succeeds.
    open('Password', () => (attempt++ === 0 ? wrongPassword() : changed()));
    type('Current Password', 'bad');
    type('New Password', 'Newpass12');
    type('Confirm Password', 'Newpass12');
    await act(async () => fireEvent.press(button('Confirm')));
    expect(await screen.findByText('Your current password is incorrect')).toBeTruthy();
    expect(screen.getByLabelText('Current Password').props.value).toBe('bad');
    // Nothing is retyped before this press, so it works only because the failure left the fields
    // filled.
    await act(async () => fireEvent.press(button('Confirm')));
    expect(screen.queryByText('Your current password is incorrect')).toBeNull();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'Password/UPDATE_PASSWORD' }),
    );
  });
});

describe('DateOfBirth', () => {
  // The latest year of birth on offer; a run in 2030 gives 2012.
  const limitYear = new Date().getFullYear() - 18;

  it('shows the stored date but keeps Confirm off until a date is picked', () => {
    open('DOB', updated);
    expect(screen.getByText('03-02-1980')).toBeTruthy();
    expect(button('Confirm')).toBeDisabled();
  });

  it('offers the day 18 years back but not the day after, and sends the picked day', async () => {
    const { sent } = open('DOB', updated);
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    const limit = new Date();
    // On 29 February this rolls over to 1 March, as the year 18 back is never a leap year.
    limit.setFullYear(limitYear);
    const next = new Date(limit);
    next.setDate(next.getDate() + 1);
    // The day is looked up by its label, which throws if it isn't drawn. On the last day of a
    // month `next` falls into the following month, so the check is left out.
    if (next.getMonth() === limit.getMonth()) {
      expect(screen.getByLabelText(format(next, 'd MMMM yyyy'))).toBeDisabled();
    }
    fireEvent.press(screen.getByLabelText(format(limit, 'd MMMM yyyy')));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText(format(limit, 'dd-MM-yyyy'))).toBeTruthy();
    await act(async () => fireEvent.press(button('Confirm')));
    expect(await screen.findByText('Date of birth added successfully')).toBeTruthy();
    // The picked day is shown as dd-MM-yyyy but sent as yyyy-MM-dd, along with the address and
    // names of the record.
    expect(sent[0]?.variables).toEqual({
      emailAddress: 'ann@example.com',
      firstName: 'Ann',
      surname: 'Lee',
      dateOfBirth: format(limit, 'yyyy-MM-dd'),
    });
    expect(button('OK')).toBeEnabled();
  });

  it('on iOS turns Done without a pick into today’s day in the limit’s year', () => {
    const os = Platform.OS;
    // Platform.OS is shared by the whole test file, so the `finally` puts it back even when an
    // expectation fails.
    Platform.OS = 'ios';
    try {
      open('DOB', updated);
      fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
      fireEvent.press(screen.getByText('Done'));
      const today = new Date();
      expect(
        screen.getByText(
          format(new Date(limitYear, today.getMonth(), today.getDate()), 'dd-MM-yyyy'),
        ),
      ).toBeTruthy();
    } finally {
      Platform.OS = os;
    }
  });

  it('on Android hands the day over at the pick', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      open('DOB', updated);
      fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
      fireEvent.press(screen.getByLabelText('Previous year'));
      const today = new Date();
      // One press on Previous year leads from the limit's year to the one before. The first of the
      // month exists in every month and there lies well before the limit, so it can be picked.
      const day = new Date(limitYear - 1, today.getMonth(), 1);
      fireEvent.press(screen.getByLabelText(format(day, 'd MMMM yyyy')));
      // Done is never pressed here: the pick alone fills the field.
      expect(screen.getByText(format(day, 'dd-MM-yyyy'))).toBeTruthy();
      expect(button('Confirm')).toBeEnabled();
    } finally {
      Platform.OS = os;
    }
  });

  it('shows the service’s title when the update is refused', async () => {
    open('DOB', () => refusal('The date of birth must be in the format YYYY-MM-DD'));
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    // Done without a pick is enough to fill the field, as in the iOS case above.
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(button('Confirm')).toBeEnabled());
    await act(async () => fireEvent.press(button('Confirm')));
    expect(
      await screen.findByText('The date of birth must be in the format YYYY-MM-DD'),
    ).toBeTruthy();
    // This form logs under its bare name, with no operation after a slash as the other two have.
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ filename: 'DateOfBirth' }));
  });
});
