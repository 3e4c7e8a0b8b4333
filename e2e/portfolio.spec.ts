/*
 * Drives the portfolio page through its delivery requests: tick a holding, review the selection,
 * confirm the address, confirm the request, then check how it ends. The delivery tests open the
 * same way, with a reset service, a stored session and a wait for the result count, and differ in
 * the step they disturb. One slows the service's answer with a fault, and two intercept the
 * GraphQL call in the browser to replace the answer or drop it. Where a duplicate matters, the
 * number of TransferInventoryOut operations sent is checked as well as the screen. The last test
 * turns to the external tab and checks typing in its add-wine sheet.
 */
import type { Page } from '@playwright/test';

import { control, countSent, storeSession, trackPageErrors } from './devService';
import { expect, test } from './pageTest';

// The service outlives each page, so a placed request or an armed fault would otherwise carry over
// into the next test.
test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

test('the portfolio requests delivery of a holding ticked whole, then shows the external tab', async ({
  page,
}) => {
  // Tracking starts before the first navigation, so errors raised while the page loads count too.
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/portfolio');

  await expect(page.getByText('Portfolio value', { exact: true })).toBeVisible();
  await expect(page.getByText(/\d+ Result\(s\)/)).toBeVisible();

  // Select mode: tick the first holding whose cases may leave, and wait for its cases.
  await page.getByTestId('truck').click();
  // A count of zero shows that select mode is on with nothing ticked, so the later non-zero count
  // can only come from the tick.
  await expect(page.getByText('0 Unit(s) selected')).toBeVisible();
  // Holdings whose checkbox is aria-disabled are passed over. The click needs a single target,
  // because Playwright refuses to click a locator that matches several elements; hence first().
  await page
    .locator('[data-testid="Portfolio-WineResultCard-Parent-Checkbox"]:not([aria-disabled="true"])')
    .first()
    .click();
  // The leading [1-9] rejects "0 Unit(s) selected" and accepts, say, "12 Unit(s) selected". Going
  // on sooner would press Continue before the holding's cases are counted.
  await expect(page.getByText(/^[1-9]\d* Unit\(s\) selected$/)).toBeVisible();

  await page.getByTestId('requestTransfer-CTA').click();
  await expect(page.getByText('Review selection')).toBeVisible();
  await page.getByTestId('confirmDeliveryAddress').click();
  await expect(page.getByText('Saved Address')).toBeVisible();
  await expect(page.getByText(/The Old Rectory, Church Lane/)).toBeVisible();
  await page.getByTestId('confirmRequestTransfer').click();
  await expect(
    page.getByText(
      'Your transfer request has been placed. One of our team will be in touch to organise delivery',
    ),
  ).toBeVisible();
  // Without exact, getByText matches any text containing the word, in either case.
  await page.getByText('Close', { exact: true }).click();
  // Closing the success sheet also ends select mode, so its Continue button leaves the page
  // altogether.
  await expect(page.getByTestId('requestTransfer-CTA')).toHaveCount(0);

  // The requested cases now carry their chip.
  await page.getByText('Show more').first().click();
  // A holding ticked whole can show several chips, and one is enough here.
  await expect(page.getByText('Transfer requested').first()).toBeVisible();

  await page.getByRole('tab', { name: 'EXTERNAL PORTFOLIO' }).click();
  await expect(page.getByText('External total value')).toBeVisible();
  // This check does not retry, so it stands last, when every step has had its chance to raise an
  // error.
  expect(errors).toEqual([]);
});

