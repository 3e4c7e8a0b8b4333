/*
 * Renders the real HomeTabs over a scripted Apollo link and in-memory platform doubles, then reads
 * what those doubles recorded. The first group follows the start work: push-token registration,
 * and identification of the member to flags, crash reports and analytics, with their failure
 * paths. The rest covers when the KYC prompt shows and how a sheet hides the tab bar. The doubles
 * and the two reactive variables are module-level state shared by the tests, so beforeEach has to
 * reset them.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { cacheConfig } from '../api/cacheConfig';
import { clientDefaults } from '../api/clientDefaults';
import type { MemoryFlagClient } from '../platform/flagClient.memory';
import type { MemoryPushMessaging } from '../platform/pushMessaging.memory';
import type { RecordingAnalytics } from '../platform/analytics.memory';
import type { RecordingAttribution } from '../platform/attribution.memory';
import type { RecordingCrashReporter } from '../platform/crashReporting.memory';
import type { MemoryTrackingPermission } from '../platform/trackingPermission.memory';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import {
  createScriptedLink,
  type ScriptedAnswer,
  type SentRequest,
} from '../test-utils/scriptedLink';
import { FCMDeviceTokenVar } from './FCMDeviceTokenVar';
import { HomeTabs } from './HomeTabs';
import { isSheetVisible } from './isSheetVisible';

// babel-jest lifts these calls above the imports, so HomeTabs and its hooks load the doubles
// rather than the real platform modules.
jest.mock('../api/ldClient');
jest.mock('../platform/attribution');
jest.mock('../platform/crashReporting');
jest.mock('../platform/pushMessaging');
jest.mock('../platform/trackingPermission');
jest.mock('../platform/analytics');

/**
 * requireMock returns the same module instance the rendered code uses, so what a test sets or
 * reads here is what the hooks see. The type argument is asserted, not checked.
 */
const mocked = <T,>(path: string, name: string): T => jest.requireMock(path)[name];
const ldClient = mocked<MemoryFlagClient>('../api/ldClient', 'ldClient');
const attribution = mocked<RecordingAttribution>('../platform/attribution', 'attribution');
const crashReporting = mocked<RecordingCrashReporter>(
  '../platform/crashReporting',
  'crashReporting',
);
const push = mocked<MemoryPushMessaging>('../platform/pushMessaging', 'pushMessaging');
const tracking = mocked<MemoryTrackingPermission>(
  '../platform/trackingPermission',
  'trackingPermission',
);
const analytics = mocked<RecordingAnalytics>('../platform/analytics', 'analytics');

const EMAIL = 'jane@example.org';

/**
 * Passing null for kycStatus models a member without a status; it differs from a failed read,
 * where there is no authUser at all.
 */
const authUser = (kycStatus: string | null, emailAddress: string | null = EMAIL) => ({
  authUser: {
    __typename: 'AuthUser',
    userId: 'u1',
    emailAddress,
    fullName: 'Jane Doe',
    firstName: 'Jane',
    surname: 'Doe',
    dateOfBirth: '1980-01-01',
    kycStatus,
    accountType: 'Bidder',
    mitConsentedFlag: false,
  },
});

type Script = Partial<Record<string, ScriptedAnswer>>;

/**
 * A promise that does not settle. Operations without a scripted answer stay in flight, so they
 * cannot add errors to the crash reports that the tests inspect.
 */
const never = new Promise<ScriptedAnswer>(() => {});

