/*
 * Runs the wine search of a test service as a signed-in member and checks which wines come back.
 * One service and one sign-in serve all the tests, which only read. found turns a successful
 * answer into strings of name and vintage, while the tests of refusals read the raw answer of
 * search.
 */
import { SEARCH_WINES } from '../src/graphql/operations/discovery';
import { startTestService, type TestService } from '../src/test-utils/devService';
import { pick, type Tokens } from '../src/test-utils/plainGraphqlClient';

// The wine search: what the member types is text, whatever it looks like; only the filters'
// facet clause is read as clauses.

let service: TestService;
let olivia: Tokens;

beforeAll(async () => {
  service = await startTestService();
  olivia = await service.signIn('olivia.bennett@example.com', 'Claret1982');
});
afterAll(() => service.stop());

const search = (queryString: string, preQueryString = '') =>
  service.client.send(
    'main',
    {
      query: SEARCH_WINES,
      variables: {
        queryString,
        from: 0,
        pageSize: 20,
        sortFilter: 'WineName',
        sortOrder: 'asc',
        preQueryString,
        filterNames: [],
      },
    },
    { tokens: olivia },
  );

/**
 * Expects no errors before it reads the results, so a refused search fails here instead of passing
 * for an empty list.
 */
const found = async (queryString: string, preQueryString = '') => {
  const answer = await search(queryString, preQueryString);
  expect(answer.body.errors).toBeUndefined();
  const results = pick(answer.body, 'data', 'searchWineVintages', 'results');
  return (Array.isArray(results) ? results : []).map(
    (result) => `${String(pick(result, 'wineName'))} ${String(pick(result, 'vintage'))}`,
  );
};

describe('typed text', () => {
  // The last two rows are written like clauses, and as plain words they are expected to match no
  // wine.
  it.each([
    ['Belmont: 2010', ['Chateau Belmont-Lacroix 2010']],
    ['belmont-lacroix 2010', ['Chateau Belmont-Lacroix 2010']],
    ['Region:(Bordeaux)', []],
    ['Score:[90 TO *]', []],
  ])('matches %j as words of the wines', async (text, wines) => {
    expect(await found(text)).toEqual(wines);
  });
});

describe('facet clause', () => {
  it('narrows the typed text', async () => {
    const all = await found('Chateau');
    const narrowed = await found('Chateau', 'Vintage:(2010)');
    // Both bounds are needed: every() also passes on an empty list, and an equal length would mean
    // that the clause had filtered nothing.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(all.length);
    expect(narrowed.every((wine) => wine.endsWith(' 2010'))).toBe(true);
  });

  it.each([
    ['an unknown field', 'Belmont:(2010)', 'Unknown search field "Belmont"'],
    ['a piece that is no clause', 'Bordeaux', 'Unreadable facet clause "Bordeaux"'],
  ])('refuses %s', async (_, clause, message) => {
    const answer = await search('', clause);
    expect(pick(answer.body, 'errors', 0, 'message')).toBe(message);
    expect(pick(answer.body, 'errors', 0, 'extensions', 'code')).toBe('BAD_USER_INPUT');
  });
});
