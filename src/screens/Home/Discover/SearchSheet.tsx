/*
 * Runs two kinds of lookup behind one text field: suggestions follow the text as it changes, while
 * a full search runs on submit, on a category suggestion or on a stored text search. With no text
 * the stored choices are listed instead. A wine suggestion needs no search and goes straight to
 * chooseSearch, which the other paths reach once searchFor has answered. There the choice is
 * saved, the host is told to close the sheet, and navigation follows after a short delay.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../api/logError';
import { EmptyWineState } from '../../../assets/svg/EmptyWineState';
import { Error503Svg } from '../../../assets/svg/Error503Svg';
import { Appelation } from '../../../assets/svg/facets/Appelation';
import { Producer } from '../../../assets/svg/facets/Producer';
import { Region } from '../../../assets/svg/facets/Region';
import { SUGGEST_WINES } from '../../../graphql/operations/discovery';
import type { HomeStackParamList } from '../../../navigation/routeParams';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { getAsyncStorageData, saveRecentSearch, type RecentSearch } from './search/recentSearches';
import { INITIAL_SORTING_VALUES, RESULTS_PER_LOAD } from './search/searchConstants';
import { SearchResultSuggestionItem } from './search/SearchResultSuggestionItem';
import { useSearchWines } from './search/useSearchWines';
import { TextInputSearch } from './TextInputSearch';

export type SearchSheetProps = { onClose: () => void };

/**
 * Milliseconds between onClose and the navigation in chooseSearch, so that the two do not start in
 * the same tick.
 */
const OPEN_DELAY_MS = 150;

/**
 * Shared by the full searches, with searchFor adding the queryString. They start at row 0, and of
 * the answer only the total is read here.
 */
const BASE_VARIABLES = {
  from: 0,
  pageSize: RESULTS_PER_LOAD,
  sortFilter: INITIAL_SORTING_VALUES.sortFilter,
  sortOrder: INITIAL_SORTING_VALUES.sortOrder,
  preQueryString: '',
  filterNames: [],
};

/**
 * These words become the field prefix of the query string in chooseCategory, so renaming one
 * changes what is sent to the service.
 */
type Category = 'Region' | 'Producer' | 'Appellation';

