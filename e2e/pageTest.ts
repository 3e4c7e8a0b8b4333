import { expect, test as base } from '@playwright/test';

import { trackPageErrors } from './devService';

/**
 * Playwright's test, failing every test whose page throws or logs a console error, whether or
 * not the test itself looks at the errors it collected.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors = trackPageErrors(page);
      await use(errors);
      expect(errors, 'the page logged no error').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
