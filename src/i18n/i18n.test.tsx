/*
 * Checks how the configured i18n instance looks up texts: which namespace and separators apply,
 * what a missing key shows and how placeholders are filled. The first two groups use the shared
 * instance with the tables the test set-up has registered; the last loads a separate copy to watch
 * the signed-in tables arrive.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { i18n } from './i18n';

describe('i18n set-up', () => {
  it('is ready as soon as it is imported, in en-GB with common as default namespace', () => {
    // Holds without awaiting anything because init runs with initAsync false and its tables are
    // passed in directly.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en-GB');
    expect(i18n.options.defaultNS).toBe('common');
  });

  it('serves screens through the provider of the test render', () => {
    const Title = () => {
      const { t } = useTranslation();
      // The first key names its namespace; the second has none and falls to common.
      return <Text>{`${t('auth:signin')} / ${t('refreshScreen')}`}</Text>;
    };
    renderWithProviders(<Title />);
    expect(screen.getByText('Sign in / Refresh screen')).toBeTruthy();
  });
});

describe('lookup rules', () => {
  it.each([
    [
      'a further ":" reads as "."',
      'auth:TCs:TP',
      'I accept the Talvo Terms and Privacy Policy (required)',
    ],
    [
      'the plain nested path',
      'auth:TCs.TP',
      'I accept the Talvo Terms and Privacy Policy (required)',
    ],
    ['a key without namespace is in common', 'somethingWentWrong', 'Something went wrong'],
    ['common named explicitly', 'common:filters.dropDownFilters.title.size', 'Unit size'],
    [
      'deep common path',
      'common:filters.dropDownFilters.value.bidsAndOffers',
      'All Bids and Offers',
    ],
    [
      'leading blank is kept',
      'auth:TCs.followUpText',
      ' and consent to receiving marketing communications from Talvo.',
    ],
    ['trailing blank is kept', 'auth:TCs.text', 'I have read and I agree to the '],
    [
      'a missing key shows its path',
      'account:Password was changed successfully',
      'Password was changed successfully',
    ],
    ['a missing nested key shows its path with "."', 'account:one:two', 'one.two'],
    ['a missing key without namespace shows itself', 'No such text', 'No such text'],
    ['keys are case-sensitive', 'common:myWallet', 'myWallet'],
    [
      'a key naming a group shows its path',
      'common:filters.dropDownFilters',
      'filters.dropDownFilters',
    ],
    ['a top-level group shows its name', 'auth:TCs', 'TCs'],
  ])('%s: %s', (_rule, key, text) => {
    // The namespace is cut off at the first colon and later colons become dots, so account:one:two
    // is looked up as one.two. When that finds no text, the path without its namespace comes back.
    expect(i18n.t(key)).toBe(text);
  });

  it('fills placeholders, numbers in plain decimal form, and ignores extra values', () => {
    // No thousands separator is added, so 1250 does not become 1,250.
    expect(i18n.t('common:filters.applyButtonText', { count: 1250, extra: 'x' })).toBe(
      'Show 1250 results',
    );
  });

  it('does not escape values put into placeholders', () => {
    expect(i18n.t('common:filters.applyButtonText', { count: '<b>&' })).toBe('Show <b>& results');
  });
});

describe('the texts of the signed-in screens', () => {
  it('are not registered by the sign-in code, and are once their loader has run', async () => {
    // A registry of its own: the test set-up registers every table in the shared one.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./i18n')>('./i18n').i18n;
      // Must be required inside the same isolated registry, so that the tables it loads go into
      // the fresh instance and not the shared one.
      const { loadSignedInTexts } =
        jest.requireActual<typeof import('./loadSignedInTexts')>('./loadSignedInTexts');
      // Reads the store anew at each call, so the same helper serves before and after loading.
      const registered = () => Object.keys(fresh.store.data['en-GB'] ?? {}).sort();
      expect(registered()).toEqual(['account', 'auth', 'common']);
      expect(fresh.t('product:marketPerformance')).toBe('marketPerformance');

      await loadSignedInTexts();
      // Three tables from the start plus the eight of SIGNED_IN_TABLES.
      expect(registered()).toHaveLength(11);
      expect(fresh.t('product:marketPerformance')).toBe('Market Performance');
    });
  });
});
