/*
 * Drives the real registration and password-reset screens through the app's error and auth links
 * to a local test service. One service and one client serve the whole run, while the service's
 * data and its request log are reset before each case. Requests are observed twice: a counter in
 * the fetch wrapper sees what leaves the client, and the service's log tells which endpoint
 * received which operation.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

// Through the client module, which loads the request steps in the order they need.
import { authLink, errorLink } from '../../api/client';
import { createSplitLink } from '../../api/splitLink';
import { showSystemAlert } from '../../platform/systemAlert';
import { startTestService, type TestService } from '../../test-utils/devService';
import { flushPromises } from '../../test-utils/flushPromises';
import { loopbackFetch } from '../../test-utils/loopbackFetch';
import { renderLoginScreensWith } from '../../test-utils/renderLoginScreens';

// Registration and password reset through the app's request steps against dev-service.

jest.mock('../../platform/attribution');
jest.mock('../../platform/crashReporting');
jest.mock('../../platform/keyValueStore');
jest.mock('../../platform/links');
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * An account the service already holds after a reset, used both for the taken-address case and for
 * the password reset.
 */
const EXISTING_MEMBER = 'olivia.bennett@example.com';
const NOTICE =
  'We successfully registered your account on Talvo, please verify your email address to access the platform.';

const ALL_CONSENTS =
  'I have read and I agree to the Privacy Policy | Terms of Use and consent to receiving marketing communications from Talvo.';

let service: TestService;
/**
 * Created once in beforeAll, because its links need the addresses of the running service.
 */
let client: ApolloClient;
// Requests the app's client has handed to the network so far.
let fetches = 0;

type LoggedRequest = { endpoint: string; operationName: string | null };

/**
 * The control answer is untyped, so anything but an array counts as an empty log.
 */
const loggedRequests = async (): Promise<LoggedRequest[]> => {
  const { requests } = await service.control('GET', 'requests');
  return Array.isArray(requests) ? requests : [];
};

beforeAll(async () => {
  service = await startTestService();
  const countingFetch: typeof fetch = (input, init) => {
    fetches += 1;
    return loopbackFetch(input, init);
  };
  const http = (uri: string) => new HttpLink({ uri, fetch: countingFetch });
  // The order of the links matters: the error link comes first, so it sees failures from all the
  // steps after it, and the split link comes last because it hands the request to a transport.
  client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: ApolloLink.from([
      errorLink,
      authLink,
      createSplitLink({
        socket: new ApolloLink(() => {
          // Fails loudly if an operation is routed to the socket, since these flows need just the
          // two HTTP endpoints.
          throw new Error('No subscriptions here');
        }),
        insecure: http(service.graphqlInsecureUrl),
        main: http(service.graphqlUrl),
      }),
    ]),
  });
});

afterAll(() => service.stop());

beforeEach(async () => {
  // Brings back the initial accounts, so a member registered by one case is unknown to the next.
  // The fetch counter is not reset, which is why the resend case compares it with an earlier
  // reading.
  await service.control('POST', 'reset');
  await service.control('DELETE', 'requests');
  jest.mocked(showSystemAlert).mockClear();
});

/**
 * Fills in and submits the form without waiting for the outcome; the callers wait for the text
 * they expect. The birth date is typed as 1990/01/31 on purpose: the field turns it into
 * 1990-01-31, the format its label asks for.
 */
const register = async (emailAddress: string) => {
  renderLoginScreensWith(client);
  fireEvent.press(await screen.findByRole('button', { name: 'Go to sign up' }));
  await screen.findByText('Create account');
  const values: Record<string, string> = {
    'First name': 'Ada',
    'Last name': 'Lovelace',
    'Date of birth (YYYY-MM-DD)': '1990/01/31',
    Email: emailAddress,
    Password: 'Analytical1843',
    'Confirm password': 'Analytical1843',
  };
  Object.entries(values).forEach(([label, text]) =>
    fireEvent.changeText(screen.getByLabelText(label), text),
  );
  // One press on the combined line gives both consents, so the consent section needs no separate
  // presses.
  fireEvent.press(screen.getByRole('checkbox', { name: ALL_CONSENTS }));
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
};

describe('registration against dev-service', () => {
  it('registers a new member on the unauthenticated endpoint and resends the e-mail once', async () => {
    await register('ada.lovelace@example.com');

    expect(await screen.findByText(NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByText('Not in inbox or spam folder ? Resend.'));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    // Read after the first resend has finished, so any growth from here on belongs to the second
    // press.
    const fetchesBefore = fetches;
    fireEvent.press(screen.getByText('Not in inbox or spam folder ? Resend.'));
    // A second request would have reached the network step by now.
    await flushPromises();

    expect(fetches).toBe(fetchesBefore);
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    // The comparison covers order and length: registration first, then a single resend, both on
    // the endpoint used without a session.
    expect(await loggedRequests()).toEqual([
      expect.objectContaining({ endpoint: 'insecure', operationName: 'AuthRegister' }),
      expect.objectContaining({
        endpoint: 'insecure',
        operationName: 'AuthResendVerificationEmail',
      }),
    ]);
    // The account exists, and waits for its address to be verified.
    await expect(service.signIn('ada.lovelace@example.com', 'Analytical1843')).rejects.toThrow(
      'Email not verified',
    );
  });

  it('tells a member whose address is taken that the user already exists', async () => {
    await register(EXISTING_MEMBER);

    expect(await screen.findByText('A user with this email already exists.')).toBeTruthy();
    // The form is still mounted after the refusal and keeps what was typed, so the member can
    // correct the address.
    expect(screen.getByLabelText('Email').props.value).toBe(EXISTING_MEMBER);
  });
});

describe('password reset against dev-service', () => {
  const requestReset = async () => {
    renderLoginScreensWith(client);
    fireEvent.press(await screen.findByRole('button', { name: 'Go to forgot password' }));
    fireEvent.changeText(await screen.findByLabelText('Email'), EXISTING_MEMBER);
    fireEvent.press(screen.getByRole('button', { name: 'Send me the link' }));
  };

  it('shows CheckEmail once the service accepts the request', async () => {
    await requestReset();

    expect(
      await screen.findByText(
        'You’ve got the link to reset your password. If you don’t see anything, check your spam',
      ),
    ).toBeTruthy();
  });

  it('shows the service refusal in the dialog', async () => {
    // Planted before the request so that AuthResetPassword is answered with a GraphQL error
    // carrying this text, which the dialog is expected to show unchanged.
    await service.control('POST', 'faults', {
      operationName: 'AuthResetPassword',
      kind: 'graphql',
      code: 'BAD_USER_INPUT',
      message: 'Too many reset requests',
    });
    await requestReset();

    expect(await screen.findByText('Too many reset requests')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });
});