const renderHomeTabs = (script: Script = {}) => {
  // The test's script is spread last, so it replaces a default answer of the same operation name:
  // passing AuthUser swaps the successful member for another one.
  const answers: Script = {
    AuthUser: { data: authUser('successful') },
    AddUserDeviceToken: {
      data: { addUserDeviceToken: { __typename: 'UserDeviceToken', id: 'dt-1', deviceId: 'x' } },
    },
    ...script,
  };
  const { link, sent } = createScriptedLink(
    (request: SentRequest) => answers[request.operationName ?? ''] ?? never,
  );
  // The app's own cache config and client defaults are used, so caching and error handling follow
  // its settings. A new client per render keeps cached members from leaking between tests.
  const client = new ApolloClient({
    defaultOptions: clientDefaults,
    cache: new InMemoryCache(cacheConfig),
    link,
    devtools: { enabled: false },
  });
  renderWithProviders(
    <ApolloProvider client={client}>
      <BottomSheetModalProvider>
        <NavigationContainer>
          <HomeTabs />
        </NavigationContainer>
      </BottomSheetModalProvider>
    </ApolloProvider>,
  );
  // Callers look at this log again inside waitFor, while requests are still being added to it.
  return sent;
};

const sentNames = (sent: SentRequest[]) => sent.map((request) => request.operationName);

beforeEach(() => {
  // An id left by an earlier test would satisfy the wait for 'dt-1' at once, and break the check
  // that a failed registration keeps ''.
  FCMDeviceTokenVar('');
  isSheetVisible(false);
  push.token = 'device-token-1';
  // splice(0) empties the recorded array in place, so the double goes on writing to the same array
  // that the tests read.
  push.calls.splice(0);
  ldClient.setFlags({});
  // The KYC tests set flags under EMAIL, so that member's flags are cleared as well as the general
  // ones.
  ldClient.setFlags({}, EMAIL);
  ldClient.requests.splice(0);
  attribution.requests.splice(0);
  crashReporting.requests.splice(0);
  tracking.status = 'authorized';
  analytics.identities.splice(0);
});

describe('the start work of each entry into the signed-in tree', () => {
  it('registers the push token, then identifies the member to flags, crash reports and analytics', async () => {
    const sent = renderHomeTabs();
    // The id is stored after the registration is answered, so once it appears the token has been
    // fetched and sent.
    await waitFor(() => expect(FCMDeviceTokenVar()).toBe('dt-1'));

    expect(attribution.requests).toContainEqual({
      method: 'setPushToken',
      token: 'device-token-1',
    });
    expect(
      sent.find((request) => request.operationName === 'AddUserDeviceToken')?.variables,
    ).toEqual({ deviceId: 'device-token-1', platform: 1 });
    await waitFor(() => expect(analytics.identities).toEqual([EMAIL]));
    // The isInitialized polls are left out as noise. arrayContaining ignores order, so the order
    // is checked separately below.
    expect(ldClient.requests.filter((request) => request.method !== 'isInitialized')).toEqual(
      expect.arrayContaining([
        { method: 'identify', context: { email: EMAIL, key: EMAIL } },
        { method: 'boolVariation', flag: 'kyc', defaultValue: false },
      ]),
    );
    // The flag has to be read for the identified member, not for whoever was there before.
    // findIndex gives -1 for a missing request, which would also count as smaller; the check above
    // has already shown that both exist.
    const identify = ldClient.requests.findIndex((request) => request.method === 'identify');
    const kycRead = ldClient.requests.findIndex(
      (request) => request.method === 'boolVariation' && request.flag === 'kyc',
    );
    expect(identify).toBeLessThan(kycRead);
    expect(crashReporting.requests).toContainEqual({ method: 'setUser', user: { email: EMAIL } });
    expect(sentNames(sent)).toEqual(
      expect.arrayContaining(['GetNotification', 'VorrinClientAddresses']),
    );
    // The top-up chain it holds reads the funds, movements and cards only while a step shows.
    expect(sentNames(sent)).not.toContain('FinanceGetRecent');
    expect(sentNames(sent)).not.toContain('PaymentGetCardDetails');
  });

  it('does not identify the member to analytics when tracking is refused', async () => {
    tracking.status = 'denied';
    renderHomeTabs();
    await waitFor(() =>
      expect(crashReporting.requests).toContainEqual({ method: 'setUser', user: { email: EMAIL } }),
    );
    // An absence needs a moment in which the call could have happened. The setUser report shows
    // that the member is known, and this turn lets pending promise callbacks run before the list
    // is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(analytics.identities).toEqual([]);
  });

  it('skips the registration without a push token', async () => {
    push.token = null;
    const sent = renderHomeTabs();
    // Waiting for getToken and for the user read shows that the start work ran, so the missing
    // registration is a decision and not a test that looked too early.
    await waitFor(() => expect(push.calls).toContain('getToken'));
    await waitFor(() => expect(sentNames(sent)).toContain('AuthUser'));
    expect(sentNames(sent)).not.toContain('AddUserDeviceToken');
  });

  it('reports a failed registration and keeps no id', async () => {
    renderHomeTabs({
      AddUserDeviceToken: { networkError: new TypeError('Network request failed') },
    });
    // The report is matched in part: filename tells which operation failed and userFlow which
    // area, while other extra fields are free to change.
    await waitFor(() =>
      expect(crashReporting.requests).toContainEqual(
        expect.objectContaining({
          method: 'captureException',
          context: expect.objectContaining({
            extra: expect.objectContaining({ filename: 'HomeTabs/addDeviceToken' }),
            tags: { userFlow: 'account', subscription: '' },
          }),
        }),
      ),
    );
    expect(FCMDeviceTokenVar()).toBe('');
  });

  it('reports a failed user read and identifies nobody', async () => {
    ldClient.setFlags({ kyc: true }, EMAIL);
    renderHomeTabs({ AuthUser: { networkError: new TypeError('Network request failed') } });
    // Once the failure is reported the read is over, so the three empty checks below cover flags,
    // crash reports and analytics after the fact.
    await waitFor(() =>
      expect(crashReporting.requests).toContainEqual(
        expect.objectContaining({
          method: 'captureException',
          context: expect.objectContaining({
            extra: expect.objectContaining({ filename: 'HomeTabs/GET_AUTHENTICATED_USER_DATA' }),
          }),
        }),
      ),
    );
    expect(ldClient.requests.some((request) => request.method === 'identify')).toBe(false);
    expect(crashReporting.requests.some((request) => request.method === 'setUser')).toBe(false);
    expect(analytics.identities).toEqual([]);
  });
});

