import { type Page, type Route } from '@playwright/test';

import { control, storeSession } from './devService';
import { expect, test } from './pageTest';

test.beforeEach(() => control('reset'));
test.afterEach(() => control('reset'));

const LOOKUP = 'GetWineVintageIdByAssetId';

/** Lets the page's next vintage lookup fail in the browser as `fail` does; later ones pass. */
const failLookupOnce = (fail: (route: Route) => Promise<void>) => async (page: Page) => {
  let failed = false;
  await page.route('**/graphql', async (route) => {
    if (failed || route.request().postDataJSON()?.operationName !== LOOKUP) {
      return route.fallback();
    }
    failed = true;
    return fail(route);
  });
};

for (const [failure, arrange] of [
  ['answers 500', () => control('faults', { operationName: LOOKUP, kind: 'status', status: 500 })],
  // The browser itself sends a request again once when a kept-alive connection drops, so the
  // lost network is the browser's.
  ['finds no network', failLookupOnce((route) => route.abort('internetdisconnected'))],
  [
    'answers with a page that is not JSON',
    failLookupOnce((route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>' }),
    ),
  ],
] as const) {
  test(`a product address whose vintage lookup ${failure} offers a refresh that brings the page`, async ({
    page,
    pageErrors,
  }) => {
    // The browser reports the failed exchange itself; the app adds no error of its own.
    pageErrors.allow(/^console: Failed to load resource: .*\/graphql\)$/);
    await storeSession(page);
    await arrange(page);
    await page.goto('/product/3001');

    const refresh = page.getByRole('button', { name: 'Refresh screen' });
    await expect(refresh).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByText('We currently have no assets to show for this wine')).toHaveCount(
      0,
    );
    await page.screenshot({ path: 'reports/screenshots/product-lookup-failed.png' });

    await refresh.click();
    await expect(page.getByRole('heading', { name: 'Chateau Belmont-Lacroix 2010' })).toBeVisible();
    await expect(page.getByTestId('buyTradeButton')).toBeVisible();
    await expect(refresh).toHaveCount(0);
  });
}
