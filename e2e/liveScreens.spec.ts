/*
 * Drives the signed-in web app against the running dev service and checks that polling, pushed
 * events and token refreshes leave the open screen alone. The tests attach the error listeners and
 * store a session before the first navigation, because both act only on what loads afterwards.
 * They then steer the service through its control calls and read its request log to see how often
 * the app sent an operation. Those counts are totals from one log shared by everything that talks
 * to the service, so other traffic during a test would shift them.
 */
import { OLIVIA, control, countSent, storeSession, trackPageErrors } from './devService';
import { expect, test } from './pageTest';

// Background data (the watchlist is polled every 500 ms) must never tear down what the member
// is using.

test.describe.configure({ timeout: 120_000 });
test.beforeEach(() => control('reset'));
// Faults and expired tokens live in the service, not in the page, so a test that stops halfway
// would otherwise leave them to whatever runs next.
test.afterEach(() => control('reset'));

/**
 * Leaves the screen at rest for `ms`, a duration being measured, seen through one of its own
 * polls: the watchlist's (every 500 ms) by default, at least once a second.
 */
const atRestFor = async (ms: number, poll = 'WatchlistItems', atLeast = ms / 1000 + 1) => {
  // By default the wait demands one poll per second plus one: 10,000 ms needs 11 more requests,
  // where a 500 ms poll gives about 20. A slower poll needs its own `atLeast`.
  const start = Date.now();
  const pollsBefore = await countSent(poll);
  // Polls the clock every 250 ms, so the rest may run slightly over `ms` but not under it.
  await expect
    .poll(() => Date.now() - start, { timeout: ms * 3, intervals: [250] })
    .toBeGreaterThanOrEqual(ms);
  // The screen went on polling all the while.
  expect(await countSent(poll)).toBeGreaterThanOrEqual(pollsBefore + atLeast);
};

test('Discover at rest asks for the filter options once and keeps an open filter dialog open', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByText('Active markets', { exact: true })).toBeVisible({ timeout: 30_000 });

  await atRestFor(10_000);
  // The bound is on the whole log since the start, so it covers the first load as well as the
  // rest; a count of 0 would pass too.
  expect(await countSent('GetActiveMarketsFilters')).toBeLessThanOrEqual(1);

  await page.getByRole('button', { name: 'Region' }).click();
  const dialogTitle = page.getByRole('heading', { name: 'Region' });
  await expect(dialogTitle).toBeVisible();
  // At least 4 more watchlist polls must arrive while the dialog is open, so the check after it
  // cannot pass merely because nothing was refreshed.
  await atRestFor(3_000);
  await expect(dialogTitle).toBeVisible();
  expect(await countSent('GetActiveMarketsFilters')).toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
});

test('a bid placed from a product page ends with its outcome', async ({ page }) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/');
  // Picks a wine by link text ending in four digits, such as a vintage year, so the test depends
  // on no particular product.
  const firstWine = page
    .getByRole('link')
    .filter({ hasText: /\d{4}$/ })
    .first();
  await expect(firstWine).toBeVisible({ timeout: 30_000 });
  await firstWine.click();
  await expect(page.getByTestId('buyTradeButton')).toBeVisible({ timeout: 30_000 });
  // Waits for one of the page's own queries to reach the service first, since the exact count
  // after it is read once and not retried.
  await expect.poll(() => countSent('CanCreateOfferQuery')).toBeGreaterThan(0);
  expect(await countSent('ProductAssets')).toBe(1);

  await page.getByTestId('buyTradeButton').click();
  await page.getByRole('button', { name: 'Bid', exact: true }).click();
  await expect(page.getByText('New Bid')).toBeVisible();
  await page.getByPlaceholder('Insert price').fill('100');
  await page.getByPlaceholder('Insert quantity').fill('1');
  await page.getByRole('button', { name: 'Review bid' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Your bid has been placed')).toBeVisible({ timeout: 30_000 });
  // Still the one request from opening the page: going through the whole bid must not load the
  // assets again.
  expect(await countSent('ProductAssets')).toBe(1);
  expect(errors).toEqual([]);
});

test('a reloaded account screen shows the member, and the drawer goes back to the one account menu', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/account');
  await expect(page.getByText(OLIVIA.emailAddress)).toBeVisible({ timeout: 30_000 });
  // The script that stores the session runs again on reload but returns early when a token is
  // present, so the app starts from the session already in storage.
  await page.reload();
  await expect(page.getByText(OLIVIA.emailAddress)).toBeVisible({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Account details' }).click();
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  // A text box marks the email screen as open; the loop below relies on that when it expects none
  // after returning to the menu.
  await expect(page.getByRole('textbox')).not.toHaveCount(0);

  // Twice: each use of the entry once added another menu.
  for (let use = 0; use < 2; use += 1) {
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByText('Account Settings', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Account details' })).toBeVisible();
    // The screens above the menu are gone, and no second menu stands on top.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Account details' })).toHaveCount(1);
  }
  expect(errors).toEqual([]);
});

test('a notification event refused for its token reopens the subscription once, with one refresh', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByText('Active markets', { exact: true })).toBeVisible({ timeout: 30_000 });
  // The subscription must be open before the fault is set, so that the refusal falls on an event
  // and not on the opening.
  await expect.poll(() => countSent('GetNotification')).toBe(1);
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByText('Your bid is live')).toBeVisible();
  const publish = (summary: string) =>
    control('publish', {
      field: 'getNotification',
      emailAddress: OLIVIA.emailAddress,
      payload: { summary },
    });

  await control('faults', {
    operationName: 'GetNotification',
    endpoint: 'socket',
    stage: 'event',
    kind: 'graphql',
    code: 'UNAUTHENTICATED',
  });
  await publish('Refused');
  // One opening plus one reopening makes 2. Publishing sooner could send the next events while no
  // subscription is there to receive them.
  await expect.poll(() => countSent('GetNotification')).toBe(2);
  for (const summary of ['One', 'Two', 'Three', 'Four']) await publish(summary);
  // Each event that arrives goes to the top of the open list, once.
  for (const summary of ['One', 'Two', 'Three', 'Four']) {
    await expect(page.getByText(summary, { exact: true })).toHaveCount(1, { timeout: 20_000 });
  }

  // Read after all four events have shown, so a refresh or reopening caused by any of them would
  // be counted.
  expect(await countSent('AuthRefreshAccessToken')).toBe(1);
  expect(await countSent('GetNotification')).toBe(2);
  expect(errors).toEqual([]);
});

