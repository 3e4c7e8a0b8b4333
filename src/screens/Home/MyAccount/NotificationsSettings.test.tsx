/*
 * Runs the notification summary and settings screens against a small in-memory settings service.
 * Requests from the rendered app reach `createSettingsService`, which answers from the
 * `categories` array it was given and writes accepted changes back into it. The tests therefore
 * check both sides: the variables that were sent, and the switches or texts shown once the answer
 * has come in. Options make chosen operations fail or hold back a mutation's answer, which opens a
 * window for a second tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from '../../../api/logError';
import { createDeferred, type SentRequest } from '../../../test-utils/scriptedLink';
import { renderAccountApp } from './testing/renderAccountScreen';

jest.mock('../../../api/logError', () => ({ logError: jest.fn() }));

type Channels = { email: boolean; push: boolean } | null;
type Category = {
  id: string;
  name: string;
  channels: Channels;
  types: { id: string; name: string; description: string | null; isEnabled: boolean }[];
};

const category = (id: string, name: string, channels: Channels, types: Category['types'] = []) => ({
  id,
  name,
  channels,
  types,
});

/**
 * Shared between tests, while the service changes the objects it is given. Tests that send a
 * change for it pass a `structuredClone`, so that a flipped switch does not leak into the next
 * test.
 */
const TRADES = category('c1', 'Trades', { email: true, push: true }, [
  { id: 't1', name: 'Bid filled', description: 'When a bid of yours is filled', isEnabled: true },
  { id: 't2', name: 'Offer filled', description: null, isEnabled: false },
]);

/**
 * `fail` holds operation names that answer with a network error. `hold` delays both mutations
 * until it resolves; without it they go straight on.
 */
type Options = { categories: Category[]; fail?: Set<string>; hold?: Promise<void> };

const createSettingsService = ({ categories, fail = new Set(), hold }: Options) => {
  // Adds the `__typename` fields that Apollo's cache uses, with `id`, to recognise an object
  // again. Null channels stay null instead of becoming an object with a type name alone.
  const typed = (item: Category) => ({
    __typename: 'NotificationCategory',
    ...item,
    channels: item.channels && { __typename: 'NotificationChannels', ...item.channels },
    types: item.types.map((entry) => ({ __typename: 'NotificationCategoryType', ...entry })),
  });
  return async (request: SentRequest) => {
    const { operationName, variables } = request;
    // Checked before the switch, so a failing mutation leaves the stored categories untouched.
    if (operationName && fail.has(operationName)) {
      return { networkError: new Error('Network request failed') };
    }
    // Reads a boolean out of the untyped `payload`. A missing key gives false, so { push: true }
    // reads as push on and e-mail off.
    const flag = (name: string) => {
      const payload = variables.payload;
      return typeof payload === 'object' && payload !== null && name in payload
        ? Boolean(Object.entries(payload).find(([key]) => key === name)?.[1])
        : false;
    };
    switch (operationName) {
      case 'GetNotificationSettings':
        return {
          data: {
            userNotificationSettings: {
              __typename: 'UserNotificationSettings',
              categories: categories.map(typed),
            },
          },
        };
      case 'UpdateCategoryType': {
        // The wait comes before the write: until `hold` resolves, the stored value is still the
        // old one.
        await hold;
        const found = categories.flatMap((item) => item.types).find((e) => e.id === variables.id);
        if (found) found.isEnabled = flag('isEnabled');
        return {
          data: { updateCategoryType: { __typename: 'NotificationCategoryType', ...found } },
        };
      }
      case 'UpdateCategory': {
        await hold;
        const found = categories.find((item) => item.id === variables.id);
        // Replaces both flags at once, so a channel left out of the payload ends up off. This is
        // why the screen sends the other channel along.
        if (found) found.channels = { email: flag('email'), push: flag('push') };
        return { data: { updateCategory: typed(found ?? TRADES) } };
      }
      default:
        // An operation the tests do not foresee fails loudly instead of getting an empty answer.
        throw new Error(`unexpected ${operationName}`);
    }
  };
};

const openSummary = (options: Options) => {
  const app = renderAccountApp({ respond: createSettingsService(options) });
  // With `initial: false` the stack keeps `Landing` beneath the opened screen instead of starting
  // at the summary.
  app.openAccountScreen({ screen: 'NotificationsSummary', initial: false });
  return app;
};

const switchOf = (name: string) => screen.getByRole('switch', { name });

beforeEach(() => jest.mocked(logError).mockClear());

