/*
 * Shows one wine in one case format and lets the member switch format or vintage, edit the
 * watchlist, share and start a trade. useProductAssets owns the selection, and the selected asset
 * id it returns drives the market data, watchlist, offer and portfolio lookups, so a new selection
 * moves the whole page together. Errors from the asset lookup go to the wrapper around the
 * content, while errors from the user and market queries are only logged and leave the page
 * usable. Loading, no asset and a loaded asset are three separate views, tested in that order.
 */
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Share,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../../../components/Icon';
import { FEATURE_FLAGS } from '../../../../../api/featureFlags';
import { useFeatureFlag } from '../../../../../customHooks/useFeatureFlag';
import { logError } from '../../../../../api/logError';
import { Error400Svg } from '../../../../../assets/svg/Error400Svg';
import { ShareSvg } from '../../../../../assets/svg/ShareSvg';
import { AppButton } from '../../../../../components/AppButton';
import { ErrorHandling } from '../../../../../components/ErrorHandling';
import { InfoSnackbar } from '../../../../../components/InfoSnackbar';
import { GET_AUTHENTICATED_USER_DATA } from '../../../../../graphql/operations/identity';
import { CALCULATED_MARKET_DATA } from '../../../../../graphql/operations/product';
import type { HomeStackParamList } from '../../../../../navigation/routeParams';
import { space } from '../../../../../theme/layout';
import { PALETTE } from '../../../../../theme/palette';
import { textStyles } from '../../../../../theme/textStyles';
import { getImageUrl } from '../../../../../utils/getImageUrl';
import { TradeMenu, TradingTab, type UnitSizeOption } from '../../../MyTrade';
import { ToggleTooltip } from '../../markets/ToggleTooltip';
import { useOfferButton } from '../../useOfferButton';
import { DetailsTab } from './charts/DetailsTab';
import { getProductShareText } from './getProductShareText';
import { getTradeDisabled } from './getTradeDisabled';
import { LiquidityDots } from './LiquidityDots';
import { PortfolioLabel } from './PortfolioLabel';
import { unitSizeTag } from './productSelection';
import { SelectDropdown } from './SelectDropdown';
import { useProductAssets } from './useProductAssets';
import { useProductWatchlist, WATCHLIST_ERROR } from './useProductWatchlist';
import { ExternalPortfolio } from './wine/ExternalPortfolio';
import { InfoBox } from './wine/InfoBox';
import { WineDetailsAndScoresTab } from './wine/WineDetailsAndScoresTab';
import { useTooltip } from '../../../../../customHooks/useTooltip';
import { InfoIcon } from '../../../../../components/InfoIcon';

/**
 * Placeholder picture for a vintage without an image file name. A required image is bundled with
 * the app, so it needs no network.
 */
const EMPTY_WINE = require('../../../../../../assets/images/EmptyWineState.png');

type ScreenProps = NativeStackScreenProps<HomeStackParamList, 'ProductDetails'>;
type Props = {
  /**
   * Only these three functions are asked for, so any object that has them can drive the page
   * without a full navigator.
   */
  navigation: Pick<ScreenProps['navigation'], 'goBack' | 'navigate' | 'canGoBack'>;
  route: Pick<ScreenProps['route'], 'params'>;
};

