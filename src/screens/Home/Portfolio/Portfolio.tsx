/*
 * Joins the holdings query, the external portfolio query and the trade subscription into one
 * screen with two tabs. Only the active tab's list is mounted, so the selection, the loaded cases
 * and the picked asset live here, where they outlast a change of tab and also reach the trade menu
 * and the transfer sheets. The lists write this state through setters, and the cases to transfer
 * are derived from it and handed to the sheets. A trade message drops cached fields, which makes
 * the queries that read them fetch again.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logError } from '../../../api/logError';
import { usePoll } from '../../../api/usePoll';
import { ContentContainer } from '../../../components/ContentContainer';
import { useButtonsGroup } from '../../../customHooks/useButtonsGroup';
import { useOnScrollHeader } from '../../../customHooks/useOnScrollHeader';
import {
  EXTERNAL_PORTFOLIO_GET_EXTERNAL_PORTFOLIOS,
  GET_Vorrin_HOLDINGS,
} from '../../../graphql/operations/portfolio';
import type { HomeTabsParamList } from '../../../navigation/routeParams';
import { space } from '../../../theme/layout';
import {
  TradeMenu,
  useCanCreateOffer,
  useGetMyTradesSubscription,
  type TradeSheetName,
} from '../MyTrade';
import { ExternalHoldings } from './ExternalHoldings';
import { HeadLineNumbers } from './HeadLineNumbers';
import { HoldingsList } from './HoldingsList';
import { ResultSnackbar, type ResultMessage } from './ResultSnackbar';
import { Tabs } from './Tabs';
import type { TradeTarget } from './tradeTarget';
import {
  EMPTY_SELECTION,
  generateInstancesToTransfer,
  type AssetUnit,
  type TransferSelection,
} from './transferSelection';
import { refreshPortfolioHighlights } from './refreshPortfolioHighlights';
import { usePortfolioFlags } from './usePortfolioFlags';
import { useTransferSheets } from './useTransferSheets';

/**
 * Passed on so that code importing the screen can name its tabs from the same module.
 */
export { Tabs };

/**
 * Translation keys, kept outside the component so that the buttons group gets the same array on
 * each render.
 */
const TAB_LABELS = ['portfolio:talvoPortfolio', 'portfolio:externalPortfolio'] as const;
// Trades change what is held and which cases exist: every reader of these fetches again.
const FIELDS_DROPPED_ON_TRADE = ['omsGetMyTrades', 'holdingsCurrent', 'productAssetInstances'];