test('one token expiry on a product page gives one refresh, and the page stays', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/product/3001');
  const trade = page.getByTestId('buyTradeButton');
  await expect(trade).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => countSent('CanCreateOfferQuery')).toBeGreaterThan(0);

  await control('expire-tokens', { emailAddress: OLIVIA.emailAddress });
  // This passes at the first sight of 1 and cannot notice a second refresh; the same count is read
  // again after the rest.
  await expect.poll(() => countSent('AuthRefreshAccessToken'), { timeout: 20_000 }).toBe(1);
  // The polls go on with the new token; a late refusal of the old one starts no refresh. The
  // page's own holding tag polls every 3 s; Discover below it does not poll at all.
  const watchlistPolls = await countSent('WatchlistItems');
  // A 3 s poll gives about two requests in 6 s, while the default minimum would be 6 + 1 = 7, so
  // the minimum is lowered to 1.
  await atRestFor(6_000, 'IsUserHoldingHasAsset', 1);
  expect(await countSent('WatchlistItems')).toBe(watchlistPolls);

  expect(await countSent('AuthRefreshAccessToken')).toBe(1);
  await expect(trade).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const [passingFailure, fault] of [
  ['an HTTP 503', { kind: 'status', status: 503 }],
  ['a dropped connection', { kind: 'network' }],
] as const) {
  test(`a refresh that fails with ${passingFailure} keeps the member signed in, and the next one succeeds`, async ({
    page,
    pageErrors,
  }) => {
    // The browser itself reports the failed exchange; the app adds no error of its own.
    pageErrors.allow(/^console: Failed to load resource: .*\/graphql-insecure\)$/);
    // A second collector beside the fixture's: the pattern allowed above does not apply to it, so
    // the last check filters out the failed loads itself.
    const errors = trackPageErrors(page);
    await storeSession(page);
    await page.goto('/');
    await expect(page.getByText('Active markets', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    const storedToken = () => page.evaluate(() => window.localStorage.getItem('ACCESS_TOKEN'));
    const firstToken = await storedToken();

    // The fault has to be in place before the tokens expire, or the first refresh could succeed
    // and there would be no failure to recover from.
    await control('faults', { operationName: 'AuthRefreshAccessToken', ...fault });
    await control('expire-tokens', { emailAddress: OLIVIA.emailAddress });
    // The polls that follow the failed refresh try again, and that one goes through.
    await expect.poll(() => countSent('AuthRefreshAccessToken'), { timeout: 20_000 }).toBe(2);
    // The count shows only that a second refresh was sent; a changed token in storage shows that
    // it succeeded and was kept.
    await expect.poll(storedToken).not.toBe(firstToken);
    await atRestFor(2_000);

    expect(await countSent('AuthRefreshAccessToken')).toBe(2);
    await expect(page.getByText('Active markets', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sign in' })).toHaveCount(0);
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });
}

test('the notification settings icon goes back to the settings already in the account stack', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/account');
  // Takes the last match in document order, because the icon that opens the notification list goes
  // by the same name.
  await page.getByRole('button', { name: 'Notifications', exact: true }).last().click();
  await page.getByText('Trading', { exact: true }).click();
  await expect(page.getByRole('switch').first()).toBeVisible();

  // The account stack keeps its screens while the member is on another tab.
  await page.getByTestId('tab-Discover').click();
  await expect(page.getByText('Active markets', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await page.getByRole('button', { name: 'Notification settings' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // The switches belong to the Trading screen, so their absence shows that the stack went back to
  // the settings beneath it.
  await expect(page.getByRole('switch')).toHaveCount(0);

  // One step back is the account menu: the settings were not stacked a second time.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Account details' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the address form carries no record in its address, and a reload of it opens a working screen', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/account');
  await page.getByRole('button', { name: 'Address', exact: true }).click();
  await page.getByRole('button', { name: 'Edit address' }).first().click();
  await expect(page.getByRole('heading', { name: /address$/ })).toBeVisible();
  // A record put into the address as a parameter would turn into "[object Object]"; decoding first
  // finds it even when the bracket and space are percent-encoded.
  expect(decodeURIComponent(page.url())).not.toContain('[object');

  await page.reload();
  // Either screen is accepted after the reload, but only one may match: Playwright's visibility
  // check fails when a locator finds two elements.
  await expect(
    page
      .getByRole('heading', { name: /address$/ })
      .or(page.getByText('Active markets', { exact: true })),
  ).toBeVisible({ timeout: 30_000 });
  expect(errors).toEqual([]);
});
