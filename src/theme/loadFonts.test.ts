/*
 * Checks that two calls to `loadFonts` share one font load, and that both callers' promises
 * resolve whether that load succeeds or fails. The module under test keeps its promise and its
 * settled flag for as long as it lives, so each case takes its own copy of it.
 */
import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);

// Each case starts with a fresh module: the load is made once per start.
const freshLoadFonts = () => {
  let loaded: typeof import('./loadFonts') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./loadFonts')>('./loadFonts');
  });
  return loaded!;
};

beforeEach(() => load.mockReset());

describe('loadFonts', () => {
  it.each([
    ['both fonts load', () => Promise.resolve()],
    ['a font fails to load', () => Promise.reject(new Error('font file refused'))],
  ])('settles once for every caller when %s', async (_case, answer) => {
    // The 20 ms wait keeps the load pending, so the second call and the `false` check both come
    // before it settles.
    load.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 20)).then(answer));
    const { fontsSettled, loadFonts } = freshLoadFonts();

    const first = loadFonts();
    const second = loadFonts();
    expect(fontsSettled()).toBe(false);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);

    expect(fontsSettled()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0]![0] as object)).toEqual(['Lato-Regular', 'Lato-Bold']);
  });
});
