/*
 * Puts the Discover tab together and holds the state that its parts share. The sort order goes to
 * the carousel's cards and to the market section, and both can set it, so a card press sorts the
 * list and the list's own choice gets back to the cards. The search text flows one way, from the
 * box into the section. Trade choices and messages made in the section come up through setters and
 * are shown outside the scrolling list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ContentContainer } from '../../../components/ContentContainer';
import { ErrorHandling } from '../../../components/ErrorHandling';
import { InfoSnackbar } from '../../../components/InfoSnackbar';
import type { SortingCriteria } from '../../../customHooks/sortItems';
import { useOnScrollHeader } from '../../../customHooks/useOnScrollHeader';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { ActiveMarketsSection } from './ActiveMarketsSection';
import { CarouselView } from './CarouselView';
import { discoverCards } from './discoverCards';
import type { NotificationConfig } from './markets/WineCard';
import { TextInputSearch } from './TextInputSearch';
import { useAuthUserRecord } from './useAuthUserRecord';
import { useTradeMenuHost } from './useTradeMenuHost';
import { useTilesFlag } from './useTilesFlag';

/**
 * One constant serves as both the first state and the reset after a message is dismissed.
 */
const NO_NOTIFICATION: NotificationConfig = { visible: false, message: '' };

/** The first tab: the member's record, the promotional cards, a search and the live markets. */
export const Discover = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, loading, error, refetch } = useAuthUserRecord();
  // The second argument turns true only when the record is there and its loading is over.
  const { loaded: flagsLoaded, tiles } = useTilesFlag(data, !!data && !loading);
  const [notificationConfig, setNotificationConfig] = useState(NO_NOTIFICATION);
  // The empty `sortFilter` means that no criterion has been chosen yet.
  const [hostSort, setHostSort] = useState<SortingCriteria>({ sortOrder: 'asc', sortFilter: '' });
  // The box changes text and focus in separate callbacks, so each setter starts from the current
  // state. Spreading a captured value could bring back an older text when both fire close
  // together.
  const [search, setSearch] = useState({ isFocus: false, filterString: '' });
  const { isOnScrolling, handleScroll } = useOnScrollHeader(50);
  const { setSelectedAsset, setTradingModalVisible, setInitialTradeSheet, tradeMenu } =
    useTradeMenuHost();

  const cards = discoverCards(t, hostSort, setHostSort);

  // An element rather than an inline component: a component defined here would be a new type at
  // each render, and React would remount the carousel, the search box and the markets with it.
  const header = (
    <View>
      <View style={styles.carousel}>
        <CarouselView cards={cards} />
      </View>
      <TextInputSearch
        value={search.filterString}
        focusable={search.isFocus}
        placeholder={t('overview:searchWines')}
        style={styles.search}
        onPress={() => setSearch((current) => ({ ...current, isFocus: true }))}
        onChangeText={(filterString) => setSearch((current) => ({ ...current, filterString }))}
        onEndEditing={() => setSearch((current) => ({ ...current, isFocus: false }))}
      />
      <ActiveMarketsSection
        clickableTradeCardFeatureFlag={tiles}
        initialFeaturesFlagsLoaded={flagsLoaded}
        setSelectedAsset={setSelectedAsset}
        setTradingModalVisible={setTradingModalVisible}
        setInitialTradeSheet={setInitialTradeSheet}
        searchTextIn={search.filterString}
        sortingCriteriaIn={hostSort}
        setSortingCriteriaIn={setHostSort}
        setNotificationConfig={setNotificationConfig}
      />
    </View>
  );

  // The list has no rows and serves as the scroll container, with all content in its header. The
  // trade menu and the snackbar are siblings of the list, so they don't scroll away. Taps are
  // passed on to buttons while the keyboard is open, where the default would spend the first tap
  // on closing it.
  return (
    <ContentContainer
      title={t('home:discover')}
      showSearch={false}
      showShadow={isOnScrolling}
      fullWidth
    >
      <ErrorHandling responseError={error} refetch={refetch} navigation={navigation}>
        <FlatList
          data={[]}
          renderItem={null}
          ListHeaderComponent={header}
          bounces={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
        />
        {tradeMenu}
        <InfoSnackbar
          visible={notificationConfig.visible}
          content={notificationConfig.message}
          duration={2000}
          onDismiss={() => setNotificationConfig(NO_NOTIFICATION)}
          style={styles.snackbar}
        />
      </ErrorHandling>
    </ContentContainer>
  );
};

const styles = StyleSheet.create({
  carousel: { alignItems: 'center' },
  search: { marginHorizontal: space[400], marginVertical: space[300] },
  snackbar: { backgroundColor: PALETTE.quorGreen, width: '95%' },
});