test('closing the delivery success sheet by its backdrop clears the selection, so Continue cannot ask again', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/portfolio');
  await expect(page.getByText(/\d+ Result\(s\)/)).toBeVisible();

  await page.getByTestId('truck').click();
  await page
    .locator('[data-testid="Portfolio-WineResultCard-Parent-Checkbox"]:not([aria-disabled="true"])')
    .first()
    .click();
  await expect(page.getByText(/^[1-9]\d* Unit\(s\) selected$/)).toBeVisible();
  await page.getByTestId('requestTransfer-CTA').click();
  await page.getByTestId('confirmDeliveryAddress').click();
  await page.getByTestId('confirmRequestTransfer').click();
  const placed = page.getByText(
    'Your transfer request has been placed. One of our team will be in touch to organise delivery',
  );
  // The sheet must be seen open first: the later count of zero would pass at once if it had not
  // appeared yet.
  await expect(placed).toBeVisible();

  // A tap above the sheet, on the dimmed screen.
  await page
    .getByRole('button', { name: 'Bottom sheet backdrop' })
    .click({ position: { x: 195, y: 40 } });
  await expect(placed).toHaveCount(0);
  await expect(page.getByTestId('requestTransfer-CTA')).toHaveCount(0);
  // Select mode is entered afresh; a count of zero then shows that the earlier ticks are gone and
  // not merely hidden.
  await page.getByTestId('truck').click();
  await expect(page.getByText('0 Unit(s) selected')).toBeVisible();
  await expect(page.getByTestId('requestTransfer-CTA')).toBeDisabled();
  expect(errors).toEqual([]);
});

test('a delivery request is sent once: a second press on Confirm and a tap beside the processing sheet send nothing more', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/portfolio');
  await expect(page.getByText(/\d+ Result\(s\)/)).toBeVisible();

  await page.getByTestId('truck').click();
  await page
    .locator('[data-testid="Portfolio-WineResultCard-Parent-Checkbox"]:not([aria-disabled="true"])')
    .first()
    .click();
  await expect(page.getByText(/^[1-9]\d* Unit\(s\) selected$/)).toBeVisible();
  await page.getByTestId('requestTransfer-CTA').click();
  await page.getByTestId('confirmDeliveryAddress').click();
  // Armed just before the confirmation, the fault holds the answer back for 3 seconds. That keeps
  // the processing sheet up long enough for the second press and the tap on the backdrop.
  await control('faults', { operationName: 'TransferInventoryOut', kind: 'delay', delayMs: 3000 });
  // A double click sends both presses without waiting for the page in between, so the second can
  // land before the processing sheet has taken over.
  await page.getByTestId('confirmRequestTransfer').dblclick();

  const processing = page.getByText('Please wait, we are processing your transfer request');
  await expect(processing).toBeVisible();
  // The processing sheet stays however the dimmed screen above it is tapped.
  await page
    .getByRole('button', { name: 'Bottom sheet backdrop' })
    .click({ position: { x: 195, y: 40 } });
  await expect(processing).toBeVisible();
  // The limit leaves ample room above the 3 seconds for which the answer is held back.
  await expect(
    page.getByText(
      'Your transfer request has been placed. One of our team will be in touch to organise delivery',
    ),
  ).toBeVisible({ timeout: 15_000 });
  // Counted after the success text, when a second request set off by the extra press or the tap
  // would have had time to go out.
  expect(await countSent('TransferInventoryOut')).toBe(1);
  expect(errors).toEqual([]);
});

test('Continue tapped while the review sheet is still opening leads on to the confirmation', async ({
  page,
}) => {
  const errors = trackPageErrors(page);
  await storeSession(page);
  await page.goto('/portfolio');
  await expect(page.getByText(/\d+ Result\(s\)/)).toBeVisible();

  await page.getByTestId('truck').click();
  await page
    .locator('[data-testid="Portfolio-WineResultCard-Parent-Checkbox"]:not([aria-disabled="true"])')
    .first()
    .click();
  await page.getByTestId('requestTransfer-CTA').click();
  // The review's button, pressed before the sheet has come to rest.
  const toAddress = page.getByTestId('confirmDeliveryAddress');
  // Being attached is enough here. Waiting for the button to be visible and still would let the
  // sheet finish opening and miss the moment under test.
  await toAddress.waitFor({ state: 'attached' });
  // A normal click waits until its target stops moving; dispatchEvent fires at once, while the
  // sheet is still on its way.
  await toAddress.dispatchEvent('click');
  await expect(page.getByTestId('confirmRequestTransfer')).toBeVisible();
  expect(errors).toEqual([]);
});

