import { parseShownDate, purchaseDateOf, QUANTITY_PATTERN } from './externalPortfolioForm';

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

  it.each([
    ['05-03-2021', new Date(2021, 2, 5)],
    ['31-12-2014', null],
    ['31-02-2016', null],
    ['01-01-2999', null],
  ])('a typed date %p is taken as %p', (text, expected) => {
    expect(parseShownDate(text, new Date(2015, 0, 1), new Date(2026, 0, 1))).toEqual(expected);
  });
});
