/*
 * Renders `NotificationsSheet` as the first tab of the account app and checks paging, taps and
 * live arrivals against a scripted service. `respondWith` serves pages of seven from the `rows`
 * array and answers mark-as-read requests. Assertions look at three places: the screen, the
 * requests recorded in `sent`, and the unread count in Apollo's cache. Live messages are played by
 * calling `addArrivedNotification` on that cache directly, without a subscription. `onClose` is
 * shared by the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from '../../../api/logError';
import { GET_USER_NOTIFICATIONS } from '../../../graphql/operations/notifications';
import type { SentRequest } from '../../../test-utils/scriptedLink';
import { NotificationsSheet } from './NotificationsSheet';
import { renderAccountApp } from './testing/renderAccountScreen';
import { addArrivedNotification } from './useNotificationsSubscription';

jest.mock('../../../api/logError', () => ({ logError: jest.fn() }));

type Row = {
  id: string;
  summary: string;
  description: string;
  isRead: boolean;
  createdDateTime: string;
  updatedDateTime: string;
  assetId: number | null;
};

/**
 * Created three minutes before the call, so the default age reads '3 minutes'. `fields` comes last
 * and can replace any default, the id included.
 */
const row = (index: number, fields: Partial<Row> = {}): Row => ({
  id: `n${index}`,
  summary: `Notice ${index}`,
  description: `Details ${index}`,
  isRead: false,
  createdDateTime: new Date(Date.now() - 3 * 60 * 1000).toISOString(),
  updatedDateTime: new Date().toISOString(),
  assetId: null,
  ...fields,
});

/**
 * Cuts one page out of the full list: with 8 rows, `from` 7 returns the eighth alone and
 * `totalPages` is 2. `unreadCount` is counted over all rows, not over the page.
 */
const pageOf = (rows: Row[], from: number, total: number) => ({
  data: {
    userNotifications: {
      __typename: 'UserNotificationsPage',
      total,
      pageSize: 7,
      from,
      totalPages: Math.ceil(total / 7),
      unreadCount: rows.filter((item) => !item.isRead).length,
      results: rows
        .slice(from, from + 7)
        .map((item) => ({ __typename: 'UserNotification', ...item })),
    },
  },
});

type Script = { rows: Row[]; markFails?: boolean; holdMark?: Promise<void> };

/**
 * Keeps a reference to `rows` and reads it again at each request, so a test can change the array
 * between two pages.
 */
const respondWith =
  ({ rows, markFails, holdMark }: Script) =>
  async (request: SentRequest) => {
    if (request.operationName === 'UserNotifications') {
      return pageOf(rows, Number(request.variables.from), rows.length);
    }
    if (request.operationName === 'UpdateNotification') {
      // Lets a test keep the request running; when no promise is given the answer follows at once.
      await holdMark;
      if (markFails) return { networkError: new Error('Network request failed') };
      const marked = rows.find((item) => item.id === request.variables.id);
      // Only the answer says `isRead: true`; the row in `rows` is left as it was. An unread count
      // that drops therefore comes from the cache, not from a second read.
      return {
        data: {
          updateNotification: { __typename: 'UserNotification', ...marked, isRead: true },
        },
      };
    }
    throw new Error(`unexpected ${request.operationName}`);
  };

const onClose = jest.fn();

const renderSheet = (script: Script) =>
  renderAccountApp({
    respond: respondWith(script),
    firstTab: () => <NotificationsSheet onClose={onClose} />,
  });

/**
 * Asks the cache with the variables of the first page, and sends nothing. Gives undefined as long
 * as no list is stored.
 */
const readUnreadCount = (client: ReturnType<typeof renderSheet>['client']) =>
  client.readQuery({ query: GET_USER_NOTIFICATIONS, variables: { from: 0, pageSize: 7 } })
    ?.userNotifications?.unreadCount;

const sentOf = (sent: SentRequest[], name: string) =>
  sent.filter((request) => request.operationName === name);

/**
 * Fires the list's callback directly, since no real scrolling happens in the test renderer.
 */