/** One wine vintage and one of its case formats: prices, charts, details and trading. */
export const ProductDetails = ({ navigation, route }: Props) => {
  // wineVintageId can be absent when the page is opened by asset alone; the vintage is then looked
  // up from defaultAssetId.
  const { defaultAssetId, wineVintageId } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Holds the selection and its history as well as the loading and error state. Both dropdowns,
  // the back button and the refresh work through this one object.
  const product = useProductAssets(defaultAssetId, wineVintageId);
  const { selectedAsset, selectedAssetId, assets } = product;
  const [kycFlag] = useFeatureFlag(FEATURE_FLAGS.kyc);
  const [shareFlag] = useFeatureFlag(FEATURE_FLAGS.enableSharePageFeature);
  const [tradeMenuShown, setTradeMenuShown] = useState(false);
  const [liquidityTipShown, setLiquidityTipShown] = useTooltip();
  // Each dropdown has its own open state, kept here because SelectDropdown is controlled by its
  // parent.
  const [unitSizeOpen, setUnitSizeOpen] = useState(false);
  const [vintageOpen, setVintageOpen] = useState(false);
  const authUser = useQuery(GET_AUTHENTICATED_USER_DATA);
  // An id below 0 means that no asset is selected yet, so the query waits. It runs again with new
  // variables when the member picks another format or vintage.
  const marketData = useQuery(CALCULATED_MARKET_DATA, {
    variables: { assetId: selectedAssetId },
    skip: selectedAssetId < 0,
  });
  // The hook gets its two success texts ready translated. A failure comes back as the
  // WATCHLIST_ERROR marker in the message and is translated where the snackbar is drawn.
  const watchlist = useProductWatchlist(selectedAssetId, {
    added: t('common:addedToWatchList'),
    removed: t('common:removedFromWatchList'),
  });
  const offerButton = useOfferButton(selectedAssetId);

  // Logging in an effect keyed on the error reports it once when it appears, not on every render.
  // The page is still shown, only without a known kyc status.
  useEffect(() => {
    if (authUser.error) {
      logError({
        error: authUser.error,
        filename: 'ProductDetails/GET_AUTHENTICATED_USER_DATA',
        userFlow: 'trade',
      });
    }
  }, [authUser.error]);

  // A failure here costs only the liquidity score, which is left out when there is no data; the
  // rest of the page does not depend on this query.
  useEffect(() => {
    if (marketData.error) {
      logError({
        error: marketData.error,
        filename: 'ProductDetails/CALCULATED_MARKET_DATA',
        userFlow: 'trade',
      });
    }
  }, [marketData.error]);

  const vintage = selectedAsset?.vintage;
  const wine = vintage?.wine;
  // Missing parts become empty text, so "undefined" never reaches the title, which is also used
  // for sharing, the trade menu and the charts.
  const title = `${wine?.name ?? ''} ${vintage?.vintage ?? ''}`;
  // The status is undefined until the user query answers, so getTradeDisabled has to cope with
  // that as well as with the flag changing later.
  const tradeDisabled = getTradeDisabled(kycFlag, authUser.data?.authUser?.kycStatus);
  const unitSizeChoices = assets.map((asset) => ({
    label: t('product:unitSizeVal', { value: unitSizeTag(asset) }),
    value: asset.id ?? -1,
  }));
  // Newest vintage first, with a missing year counted as 0 and so placed at the end. The sort runs
  // on a copy because it works in place and query results belong to the cache.
  const vintageChoices = [...(selectedAsset?.vintages ?? [])]
    .filter((entry) => entry !== null)
    .sort((a, b) => (b?.vintage ?? 0) - (a?.vintage ?? 0))
    .map((entry) => ({
      label: `${t('common:vintage')}: ${entry?.vintage ?? ''}`,
      value: entry?.id ?? -1,
    }));
  // The trade menu needs the size with spaces, "12 x 75cl", and both the bare value and the label,
  // so the dropdown choices above cannot be reused.
  const tradeAssets: UnitSizeOption[] = assets.map((asset) => {
    const value = `${asset.unitCount ?? ''} x ${asset.unitSize ?? ''}`;
    return { id: asset.id ?? -1, label: t('product:unitSizeVal', { value }), value };
  });
  const score = selectedAsset?.calculatedMarketData?.combinedScore;
  const liquidity = marketData.data?.calculatedMarketData;
  // Read from the selected asset in the query result, not from local state, so the eye button
  // turns as soon as the cached asset is edited.
  const inWatchlist = !!selectedAsset?.isInWatchList;
  // Compares with the marker, not with a translated text, so the result does not depend on the
  // language. It picks both the snackbar's text and its colour.
  const isError = watchlist.snackbar.message === WATCHLIST_ERROR;

  // stepBack undoes the latest change of format or vintage and reports whether there was one.
  // After a single switch from 12 to 6 bottles, the first press returns to 12 and the second
  // leaves the page.
  const goBack = () => {
    if (!product.stepBack()) navigation.goBack();
  };

  // A failed share is caught and logged, so the rejected promise does not go unhandled; the member
  // sees no message.
  const share = async () => {
    try {
      await Share.share({
        message: getProductShareText(t('common:check'), title, selectedAssetId),
      });
    } catch (error) {
      logError({ error, filename: 'ProductDetails/onShare', userFlow: 'trade' });
    }
  };

  // The handler is passed in because the views differ: the loaded page undoes selections first,
  // while the loading and empty views leave at once.
  const backButton = (onPress: () => void) => (
    <IconButton
      icon="arrow-left"
      mode="contained"
      iconColor={PALETTE.darkBlue}
      containerColor={PALETTE.grey}
      accessibilityLabel="Back"
      onPress={onPress}
    />
  );

  // Called as a plain function, not rendered as a component. A component defined inside the page
  // would be a new type on each render, and React would remount everything below it, losing scroll
  // position and state.
  const renderContent = () => {
    // Must come before the check for a missing asset, as there is no asset while loading and the
    // empty message would flash up.
    if (product.loading) {
      return (
        <View style={styles.fill}>
          {backButton(navigation.goBack)}
          <View style={styles.centre}>
            <ActivityIndicator color={PALETTE.darkBlue} />
          </View>
        </View>
      );
    }
    // Loading is over and nothing was selected. Past this point selectedAsset is known to exist,
    // which the code below relies on.
    if (!selectedAsset) {
      return (
        <View style={styles.fill}>
          {backButton(navigation.goBack)}
          <View style={styles.centre}>
            <Error400Svg />
            <Text style={styles.noAssets}>We currently have no assets to show for this wine</Text>
          </View>
        </View>
      );
    }
    // While a watchlist change is running a spinner takes the place of the eye button, so it
    // cannot be pressed twice. The critic score is tested for truth, so 0 shows as "NA" just like
    // a missing score. The snackbar, the trade bar and the trade menu sit outside the scroll view
    // and stay in place while the content moves.
    return (
      <View style={styles.fill}>
        <View style={styles.header}>
          {backButton(goBack)}
          <View style={styles.headerEnd}>
            {shareFlag ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={share}>
                <ShareSvg width={20} height={20} color={PALETTE.darkBlue} />
              </Pressable>
            ) : null}
            {watchlist.changing ? (
              <ActivityIndicator color={PALETTE.darkBlue} style={styles.eye} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={inWatchlist ? 'Remove from watchlist' : 'Add to watchlist'}
                accessibilityState={{ selected: inWatchlist }}
                onPress={inWatchlist ? watchlist.deleteFromWatchList : watchlist.addToWatchList}
                style={[styles.eye, inWatchlist ? styles.eyeOn : styles.eyeOff]}
              >
                <Icon name="eye" size={20} color={inWatchlist ? PALETTE.white : PALETTE.darkBlue} />
              </Pressable>
            )}
            <ExternalPortfolio
              assetId={selectedAssetId}
              wineName={title}
              unitSize={selectedAsset.unitSize ?? ''}
              vintage={vintage?.vintage ?? 0}
            />
          </View>
        </View>
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <View style={styles.summary}>
            <Image
              source={
                vintage?.imageFileName
                  ? { uri: getImageUrl({ fileName: vintage.imageFileName, height: 800 }) }
                  : EMPTY_WINE
              }
              resizeMode="cover"
              style={styles.picture}
            />
            <View style={styles.summaryColumn}>
              <PortfolioLabel assetId={selectedAssetId} navigation={navigation} />
              <Text
                accessibilityRole="header"
                adjustsFontSizeToFit
                numberOfLines={3}
                style={textStyles.h3}
              >
                {title}
              </Text>
              <SelectDropdown
                testID="unitSizeDropdown"
                label={t('product:unitSizeVal', { value: unitSizeTag(selectedAsset) })}
                entries={unitSizeChoices}
                open={unitSizeOpen}
                setOpen={setUnitSizeOpen}
                onSelect={product.selectUnitSize}
              />
              <SelectDropdown
                testID="vintageDropdown"
                label={`${t('common:vintage')}: ${vintage?.vintage ?? ''}`}
                entries={vintageChoices}
                open={vintageOpen}
                setOpen={setVintageOpen}
                onSelect={product.selectVintage}
              />
              <View style={styles.scores}>
                {liquidity ? (
                  <ToggleTooltip
                    visible={liquidityTipShown}
                    text={t('search:LiquidityInfo')}
                    onClose={() => setLiquidityTipShown(false)}
                  >
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => setLiquidityTipShown((shown) => !shown)}
                    >
                      <Text style={styles.scoreLabel}>
                        {`${t('search:liquidityScore').toUpperCase()} `}
                        <InfoIcon size={12} />
                      </Text>
                    </Pressable>
                    <LiquidityDots score={liquidity.liquidityScore ?? 0} />
                  </ToggleTooltip>
                ) : null}
                <View>
                  <Text style={styles.scoreLabel}>{t('product:criticScore').toUpperCase()}</Text>
                  <Text>
                    <Text style={styles.criticScore}>{score ? String(score) : 'NA'}</Text>
                    <Text> /100</Text>
                  </Text>
                </View>
              </View>
              <View style={styles.separator} />
            </View>
          </View>
          <TradingTab
            assetId={selectedAssetId}
            asset={`${selectedAsset.unitCount ?? ''} x ${selectedAsset.unitSize ?? ''}`}
            tradingInfo={selectedAsset.tradingInfo ?? {}}
          />
          <DetailsTab
            assetId={selectedAssetId}
            wineName={title}
            vintage={vintage?.vintage ?? 0}
            marketValue={selectedAsset.marketValue ?? 0}
          />
          {vintage ? (
            <WineDetailsAndScoresTab assetId={selectedAssetId} wineVintage={vintage} />
          ) : null}
          <InfoBox />
        </ScrollView>
        <InfoSnackbar
          visible={watchlist.snackbar.showSnackBar}
          content={isError ? t('watchlist:addWatchlistFail') : watchlist.snackbar.message}
          onDismiss={watchlist.hideSnackbar}
          style={[
            styles.snackbar,
            { backgroundColor: isError ? PALETTE.alertRed : PALETTE.quorGreen },
          ]}
        />
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
          <AppButton
            label={t('product:buyTrade')}
            disabled={tradeDisabled}
            onPress={() => setTradeMenuShown(true)}
            right={<Icon name="caret-down" size={16} color={PALETTE.white} />}
            testID="buyTradeButton"
          />
        </View>
        <TradeMenu
          assetId={selectedAssetId}
          title={title}
          assets={tradeAssets}
          visible={tradeMenuShown}
          onClose={() => setTradeMenuShown(false)}
          isInWatchlist={inWatchlist}
          addToWatchList={watchlist.addToWatchList}
          offerButton={offerButton}
        />
      </View>
    );
  };

  // renderContent runs before ErrorHandling decides what to show, so it must cope with a missing
  // asset even when the lookup failed. The top inset is applied here so that each view, the error
  // view included, clears the status bar.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ErrorHandling
        responseError={product.error}
        refetch={product.refetch}
        navigation={navigation}
      >
        {renderContent()}
      </ErrorHandling>
    </View>
  );
};

