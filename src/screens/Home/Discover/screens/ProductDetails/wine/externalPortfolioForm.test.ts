/*
 * Checks purchaseDateOf on a single-digit month and day: month index 2 becomes '03'.
 */
import { purchaseDateOf } from './externalPortfolioForm';

describe('the add-to-external-portfolio form', () => {
  it('sends the chosen day as year-month-day', () => {
    expect(purchaseDateOf(new Date(2021, 2, 5))).toBe('2021-03-05');
  });
});