const reachEnd = () =>
  act(() => {
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  });

beforeEach(() => {
  onClose.mockClear();
  jest.mocked(logError).mockClear();
});

describe('NotificationsSheet', () => {
  it('shows the empty state when the member has no notifications', async () => {
    renderSheet({ rows: [] });
    expect(await screen.findByText('You have no notifications')).toBeTruthy();
  });

  it('lists the first page with each row’s age in words', async () => {
    renderSheet({ rows: [row(1), row(2, { isRead: true })] });
    expect(await screen.findByText('Notice 1')).toBeTruthy();
    expect(screen.getByText('Details 2')).toBeTruthy();
    expect(screen.getAllByText('3 minutes')).toHaveLength(2);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });

  it('leaves the age empty when the date does not parse', async () => {
    renderSheet({ rows: [row(1, { createdDateTime: 'not a date' })] });
    expect(await screen.findByText('Notice 1')).toBeTruthy();
    expect(screen.queryByText(/minute|second|hour/)).toBeNull();
  });

  it('shows the error page when the first page fails, and its refresh asks again', async () => {
    // Read by the responder at each request, so clearing it later lets the same mounted sheet
    // succeed on refresh.
    let fail = true;
    const rows = [row(1)];
    renderAccountApp({
      respond: (request) =>
        fail
          ? { networkError: new Error('Network request failed') }
          : respondWith({ rows })(request),
      firstTab: () => <NotificationsSheet onClose={onClose} />,
    });
    expect(await screen.findByText('Refresh screen')).toBeTruthy();
    fail = false;
    fireEvent.press(await screen.findByText('Refresh screen'));
    expect(await screen.findByText('Notice 1')).toBeTruthy();
    expect(logError).not.toHaveBeenCalled();
  });

  // The first request is cut off before comparing, so the expected offsets are those of later
  // pages. The end is reached twice in a row, yet 8 rows must give one further request, from 7.
  it.each([
    ['7 held of 7: nothing more to fetch', 7, []],
    ['7 held of 8: the next page from 7', 8, [7]],
  ])('pages at the list’s end, %s', async (_case, count, expectedOffsets) => {
    const rows = Array.from({ length: count }, (_, index) => row(index + 1));
    const { sent } = renderSheet({ rows });
    await screen.findByText('Notice 1');
    reachEnd();
    reachEnd();
    await waitFor(() =>
      expect(
        sentOf(sent, 'UserNotifications')
          .slice(1)
          .map((r) => r.variables.from),
      ).toEqual(expectedOffsets),
    );
    if (count === 8) expect(await screen.findByText('Notice 8')).toBeTruthy();
  });

  it('asks the next page from the held count after a live arrival, showing no row twice', async () => {
    const rows = Array.from({ length: 9 }, (_, index) => row(index + 1));
    const { sent, client } = renderSheet({ rows });
    await screen.findByText('Notice 1');
    const arrived = row(0, { summary: 'Fresh notice' });
    act(() => addArrivedNotification(client.cache, arrived));
    // The service's list now starts with the new one, as the live message says.
    rows.unshift(arrived);
    expect(await screen.findByText('Fresh notice')).toBeTruthy();
    reachEnd();
    expect(await screen.findByText('Notice 8')).toBeTruthy();
    // Seven fetched rows and one arrival make 8 held. Index 8 is now 'Notice 8'; asking from 7
    // would have returned 'Notice 7' a second time.
    expect(sentOf(sent, 'UserNotifications')[1]?.variables.from).toBe(8);
    expect(screen.getAllByText('Notice 7')).toHaveLength(1);
  });
});