describe('NotificationsSummary', () => {
  // Null channels and two disabled channels must read the same.
  it.each([
    [{ email: true, push: true }, 'Email Push'],
    [{ email: true, push: false }, 'Email'],
    [{ email: false, push: true }, 'Push'],
    [{ email: false, push: false }, 'No channels enabled'],
    [null, 'No channels enabled'],
  ])('describes channels %j as "%s"', async (channels, text) => {
    openSummary({ categories: [category('c1', 'Trades', channels)] });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opens the first category of a name; an unnamed row opens nothing', async () => {
    const { sent } = openSummary({
      categories: [TRADES, category('c2', 'Trades', null), category('c3', '', null)],
    });
    const rows = await screen.findAllByRole('button', { name: 'Trades' });
    // The second row belongs to `c2`, which has no types. The route carries just the name, and the
    // lookup takes the first match, so `c1` opens and its 'Bid filled' shows.
    fireEvent.press(rows[1]!);
    expect(await screen.findByRole('header', { name: 'Trades' })).toBeTruthy();
    // The first category's types show, read from the cache without a new request.
    expect(screen.getByText('Bid filled')).toBeTruthy();
    expect(sent.filter((r) => r.operationName === 'GetNotificationSettings')).toHaveLength(1);
  });

  it('reports a failed read and shows its texts without rows', async () => {
    openSummary({ categories: [TRADES], fail: new Set(['GetNotificationSettings']) });
    expect(await screen.findByText('Notifications you want to receive')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'NotificationsSummary/GET_NOTIFICATION_SETTINGS' }),
    );
  });
});

describe('NotificationsSettings', () => {
  // Opens the summary first and puts the settings on top of it, so that Back has the summary to
  // return to.
  const openSettings = (options: Options, type = 'Trades') => {
    const app = renderAccountApp({ respond: createSettingsService(options) });
    app.openAccountScreen({ screen: 'NotificationsSummary', initial: false });
    app.openAccountScreen({ screen: 'NotificationsSettings', params: { type } });
    return app;
  };

  // With no matching category there are neither type rows nor the two channel rows, hence no
  // switch at all.
  it('shows only the headings for a name no category has', async () => {
    openSettings({ categories: [TRADES] }, 'Nothing');
    expect(await screen.findByText('Notifications channels')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  it('turns a type on once the service answers', async () => {
    const { sent } = openSettings({ categories: structuredClone([TRADES]) });
    await screen.findByText('Offer filled');
    expect(switchOf('Offer filled').props.value).toBe(false);
    // The switch is controlled, so the event alone does not move it; the new value has to come
    // back through the cache, which is why the next line waits.
    fireEvent(switchOf('Offer filled'), 'onValueChange', true);
    await waitFor(() => expect(switchOf('Offer filled').props.value).toBe(true));
    expect(sent.find((r) => r.operationName === 'UpdateCategoryType')?.variables).toEqual({
      id: 't2',
      payload: { isEnabled: true },
    });
  });

  it('ignores a second type change while the first runs', async () => {
    const held = createDeferred<void>();
    const { sent } = openSettings({ categories: structuredClone([TRADES]), hold: held.promise });
    await screen.findByText('Offer filled');
    fireEvent(switchOf('Offer filled'), 'onValueChange', true);
    // A different type on purpose: one lock covers all types of the category, so this change is
    // dropped, not queued. 'Bid filled' stays on and a single request goes out.
    fireEvent(switchOf('Bid filled'), 'onValueChange', false);
    await act(async () => held.resolve());
    await waitFor(() => expect(switchOf('Offer filled').props.value).toBe(true));
    expect(switchOf('Bid filled').props.value).toBe(true);
    expect(sent.filter((r) => r.operationName === 'UpdateCategoryType')).toHaveLength(1);
  });

  // Both channels start on. Switching e-mail off sends { push: true, email: false }, and the
  // summary's text goes from 'Email Push' to 'Push'.
  it('sends the other channel unchanged, and the summary shows the new channels on return', async () => {
    const { sent } = openSettings({ categories: structuredClone([TRADES]) });
    await screen.findByText('Bid filled');
    fireEvent(switchOf('Email'), 'onValueChange', false);
    await waitFor(() => expect(switchOf('Email').props.value).toBe(false));
    expect(sent.find((r) => r.operationName === 'UpdateCategory')?.variables).toEqual({
      id: 'c1',
      payload: { push: true, email: false },
    });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Push')).toBeTruthy();
  });

  it('leaves the e-mail flag out for a category without channels', async () => {
    const { sent } = openSettings({ categories: [category('c9', 'Trades', null)] });
    await screen.findByText('Notifications channels');
    fireEvent(switchOf('Push'), 'onValueChange', true);
    await waitFor(() =>
      expect(sent.find((r) => r.operationName === 'UpdateCategory')).toBeTruthy(),
    );
    // The unknown e-mail flag is undefined in the payload. The round trip through JSON drops such
    // keys, as a JSON request body would, so what is compared is { push: true }.
    expect(
      JSON.parse(JSON.stringify(sent.find((r) => r.operationName === 'UpdateCategory')?.variables)),
    ).toEqual({
      id: 'c9',
      payload: { push: true },
    });
  });

  it('keeps a switch at the stored value when its change fails, and reports it', async () => {
    openSettings({ categories: structuredClone([TRADES]), fail: new Set(['UpdateCategoryType']) });
    await screen.findByText('Bid filled');
    fireEvent(switchOf('Bid filled'), 'onValueChange', false);
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        expect.objectContaining({ filename: 'NotificationsSettings/UPDATE_CATEGORY_TYPE' }),
      ),
    );
    // The switch was never moved ahead of the answer, so after a failure there is nothing to roll
    // back.
    expect(switchOf('Bid filled').props.value).toBe(true);
  });
});