/** Ticks the first holding whose cases may leave and goes on to the delivery confirmation. */
const requestDeliveryOfFirstHolding = async (page: Page) => {
  // Callers store the session and set up their routes first, since this loads the page and ends by
  // sending the request.
  await page.goto('/portfolio');
  await expect(page.getByText(/\d+ Result\(s\)/)).toBeVisible();
  await page.getByTestId('truck').click();
  await page
    .locator('[data-testid="Portfolio-WineResultCard-Parent-Checkbox"]:not([aria-disabled="true"])')
    .first()
    .click();
  await expect(page.getByText(/^[1-9]\d* Unit\(s\) selected$/)).toBeVisible();
  await page.getByTestId('requestTransfer-CTA').click();
  await page.getByTestId('confirmDeliveryAddress').click();
  // This press sends the request. The helper returns without waiting for the outcome, so each
  // caller checks its own ending.
  await page.getByTestId('confirmRequestTransfer').click();
};

const PLACED =
  'Your transfer request has been placed. One of our team will be in touch to organise delivery';

test('a delivery request answered with an empty list and no event ends on the fail step, with a way out', async ({
  page,
}) => {
  await storeSession(page);
  // The answer says nothing yet, and no event follows: the service never saw the request.
  await page.route('**/graphql', (route) =>
    route.request().postDataJSON()?.operationName === 'TransferInventoryOut'
      ? route.fulfill({ json: { data: { transferInventoryOut: [] } } })
      : route.fallback(),
  );
  await requestDeliveryOfFirstHolding(page);
  await expect(
    page.getByText('Please wait, we are processing your transfer request'),
  ).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/portfolio-delivery-waiting.png' });
  // The long limit lets the app's own wait for an event run out before the fail step is expected.
  await expect(page.getByText('Request failed')).toBeVisible({ timeout: 30_000 });
  // Checked once the fail step is up, when a success text shown beside it would be found.
  await expect(page.getByText(PLACED)).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/portfolio-delivery-timed-out.png' });
  // Leaving the fail step must also leave select mode: both the message and the Continue button
  // have to go.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Request failed')).toHaveCount(0);
  await expect(page.getByTestId('requestTransfer-CTA')).toHaveCount(0);
});

test('a delivery request whose answer was lost shows that it was placed, sent once', async ({
  page,
  pageErrors,
}) => {
  // The dropped connection below makes the browser report this error itself, so it is allowed
  // before it can happen.
  pageErrors.allow(/ERR_CONNECTION_RESET/);
  await storeSession(page);
  // Only the first transfer request loses its answer; a repeat by the app would pass through and
  // be counted.
  let lost = false;
  await page.route('**/graphql', async (route) => {
    if (lost || route.request().postDataJSON()?.operationName !== 'TransferInventoryOut') {
      return route.fallback();
    }
    // Set before the first await, so a request arriving while the fetch is pending is not dropped
    // as well.
    lost = true;
    // The fetch really delivers the request to the service, and only then is the page's connection
    // cut. The service has acted, but the page sees a network failure.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await requestDeliveryOfFirstHolding(page);
  await expect(page.getByText(PLACED)).toBeVisible();
  await expect(page.getByText('Request failed')).toHaveCount(0);
  await page.screenshot({ path: 'reports/screenshots/portfolio-delivery-answer-lost.png' });
  // The single request is the one delivered by the fetch; a resend after the lost answer would
  // make it 2.
  expect(await countSent('TransferInventoryOut')).toBe(1);
});

test('the add-wine sheet keeps every keystroke typed right after a wine is chosen', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto('/portfolio');
  await page.getByRole('tab', { name: 'EXTERNAL PORTFOLIO' }).click();
  await page.getByLabel('Add wine').first().click();
  await page.getByPlaceholder('Wine Name').fill('Belmont');
  await page
    .getByRole('button', { name: /Belmont/ })
    .first()
    .click();
  // Typed at once, while the wine's vintages and formats are still on their way.
  const quantity = page.getByPlaceholder('Insert quantity');
  await quantity.click();
  // Six keys at 40 ms apart spread the typing over roughly a quarter of a second, so the vintages
  // and formats can arrive in the middle of it. The keys go to whatever has the focus, so a field
  // that lost it would miss digits.
  await page.keyboard.type('123456', { delay: 40 });
  // The unit size menu shows that the formats have arrived; only then do the value and focus
  // checks cover the redraw.
  await expect(page.getByRole('combobox', { name: 'Unit size' })).toBeVisible();
  await expect(quantity).toHaveValue('123456');
  await expect(quantity).toBeFocused();
  // The menus still open, and close back onto their field.
  await page.getByRole('combobox', { name: 'Vintage' }).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(quantity).toHaveValue('123456');
});
