import { expect, test as base } from '@playwright/test';

import { trackPageErrors } from './devService';

type PageErrors = {
  /** Lets through the errors a test provokes on purpose, such as a failed load it armed. */
  allow: (expected: RegExp) => void;
};

/**
 * Playwright's test, failing every test whose page throws or logs a console error, whether or
 * not the test itself looks at the errors it collected.
 */
export const test = base.extend<{ pageErrors: PageErrors }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors = trackPageErrors(page);
      const allowed: RegExp[] = [];
      await use({ allow: (expected) => allowed.push(expected) });
      const unexpected = errors.filter((error) => !allowed.some((pattern) => pattern.test(error)));
      expect(unexpected, 'the page logged no error').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
