/*
 * Lays out a trade as label and value rows and lets the member confirm it once the balance covers
 * it. `reviewTotal` gives the cost, which is both shown and compared: a bid with the available
 * balance, a purchase with the funds free of bids, an offer with nothing. Confirming passes plain
 * numbers to `onSubmit`, and a rejection there ends in `onFail`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { BIDDER_ACCOUNT } from '../../../api/session';
import { AppButton } from '../../../components/AppButton';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';
import { useAvailableBalance, useWallet } from '../MyWallet';
import { reviewTotal, roundToPence } from './reviewTotal';
import type { TradeFormValues, TradeType } from './tradeTypes';
import { useFundsFreeOfBids } from './useFundsFreeOfBids';

/** What the review hands its owner on confirm; the owner keeps the expiry itself. */
export type SubmittedTrade = {
  price: number;
  quantity: number;
  unitSize: string;
  vat?: number;
  fee?: number;
  assetId: number;
};

export type TradeSummaryProps = {
  title: string;
  type: TradeType;
  loading?: boolean;
  /**
   * Without values the sheet still renders, but confirming does nothing.
   */
  values?: TradeFormValues | null;
  ctaLabel?: string;
  accountType?: string | null;
  /** Headroom that confirming gives back first: what the bid being edited holds. */
  releasedHeadroom?: number;
  onBack: () => void;
  /**
   * Only a rejection is acted on here; what follows a success is up to the owner.
   */
  onSubmit: (trade: SubmittedTrade) => Promise<unknown>;
  onFail: () => void;
};

/**
 * `label` is a translation key and also serves as the React key, so it must be unique within one
 * list of rows.
 */
type Row = { label: string; value: string } | 'divider';

const NONE = '--';
const money = (amount: number | undefined) => formatPrice(amount, { fractionDigits: 2 });
/**
 * Zero counts as missing, as a number or as text, so an unset quantity reads `--` and not `0`.
 */
const plain = (value: number | string | undefined) =>
  value === undefined || value === '' || value === 0 || value === '0' ? NONE : String(value);

/** The review of a bid, offer or purchase before it is posted. */
export const TradeSummary = ({
  title,
  type,
  loading = false,
  values,
  ctaLabel,
  accountType,
  releasedHeadroom = 0,
  onBack,
  onSubmit,
  onFail,
}: TradeSummaryProps) => {
  const { t } = useTranslation();
  const { walletBalance } = useWallet();
  const { availableBalance } = useAvailableBalance();
  // A purchase is paid from the funds live bids do not hold.
  const freeFunds = useFundsFreeOfBids(walletBalance);

  const total = reviewTotal(type, values, accountType);
  const expiration = () => {
    // The days may be a number or text; comparing them as text gives `1` and `'1'` the same
    // singular wording.
    const days = values?.expiration;
    if (days === undefined || days === '') return NONE;
    return t(String(days) === '1' ? 'product:expireDay' : 'product:expireDays', { value: days });
  };
  // The formatted text decides whether the VAT row is shown, so the comparison below depends on
  // the exact output of `formatPrice` for zero.
  const vatText = money(values?.vat);
  const vatRow: Row[] =
    vatText === '£0.00' ? [] : [{ label: 'product:buyNowSheet.VAT', value: vatText }];
  // Accounts that pay no fee see no fee row.
  const feeRow: Row[] =
    accountType === BIDDER_ACCOUNT
      ? []
      : [{ label: 'product:buyNowSheet.transactionFee', value: money(values?.fee) }];
  // Only a purchase partly paid by card has a card charge.
  const cardRow: Row[] =
    values?.cardCharge === undefined
      ? []
      : [{ label: 'product:cardCharge', value: money(values.cardCharge) }];
  const head: Row[] = [
    { label: 'product:unitSize', value: plain(values?.unitSize) },
    { label: 'product:quantity.label', value: plain(values?.quantity) },
  ];
  // Stays undefined until the wallet is known. The card's part is taken off, so 50 on account with
  // 150 charged to the card shows −100.
  const fundsLeft =
    walletBalance === undefined ? undefined : walletBalance - (values?.cardCharge ?? 0);

  // A purchase has no expiry and shows the funds and any card charge. Bids and offers share one
  // layout and differ only in their labels.
  const rows: Row[] =
    type === 'buy'
      ? [
          ...head,
          { label: 'product:buyNowSheet.totalUnitPrice', value: money(values?.totalUnitPrice) },
          ...feeRow,
          ...vatRow,
          { label: 'product:price.total', value: money(total) },
          { label: 'product:fundsOnAccount', value: money(fundsLeft) },
          ...cardRow,
        ]
      : [
          ...head,
          { label: 'product:expiration', value: expiration() },
          'divider',
          {
            label: type === 'bid' ? 'product:totalBidPrice' : 'product:totalOfferPrice',
            value: money(values?.totalUnitPrice),
          },
          {
            label: type === 'bid' ? 'product:bidUnitPrice' : 'product:offerUnitPrice',
            value: money(values ? Number(values.price) : undefined),
          },
          ...feeRow,
          ...vatRow,
          'divider',
          {
            label: type === 'bid' ? 'product:totalBidCost' : 'product:totalOfferCost',
            value: money(total),
          },
        ];

  // The review waits until the polled balance covers what the order costs.
  const rounded = total === undefined ? undefined : roundToPence(total);
  // Equal amounts are enough. For an edited bid costing 206, a balance of 160 with 50 released
  // gives 210 and passes. An unknown total or unknown free funds do not count as short. A
  // shortfall drives the button just as `loading` does, so it shows as busy and cannot be pressed.
  const short =
    rounded !== undefined &&
    ((type === 'bid' && availableBalance + releasedHeadroom < rounded) ||
      (type === 'buy' && freeFunds !== undefined && freeFunds < rounded));

  const submit = async () => {
    if (!values) return;
    try {
      // placeholder
      await onSubmit({
        price: Number(values.price),
        quantity: Number(values.quantity),
        unitSize: values.unitSize,
        vat: values.vat,
        fee: values.fee,
        assetId: values.assetId,
      });
    } catch (failure) {
      // The error stops here and `onFail` receives no details, so this line is where the cause can
      // be seen.
      console.error('postTrade', failure);
      onFail();
    }
  };

  // A list can hold two dividers, so their keys include the index, while the other rows are keyed
  // by label.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text style={[textStyles.h3, styles.title]}>{title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={onBack}>
          <Icon name="pencil" size={24} color={PALETTE.darkBlue} />
        </Pressable>
      </View>
      {rows.map((row, index) =>
        row === 'divider' ? (
          <View key={`divider-${index}`} style={styles.divider} />
        ) : (
          <View key={row.label} style={styles.row}>
            <Text style={textStyles.bodyLargeBold}>{t(row.label)}</Text>
            <Text style={[textStyles.bodyLarge, styles.value]} numberOfLines={2}>
              {row.value}
            </Text>
          </View>
        ),
      )}
      <AppButton
        label={ctaLabel ?? 'common:confirm'}
        loading={loading || short}
        disabled={loading || short}
        onPress={submit}
        style={styles.button}
        testID="TradeSummary_confirm"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space[300], gap: space[200], paddingBottom: space[600] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: PALETTE.darkBlue, flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space[200] },
  value: { flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: PALETTE.grey },
  button: { alignSelf: 'center', marginTop: space[300] },
});