/**
 * Some sizes depend on each other. The bottom bar is laid over the content and is 90 high, so the
 * scroll view ends with 120 of padding to let its last block scroll clear, and the snackbar at 115
 * floats 25 above the bar. The eye's radius of 17.5 is half its 35 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[400] },
  noAssets: { ...textStyles.bodyLarge, textAlign: 'center', marginTop: space[300] },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space[300],
  },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: space[200] },
  eye: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeOn: { backgroundColor: PALETTE.darkBlue },
  eyeOff: { backgroundColor: PALETTE.lightGrey },
  scroll: { paddingBottom: 120 },
  summary: { flexDirection: 'row', padding: space[300] },
  picture: { width: 120, height: 300 },
  summaryColumn: { flex: 1, marginLeft: space[300] },
  scores: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space[300],
    gap: space[200],
  },
  scoreLabel: { ...textStyles.bodyMedium, fontSize: 11, opacity: 0.5 },
  criticScore: { fontWeight: 'bold', fontSize: 16 },
  separator: { height: 1, backgroundColor: PALETTE.grey, marginTop: space[300] },
  snackbar: { position: 'absolute', bottom: 115, width: '95%', alignSelf: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    backgroundColor: PALETTE.darkBlue,
    justifyContent: 'center',
    paddingHorizontal: space[400],
  },
});
