/*
 * Pins the results of five small text and chart helpers on ordinary and edge input. Absent or
 * empty text is expected to give an empty string, and an empty record an empty list.
 */
import { capitalize } from './capitalize';
import { formatLineChartData } from './formatLineChartData';
import { getInitials } from './getInitials';
import { replaceDashesWithSlashes } from './replaceDashesWithSlashes';
import { sanitize } from './sanitize';

describe('capitalize', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['card', 'Card'],
    ['Card', 'Card'],
    ['élan vital', 'Élan vital'],
    ['x', 'X'],
  ])('%p gives %p', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});

describe('getInitials', () => {
  // Initials come from the first two words, so "Ann Marie Lee" gives "AM"; a doubled or leading
  // space leaves a single initial.
  it.each([
    ['ann lee', 'AL'],
    ['Ann Marie Lee', 'AM'],
    ['Ann', 'A'],
    ['Ann  Lee', 'A'],
    [' Ann Lee', 'A'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('sanitize', () => {
  // Needs the pattern's global flag, without which just the first character would go.
  it('removes each of the 20 characters', () => {
    expect(sanitize(`&#/,+()$~%.'":*?<>{}`)).toBe('');
  });
  // Hyphens, square brackets and accented letters stay, since the pattern does not list them.
  it.each([
    ["Château d'Yquem", 'Château dYquem'],
    ['St. Julien, 2ème Cru', 'St Julien 2ème Cru'],
    ['Côtes-du-Rhône [AOC]', 'Côtes-du-Rhône [AOC]'],
  ])('%p gives %p', (text, result) => {
    expect(sanitize(text)).toBe(result);
  });
});

describe('replaceDashesWithSlashes', () => {
  it.each([
    ['2023-05-01', '2023/05/01'],
    ['no dashes', 'no dashes'],
    ['--', '//'],
  ])('%p gives %p', (text, result) => {
    expect(replaceDashesWithSlashes(text)).toBe(result);
  });
});

describe('formatLineChartData', () => {
  // The keys are given out of order and mix plain dates with a timestamp; they must come back
  // unchanged beside their values.
  it('lists the entries oldest first', () => {
    expect(
      formatLineChartData({ '2023-03-01': 3, '2021-12-31': 1, '2022-06-15T10:00:00Z': 2 }),
    ).toEqual([
      ['2021-12-31', 1],
      ['2022-06-15T10:00:00Z', 2],
      ['2023-03-01', 3],
    ]);
  });
  it('gives an empty list for an empty record', () => {
    expect(formatLineChartData({})).toEqual([]);
  });
});