describe('the KYC prompt', () => {
  // Columns are the kyc flag, the member's status, the expected text and whether the Verify button
  // shows. A null status still prompts, because it differs from 'successful'; with the flag off,
  // even 'not_attempted' shows nothing.
  it.each<[boolean, string | null, string | null, boolean]>([
    [true, 'not_attempted', 'Verify your identity to start investing', true],
    [
      true,
      'pending',
      'We are currently checking your details. Thank you for your patience.',
      false,
    ],
    [true, 'failed', 'KYC status not handled yet', false],
    [true, null, 'KYC status not handled yet', false],
    [true, 'successful', null, false],
    [false, 'not_attempted', null, false],
  ])('with flag kyc %s and status %p shows %p', async (kyc, status, text, verify) => {
    ldClient.setFlags({ kyc }, EMAIL);
    renderHomeTabs({ AuthUser: { data: authUser(status) } });
    // Analytics identification marks the member as loaded. Without this wait the rows that expect
    // no prompt would pass before one could appear.
    await waitFor(() => expect(analytics.identities).toEqual([EMAIL]));
    if (text) {
      expect(await screen.findByText(text)).toBeTruthy();
    } else {
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.queryByText(/Verify your identify|currently checking|not handled/)).toBeNull();
    }
    // A string query matches the whole text, so the prompt sentence that begins with "Verify" does
    // not count as the button.
    expect(!!screen.queryByText('Verify')).toBe(verify);
  });
});

it('hides the tab bar while a screen sheet needs the whole height', async () => {
  renderHomeTabs();
  expect(await screen.findByTestId('tab-Discover')).toBeTruthy();
  // Writing the reactive variable re-renders HomeTabs from outside a React event, so act is needed
  // to flush the update before the query.
  act(() => {
    isSheetVisible(true);
  });
  expect(screen.queryByTestId('tab-Discover')).toBeNull();
  act(() => {
    isSheetVisible(false);
  });
  expect(screen.getByTestId('tab-Discover')).toBeTruthy();
});