/** The member's wine: holdings on the platform and the external portfolio, with delivery. */
export const Portfolio = ({ route }: BottomTabScreenProps<HomeTabsParamList, 'Portfolio'>) => {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { isOnScrolling, handleScroll } = useOnScrollHeader(5);
  const { active, setActive, renderButtonsGroup } = useButtonsGroup({ buttons: TAB_LABELS });
  const flags = usePortfolioFlags();

  // Has no poll, unlike the external query below. It is read again when a trade message evicts its
  // field or when the list calls refetch.
  const holdings = useQuery(GET_Vorrin_HOLDINGS);
  const external = useQuery(
    EXTERNAL_PORTFOLIO_GET_EXTERNAL_PORTFOLIOS,
    usePoll(EXTERNAL_PORTFOLIO_GET_EXTERNAL_PORTFOLIOS),
  );
  useGetMyTradesSubscription({
    onMessage: () => {
      // Evicting by field name without arguments removes each stored variant of the field, so
      // productAssetInstances goes for all assets and not just the traded one.
      FIELDS_DROPPED_ON_TRADE.forEach((fieldName) =>
        client.cache.evict({ id: 'ROOT_QUERY', fieldName }),
      );
      // Has to follow the evictions: it removes the cached objects that nothing refers to any more
      // once those fields are gone.
      client.cache.gc();
      // The highlights are not among the evicted fields, so they need a refresh of their own.
      refreshPortfolioHighlights(client);
    },
  });

  const [selectMode, setSelectMode] = useState(false);
  const [selectedAssetsToTransfer, setSelectedAssetsToTransfer] =
    useState<TransferSelection>(EMPTY_SELECTION);
  // Filled through the holdings list. A ticked holding alone does not say which cases it contains,
  // so these are combined with the selection below.
  const [aggregatedAssetsInstances, setAggregatedAssetsInstances] = useState<AssetUnit[]>([]);
  // Stays undefined until a list picks an asset, and the trade menu is mounted only from then on.
  const [selectedAsset, setSelectedAsset] = useState<TradeTarget | undefined>();
  const [tradingModalVisible, setTradingModalVisible] = useState(false);
  const [initialTradeSheet, setInitialTradeSheet] = useState<TradeSheetName>('');
  const [snackBarMessage, setSnackBarMessage] = useState<ResultMessage>('');
  // A hook cannot be called conditionally, so it runs before an asset is picked too, with -1 in
  // place of an id.
  const offerCheck = useCanCreateOffer({ assetId: selectedAsset?.assetId ?? -1 });

  // Scrolling and sheet state render this screen again without changing the inputs, and the memo
  // then keeps the same result. The holdings are an input as well, so a refetch after a trade
  // works out the cases afresh.
  const instancesToTransfer = useMemo(
    () =>
      generateInstancesToTransfer(
        selectedAssetsToTransfer,
        aggregatedAssetsInstances,
        holdings.data,
      ),
    [selectedAssetsToTransfer, aggregatedAssetsInstances, holdings.data],
  );

  // Resets the ticks and the select mode together. Clearing only the mode would keep a hidden
  // selection that comes back the next time selecting starts. The loaded cases are left as they
  // are.
  const clearSelected = () => {
    setSelectedAssetsToTransfer(EMPTY_SELECTION);
    setSelectMode(false);
  };
  // The hook gets the derived cases and the way to clear the selection, and returns two render
  // functions. Both are called outside the scroll view, so what they draw does not scroll with the
  // list.
  const { renderBanner, renderTransferSheet } = useTransferSheets({
    instances: instancesToTransfer,
    selectMode,
    clearSelected,
  });

  const externalPortfolio = route.params?.externalPortfolio;
  // Needed because externalPortfolio is undefined both without parameters and with parameters that
  // leave it out. The first keeps the current tab, the second selects the platform tab.
  const hasParams = route.params !== undefined;
  // The parameters object itself is a dependency, so a new navigation counts even when its flag is
  // unchanged. If true opened the external tab and the member then pressed the other one, a second
  // navigation with true in a new object opens the external tab again.
  useEffect(() => {
    // A navigation without parameters keeps the tab the member chose last.
    if (hasParams) setActive(externalPortfolio ? Tabs.EXTERNAL_PORTFOLIO : Tabs.TALVO_PORTFOLIO);
  }, [route.params, hasParams, externalPortfolio, setActive]);

  // Logging from an effect records an error once when it appears, not on each render that still
  // carries it.
  useEffect(() => {
    if (holdings.error) {
      logError({
        error: holdings.error,
        filename: 'Portfolio/GET_Vorrin_HOLDINGS',
        userFlow: 'portfolio',
      });
    }
  }, [holdings.error]);

  useEffect(() => {
    if (external.error) {
      logError({
        error: external.error,
        filename: 'Portfolio/EXTERNAL_PORTFOLIO_GET_EXTERNAL_PORTFOLIOS',
        userFlow: 'portfolio',
      });
    }
  }, [external.error]);

  // A count of 6 and a size of 75cl give "6 x 75cl". A missing part becomes an empty string, so
  // the word undefined does not reach the label.
  const caseText = `${selectedAsset?.unitCount ?? ''} x ${selectedAsset?.unitSize ?? ''}`;

  return (
    <ContentContainer title={t('portfolio:portfolio')} fullWidth showShadow={isOnScrolling}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        contentContainerStyle={styles.body}
      >
        <HeadLineNumbers active={active} />
        {renderButtonsGroup()}
        <View style={styles.list}>
          {active === Tabs.TALVO_PORTFOLIO ? (
            <HoldingsList
              vorrinHoldingsData={holdings.data}
              vorrinHoldingsLoading={holdings.loading}
              vorrinHoldingsError={holdings.error}
              refetch={holdings.refetch}
              showPortfolioChartFeatureFlag={flags.showPortfolioChartFeatureFlag}
              clickableTradeCardFeatureFlag={flags.clickableTradeCardFeatureFlag}
              selectMode={selectMode}
              setSelectMode={setSelectMode}
              selectedAssetsToTransfer={selectedAssetsToTransfer}
              setSelectedAssetsToTransfer={setSelectedAssetsToTransfer}
              aggregatedAssetsInstances={aggregatedAssetsInstances}
              setAggregatedAssetsInstances={setAggregatedAssetsInstances}
              setSelectedAsset={setSelectedAsset}
              setTradingModalVisible={setTradingModalVisible}
              setInitialTradeSheet={setInitialTradeSheet}
            />
          ) : (
            <ExternalHoldings
              externalHoldingsData={external.data}
              externalHoldingsLoading={external.loading}
              externalHoldingsError={external.error}
              externalTotalPurchasedPrice={flags.externalTotalPurchasedPrice}
              clickableTradeCardFeatureFlag={flags.clickableTradeCardFeatureFlag}
              setSelectedAsset={setSelectedAsset}
              setInitialTradeSheet={setInitialTradeSheet}
              setSnackBarMessage={setSnackBarMessage}
            />
          )}
        </View>
      </ScrollView>
      {selectedAsset ? (
        <TradeMenu
          assetId={selectedAsset.assetId}
          title={selectedAsset.name ?? ''}
          assets={[{ id: selectedAsset.assetId, label: `Unit size: ${caseText}`, value: caseText }]}
          visible={tradingModalVisible}
          onClose={() => setTradingModalVisible(false)}
          offerButton={{
            offerDisabled: !offerCheck.canCreateOffer,
            loading: offerCheck.loading,
          }}
          initialSheet={initialTradeSheet}
        />
      ) : null}
      <ResultSnackbar message={snackBarMessage} />
      {renderBanner()}
      {renderTransferSheet()}
    </ContentContainer>
  );
};
Portfolio.displayName = 'Portfolio';

/**
 * The side padding sits on the scrolled content, since the container is asked for its full width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space[400], paddingBottom: space[1000] },
  list: { marginTop: space[300] },
});