describe('tapping a notification', () => {
  // The first case carries both a filled-offer summary and asset 12, and must reach the portfolio:
  // the summary decides before the asset does.
  it.each([
    [
      'a filled offer, even with an asset',
      { summary: 'Your offer has been successful', assetId: 12 },
      'Portfolio route',
    ],
    ['a filled bid', { summary: 'Your bid has been successful' }, 'Portfolio route'],
    ['one with an asset', { assetId: 42 }, 'ProductDetails 42 route'],
  ])(
    'opens the right place for %s, closes the sheet and marks it read',
    async (_case, fields, target) => {
      const rows = [row(1, fields)];
      const { sent, client } = renderSheet({ rows });
      fireEvent.press(await screen.findByText(rows[0]!.summary));
      expect(await screen.findByText(target)).toBeTruthy();
      expect(onClose).toHaveBeenCalledTimes(1);
      // The list starts with one unread row, so a count of 0 shows that the mark reached the cache
      // even though the sheet's screen has been left.
      await waitFor(() => expect(readUnreadCount(client)).toBe(0));
      expect(sentOf(sent, 'UpdateNotification')[0]?.variables).toEqual({
        id: 'n1',
        payload: { isRead: true },
      });
    },
  );

  // A default row has no asset and no filled-order summary, so a tap leads nowhere. It is still
  // marked: the unread count goes from 2 to 1 and one dot remains.
  it('keeps the sheet open for a row without a target, and the row turns read', async () => {
    const { client } = renderSheet({ rows: [row(1), row(2)] });
    fireEvent.press(await screen.findByText('Notice 1'));
    await waitFor(() => expect(readUnreadCount(client)).toBe(1));
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends nothing for a read row but still opens its asset', async () => {
    const { sent } = renderSheet({ rows: [row(1, { isRead: true, assetId: 5 })] });
    fireEvent.press(await screen.findByText('Notice 1'));
    expect(await screen.findByText('ProductDetails 5 route')).toBeTruthy();
    expect(sentOf(sent, 'UpdateNotification')).toHaveLength(0);
  });

  // While the first mark is held, the second tap sends no request and is not queued, so 'Notice 2'
  // stays unread.
  it('marks only the first of two rows tapped while its request runs', async () => {
    let release = () => {};
    const holdMark = new Promise<void>((resolve) => {
      // The promise runs this function at once, so `release` is the real resolver before the sheet
      // is rendered.
      release = resolve;
    });
    const { sent, client } = renderSheet({ rows: [row(1), row(2)], holdMark });
    fireEvent.press(await screen.findByText('Notice 1'));
    fireEvent.press(screen.getByText('Notice 2'));
    await act(async () => release());
    await waitFor(() => expect(readUnreadCount(client)).toBe(1));
    expect(sentOf(sent, 'UpdateNotification').map((r) => r.variables.id)).toEqual(['n1']);
  });

  it('reports a failed mark and leaves the row unread', async () => {
    // Keeps warnings logged during the failed request out of the test output, until the spy is
    // restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { client } = renderSheet({ rows: [row(1)], markFails: true });
    fireEvent.press(await screen.findByText('Notice 1'));
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        expect.objectContaining({
          filename: 'NotificationsSheet/UPDATE_NOTIFICATION',
          userFlow: 'notification',
        }),
      ),
    );
    // The failed mark must not touch the stored count or the dot: both still show one unread row.
    expect(readUnreadCount(client)).toBe(1);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('live arrivals', () => {
  it('put a new notification first and count it; a known id or no list changes nothing', async () => {
    const { client } = renderSheet({ rows: [] });
    // Added before the first page has been answered, so there is no stored list to extend. The
    // arrival is dropped, and the sheet later shows its empty state, without 'Notice 9'.
    act(() => addArrivedNotification(client.cache, { ...row(9), pushData: null }));
    expect(readUnreadCount(client)).toBeUndefined();

    expect(await screen.findByText('You have no notifications')).toBeTruthy();
    act(() => addArrivedNotification(client.cache, { ...row(1), pushData: { a: 1 } }));
    expect(await screen.findByText('Notice 1')).toBeTruthy();
    // The same id a second time: neither the list nor the count may grow, so the count stays at 1.
    act(() => addArrivedNotification(client.cache, { ...row(1), pushData: null }));
    expect(screen.getAllByText('Notice 1')).toHaveLength(1);
    expect(readUnreadCount(client)).toBe(1);
  });
});
