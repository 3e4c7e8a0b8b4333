/*
 * Draws the wallet tab from three sources: useWallet for funds and movements, useAvailableBalance
 * for headroom, and the signed-in user's record for the KYC status and the headroom tooltip. Flags
 * and KYC status together decide which sheet the top-up and add-card actions open first. Every
 * focus fetches both figures again, and each figure handles its own loading and failure, so one
 * failed read leaves the rest of the screen usable. Tooltip state and the expanded state of the
 * movement list are held here and passed down.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WalletSvg } from '../../../assets/svg/WalletSvg';
import { ContentContainer } from '../../../components/ContentContainer';
import { useOnScrollHeader } from '../../../customHooks/useOnScrollHeader';
import { GET_AUTHENTICATED_USER_DATA } from '../../../graphql/operations/identity';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';
import { generateTHTooltipContent } from './generateTHTooltipContent';
import { handleInitialSheet } from './handleInitialSheet';
import { InfoTooltip } from './InfoTooltip';
import { SavedCards } from './SavedCards';
import { TopUpChips } from './TopUpChips';
import type { TopUpSheetName } from './topUpSheetName';
import { useAvailableBalance } from './useAvailableBalance';
import { useWallet } from './useWallet';
import { useWalletFlags } from './useWalletFlags';
import { WalletTransactionHistory } from './WalletTransactionHistory';
import { useTooltip } from '../../../customHooks/useTooltip';
import { FittedText } from '../../../components/FittedText';

/**
 * Both levels are optional, so the screen also renders without a route. The params go untouched to
 * TopUpChips.
 */
export type WalletProps = {
  route?: { params?: object };
};