/** The search sheet: suggestions as the member types, and the last ten choices. */
export const SearchSheet = ({ onClose }: SearchSheetProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const [text, setText] = useState('');
  const [recent, setRecent] = useState<RecentSearch[] | null>(null);
  const search = useSearchWines();
  // A new text means new variables, so the query runs again without a call from changeText. The
  // skip keeps an empty field from asking for suggestions.
  const suggestions = useQuery(SUGGEST_WINES, {
    variables: { queryString: text },
    skip: text === '',
  });

  // Reads the stored choices once per mount. The flag drops a list that arrives after the sheet
  // has gone, so no state is set on an unmounted component.
  useEffect(() => {
    let mounted = true;
    getAsyncStorageData().then((list) => {
      if (mounted) setRecent(list);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (suggestions.error) {
      logError({
        error: suggestions.error,
        filename: 'SearchSheet/SUGGEST_WINES',
        userFlow: 'search',
      });
    }
  }, [suggestions.error]);

  // Turns a failed search into undefined after logging it, so callers test for a missing answer
  // instead of catching.
  const searchFor = async (queryString: string) => {
    try {
      // The await matters: without it a rejected promise would leave the try block before the
      // catch could see it.
      return await search.run({ ...BASE_VARIABLES, queryString });
    } catch (error) {
      logError({ error, filename: 'SearchSheet/getSearchResults', userFlow: 'search' });
      return undefined;
    }
  };

  // The shared exit for a choice. A non-zero total with a term opens the results, otherwise a
  // defaultAssetId opens the product page. A category with a total of 0 meets neither test, so it
  // is saved and the sheet closes without navigation.
  const chooseSearch = (choice: RecentSearch) => {
    // Saving is not awaited and its failure is swallowed, so trouble with the storage does not
    // hold up the navigation.
    saveRecentSearch(choice).catch(() => undefined);
    onClose();
    const { total, searchTerm, defaultAssetId } = choice;
    if (total && searchTerm) {
      setTimeout(
        () =>
          navigation.navigate('HomeTabs', {
            screen: 'Search',
            params: {
              queryString: searchTerm,
              total,
              preQueryString: null,
              sortFilter: null,
              sortOrder: null,
            },
          }),
        OPEN_DELAY_MS,
      );
    } else if (defaultAssetId !== null && defaultAssetId !== undefined) {
      // The id is compared with null and undefined rather than tested for truth, so an id of 0
      // would still open its page.
      setTimeout(() => navigation.navigate('ProductDetails', { defaultAssetId }), OPEN_DELAY_MS);
    }
  };

  // Clears the last search together with the new text, because renderContent puts a search's error
  // or zero total ahead of the suggestions.
  const changeText = (next: string) => {
    search.reset();
    setText(next);
  };

  // Trimming serves only the blank check: a term typed with outer spaces is sent, saved and
  // labelled with them. After a failed search nothing is saved and the sheet stays open.
  const submit = async () => {
    if (text.trim() === '') return;
    const typed = text;
    const answer = (await searchFor(typed))?.searchWineVintages;
    if (!answer) return;
    const choice = {
      total: answer.total ?? 0,
      searchTerm: typed,
      searchLabel: typed,
      defaultAssetId: null,
    };
    // With no hits the search is still remembered, but the sheet stays open so that the member can
    // read the empty state and change the text.
    if (!answer.total) {
      saveRecentSearch(choice).catch(() => undefined);
      return;
    }
    chooseSearch(choice);
  };

  // Region with Bordeaux gives the query Region:(Bordeaux), while the saved label is plain
  // Bordeaux. When the search fails, the sheet still closes but nothing is saved.
  const chooseCategory = async (category: Category, value: string) => {
    const queryString = `${category}:(${value})`;
    const data = await searchFor(queryString);
    onClose();
    const answer = data?.searchWineVintages;
    if (answer) {
      chooseSearch({
        total: answer.total ?? 0,
        searchTerm: queryString,
        searchLabel: value,
        defaultAssetId: null,
      });
    }
  };

  // A stored wine needs no search; clearing its term and total makes chooseSearch take the product
  // branch. A stored text is searched again, so that the total passed on is current rather than
  // the saved one.
  const chooseRecent = async (entry: RecentSearch) => {
    if (entry.defaultAssetId !== null && entry.defaultAssetId !== undefined) {
      chooseSearch({ ...entry, searchTerm: null, total: null });
      return;
    }
    const answer = (await searchFor(entry.searchTerm ?? ''))?.searchWineVintages;
    if (answer) {
      chooseSearch({ ...entry, total: answer.total ?? 0, defaultAssetId: null });
    }
  };

  const header = (title: string) => (
    <View style={styles.header}>
      <Text style={textStyles.bodyLargeBold}>{title}</Text>
    </View>
  );

  const renderSuggestions = () => {
    const answer = suggestions.data?.suggestWineVintages;
    const wines = (answer?.suggests ?? []).filter((entry) => entry !== null);
    const regions = (answer?.suggestedRegion ?? []).filter((entry) => entry?.region);
    const producers = (answer?.suggestedProducer ?? []).filter((entry) => entry?.producer);
    const appellations = (answer?.suggestedAppellation ?? []).filter((entry) => entry?.appellation);
    // Requiring an answer keeps this message away while a request is still running and there is
    // nothing to judge yet.
    if (answer && !wines.length && !regions.length && !producers.length && !appellations.length) {
      return <Text style={styles.grey}>{t('search:noSuggestions')}</Text>;
    }
    if (!wines.length) return null;
    return (
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {header(t('common:wine'))}
        {wines.map((wine, index) => (
          <SearchResultSuggestionItem
            key={`wine-${index}`}
            testID={`wineSuggestion:${index}`}
            title={wine?.wineName ?? ''}
            vintage={wine?.vintage}
            region={wine?.region}
            appellation={wine?.appellation ?? 'unavailable'}
            producer={wine?.producer}
            onPress={() =>
              chooseSearch({
                defaultAssetId: wine?.defaultAssetId ?? null,
                searchLabel: wine?.wineName ?? '',
                searchTerm: null,
                total: null,
              })
            }
          />
        ))}
        {regions.length ? header(t('search:region')) : null}
        {regions.map((entry) => (
          <SearchResultSuggestionItem
            key={`region-${entry?.region}`}
            title={entry?.region ?? ''}
            customSvg={<Region />}
            onPress={() => chooseCategory('Region', entry?.region ?? '')}
          />
        ))}
        {producers.length ? header(t('product:producer')) : null}
        {producers.map((entry) => (
          <SearchResultSuggestionItem
            key={`producer-${entry?.producer}`}
            title={entry?.producer ?? ''}
            customSvg={<Producer />}
            onPress={() => chooseCategory('Producer', entry?.producer ?? '')}
          />
        ))}
        {appellations.length ? header(t('product:appellation')) : null}
        {appellations.map((entry) => (
          <SearchResultSuggestionItem
            key={`appellation-${entry?.appellation}`}
            title={entry?.appellation ?? ''}
            customSvg={<Appelation />}
            onPress={() => chooseCategory('Appellation', entry?.appellation ?? '')}
          />
        ))}
      </ScrollView>
    );
  };

  // The order is the priority: a running search hides everything else, then come its error, a zero
  // total and the suggestions. The error and zero cases also require text, so a recent choice
  // whose search fails leads back to the recent list.
  const renderContent = () => {
    if (search.running)
      return <ActivityIndicator color={PALETTE.darkBlue} style={styles.spinner} />;
    if (text !== '' && search.error) {
      return (
        <View style={styles.centre} testID="searchError">
          <Error503Svg />
        </View>
      );
    }
    if (text !== '' && search.data?.searchWineVintages?.total === 0) {
      return (
        <View style={styles.centre}>
          <EmptyWineState />
          <Text style={styles.grey}>{t('search:noSearchResults')}</Text>
        </View>
      );
    }
    if (text !== '') return renderSuggestions();
    return (
      <View style={styles.fill}>
        {header(t('search:recentSearches'))}
        {recent ? (
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
          >
            {recent.map((entry) => (
              <SearchResultSuggestionItem
                key={entry.searchLabel}
                title={entry.searchLabel}
                onPress={() => chooseRecent(entry)}
              />
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.grey}>{t('search:noRecentSearches')}</Text>
        )}
      </View>
    );
  };

  return (
    <View style={styles.body}>
      <TextInputSearch
        focusable
        value={text}
        placeholder={t('overview:searchWines')}
        onChangeText={changeText}
        onSubmitEditing={submit}
      />
      <View style={styles.content}>{renderContent()}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space[400] },
  content: { flex: 1, marginTop: space[300] },
  fill: { flex: 1 },
  spinner: { marginTop: space[600] },
  centre: { alignItems: 'center', marginTop: space[400] },
  header: {
    borderBottomWidth: 1,
    borderColor: PALETTE.grey,
    marginBottom: space[200],
    paddingBottom: space[50],
  },
  grey: { ...textStyles.bodyMedium, color: PALETTE.darkGrey, textAlign: 'center' },
});
