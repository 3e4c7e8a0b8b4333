import { purchaseDateOf, QUANTITY_PATTERN } from './externalPortfolioForm';

describe('the add-to-external-portfolio form', () => {
  it.each([
    ['0', false],
    ['01', false],
    ['1.5', false],
    ['', false],
    ['12', true],
  ])('quantity %p is valid: %p', (text, valid) => {
    expect(QUANTITY_PATTERN.test(text)).toBe(valid);
  });

  it('sends the chosen day as year-month-day', () => {
    expect(purchaseDateOf(new Date(2021, 2, 5))).toBe('2021-03-05');
  });
});