/** The wallet tab: funds, headroom, the money actions, saved cards and recent movements. */
export const Wallet = ({ route }: WalletProps) => {
  const { t } = useTranslation();
  const wallet = useWallet();
  const headroom = useAvailableBalance();
  // The user is undefined until this query answers, so handleInitialSheet and
  // generateTHTooltipContent are both called without one at first.
  const { data: userData } = useQuery(GET_AUTHENTICATED_USER_DATA);
  const flags = useWalletFlags();
  const { isOnScrolling, handleScroll } = useOnScrollHeader(8);
  const scrollRef = useRef<ScrollView>(null);
  // Kept here rather than in the list because movements() takes the list off the screen while
  // loading or after an error; state inside the list would be lost each time.
  const [showingAllTransactions, setShowingAllTransactions] = useState(false);
  const [fundsTooltip, setFundsTooltip] = useTooltip();
  const [headroomTooltip, setHeadroomTooltip] = useTooltip();

  const kycStatus = userData?.authUser?.kycStatus;
  const kycFirstSheet = handleInitialSheet(flags.kyc, kycStatus);
  // The billing flag takes precedence over KYC: when it is on, top-up starts at 'paymentMethod'
  // whatever the status. When it is off, the sheet chosen from the KYC flag and status is used.
  const topUpFirstSheet: TopUpSheetName = flags.billingAddressTopUpModal
    ? 'paymentMethod'
    : kycFirstSheet;
  // Same precedence as for top-up, but the flag leads to 'addBankCard'. With the flag off, both
  // actions start at the same sheet.
  const addCardFirstSheet: TopUpSheetName = flags.billingAddressTopUpModal
    ? 'addBankCard'
    : kycFirstSheet;
  // Holds a translation key, not text; t() turns it into words at render, so a change of language
  // needs no new memo.
  const headroomKey = useMemo(
    () => generateTHTooltipContent(flags.whaleAccount, userData),
    [flags.whaleAccount, userData],
  );

  const closeTooltips = () => {
    setFundsTooltip(false);
    setHeadroomTooltip(false);
  };

  const { walletRefetch } = wallet;
  const { refetchAvailableBalance } = headroom;
  // useFocusEffect runs again whenever its callback changes while the screen is focused. With the
  // refetch functions as dependencies, each refetch would render, produce a new callback and
  // refetch once more without end.
  useFocusEffect(
    useCallback(() => {
      walletRefetch();
      refetchAvailableBalance();
      // Only the focus matters: the refetch functions are new on every render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Shared by both columns so that they follow one order: loading hides an earlier error, and an
  // error hides the value. 12.5 comes out as £12.50.
  const figure = (
    loading: boolean,
    error: Error | undefined,
    value: number | undefined,
  ): ReactNode => {
    if (loading) return <ActivityIndicator color={PALETTE.darkBlue} />;
    if (error) return <Text style={textStyles.h4}>{t('common:unavailable')}</Text>;
    return (
      <FittedText style={textStyles.h2}>{formatPrice(value, { fractionDigits: 2 })}</FittedText>
    );
  };

  // Called as a plain function, not rendered as a component. A component defined inside Wallet
  // would be a new type on every render, and React would remount the whole list each time.
  const movements = () => {
    if (wallet.recentTransactionsLoading) return <ActivityIndicator color={PALETTE.darkBlue} />;
    if (wallet.recentTransactionsError) {
      return <Text style={styles.failure}>{t('common:somethingWentWrong')}</Text>;
    }
    return (
      <WalletTransactionHistory
        data={wallet.recentTransactions?.financeGetRecent}
        showingAllTransactions={showingAllTransactions}
        setShowingAllTransactions={() => setShowingAllTransactions((all) => !all)}
        scrollToTop={() => scrollRef.current?.scrollToEnd({ animated: true })}
      />
    );
  };

  // The Pressable spans the header, the transfer message and the chips; SavedCards and the
  // movements are its siblings, so they lie outside its side padding and can use the full width.
  // It is marked as not accessible so that screen readers reach the controls inside it instead of
  // one large element.
  return (
    <ContentContainer
      title={t('wallet:wallet')}
      showTitleBackButton
      fullWidth
      showShadow={isOnScrolling}
    >
      <ScrollView
        ref={scrollRef}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        {/* A tap anywhere else in the wallet closes the open tooltips. */}
        <Pressable accessible={false} onPress={closeTooltips} style={styles.padded}>
          <View style={styles.header}>
            <View style={styles.column}>
              <InfoTooltip
                label={t('wallet:fundsOnAccount')}
                content={t('wallet:fundsOnAccountTooltip')}
                visible={fundsTooltip}
                onToggle={() => setFundsTooltip((open) => !open)}
                onClose={() => setFundsTooltip(false)}
              />
              {figure(wallet.walletBalanceLoading, wallet.walletBalanceError, wallet.walletBalance)}
            </View>
            <View style={styles.column}>
              <InfoTooltip
                label={t('wallet:tradingHeadroom')}
                content={t(headroomKey)}
                visible={headroomTooltip}
                onToggle={() => setHeadroomTooltip((open) => !open)}
                onClose={() => setHeadroomTooltip(false)}
              />
              {figure(headroom.loading, headroom.error, headroom.availableBalance)}
            </View>
            <View style={styles.tile}>
              <WalletSvg width={40} height={40} />
            </View>
          </View>
          <Text style={styles.transferMsg}>{t('wallet:transferMsg')}</Text>
          <TopUpChips
            topUpParam={route?.params}
            walletBalanceLoading={wallet.walletBalanceLoading}
            initialSheet={topUpFirstSheet}
          />
        </Pressable>
        <SavedCards
          merchantInitiatedTransaction={flags.merchantInitiatedTransaction}
          initialSheet={addCardFirstSheet}
          addCard={flags.addCard}
        />
        {movements()}
      </ScrollView>
    </ContentContainer>
  );
};

/**
 * The tile has a fixed 64 by 64 size and the two figure columns share the remaining width equally.
 * The 40-point icon is centred in it, with 12 points on each side.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: space[300] },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[200],
    paddingTop: space[300],
  },
  column: { flex: 1, gap: space[50] },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 10,
    backgroundColor: PALETTE.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transferMsg: { ...textStyles.bodyLarge, paddingTop: space[300] },
  failure: { ...textStyles.bodyLarge, textAlign: 'center', padding: space[400] },
});
