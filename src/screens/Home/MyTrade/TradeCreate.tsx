/*
 * Lets a member fill in price, quantity and expiry for a bid or an offer, prices the input as it
 * is typed and hands the finished values to onComplete. The form library holds the raw field
 * values; each render parses them again, and the costs, funds checks, breakdown and submitted
 * numbers all derive from that one reading, so what is shown is what is handed on. Edits go
 * through setField, which stores and then validates, and an effect copies the raw values to the
 * owner. A bid without enough funds opens the card step instead of being submitted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { Icon } from '../../../components/Icon';
import { BIDDER_ACCOUNT, WHALE_ACCOUNT } from '../../../api/session';
import { AppButton } from '../../../components/AppButton';
import { Banner } from '../../../components/Banner';
import { TextInput } from '../../../components/TextInput';
import { useKeyboardHeight } from '../../../customHooks/useKeyboardHeight';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';
import { readAmount, readCount } from '../../../utils/moneyInput';
import { useAvailableBalance, useWallet, WalletBalance, type TopUpSheetName } from '../MyWallet';
import { DeliveryNote } from './DeliveryNote';
import { ExpiryDropdown } from './ExpiryDropdown';
import { DEFAULT_EXPIRY_DAYS } from './orderModel';
import { SpreadGrids } from './SpreadGrids';
import { oneUnitCost, tradeCosts } from './tradeCosts';
import { tradeCreateSchema, validateTradeForm } from './tradeCreateSchema';
import type { UnitSizeOption } from './selectedAsset';
import type { TradeFormValues } from './tradeTypes';
import { useMaxCasesAvailableForOffer } from './useMaxCasesAvailableForOffer';

/**
 * Counted from mount, not from the moment the card step ended.
 */
const DEFERRED_WALLET_MS = 5000;
/**
 * Wait between the offer limit's error and onFail; unmounting within it cancels the call.
 */
const FAIL_DELAY_MS = 350;

export type TradeCreateProps = {
  assetId: number;
  assets: UnitSizeOption[];
  title: string;
  type: 'bid' | 'offer';
  /**
   * Read once, at mount, as the starting values. A later change of this prop does not reach the
   * fields.
   */
  form?: TradeFormValues | null;
  /**
   * Gets the raw values, so price and quantity may be text here, unlike in onComplete.
   */
  setForm?: (values: TradeFormValues) => void;
  ctaLabel?: string;
  orderIdExcluded?: string[];
  displayVat?: boolean;
  editing?: boolean;
  /** While editing: the headroom the order being edited holds, given back to it. */
  releasedHeadroom?: number;
  accountType?: string | null;
  /**
   * Called with parsed numbers plus fee, VAT and unit total, and only once funds suffice and
   * validation passes.
   */
  onComplete?: (values: TradeFormValues) => void;
  openTopUpModal?: (sheet?: TopUpSheetName) => void;
  onFail?: () => void;
  isDeferredBidLoading?: boolean;
  setIsDeferredBidLoading?: (value: boolean) => void;
};

type FormFields = {
  /**
   * A number until the field is edited, text afterwards. That keeps an unfilled 0 apart from a
   * typed "0".
   */
  price: number | string;
  quantity: number | string;
  unitSize: string;
  expiration: number | string;
  assetId: number;
  partialAllowed?: boolean;
};

/**
 * Missing, empty or unreadable text becomes 0: "abc" gives NaN and then 0. It lets "12.5" through,
 * so it serves only to seed the form, while the pricing relies on readAmount and readCount.
 */
const asNumber = (value: number | string | undefined) => Number(value || 0) || 0;
// What a field shows: nothing for a value not filled yet, else what was typed.
const shownText = (value: number | string) => (value === 0 ? '' : String(value));

/** The sheet in which a member composes a bid or an offer for one asset. */
export const TradeCreate = ({
  assetId,
  assets,
  title,
  type,
  form,
  setForm,
  ctaLabel,
  orderIdExcluded,
  displayVat = true,
  editing = false,
  releasedHeadroom = 0,
  accountType,
  onComplete,
  openTopUpModal,
  onFail,
  isDeferredBidLoading = false,
  setIsDeferredBidLoading,
}: TradeCreateProps) => {
  const { t } = useTranslation();
  const isBid = type === 'bid';
  // Undefined when no option has this id; the label is then empty and a new form starts with an
  // empty unit size.
  const chosenUnitSize = assets.find((option) => option.id === assetId);
  // Hooks cannot be called conditionally, so this one runs for a bid too; its error is acted on
  // only for an offer.
  const { maximumCasesAvailableForOffer, error: offerLimitError } = useMaxCasesAvailableForOffer({
    assetId,
    excludeOrders: orderIdExcluded,
  });
  const {
    availableBalance,
    loading: headroomLoading,
    error: headroomError,
  } = useAvailableBalance();
  const { walletBalance, walletBalanceLoading } = useWallet();
  const { isKeyboardVisible, keyboardHeight } = useKeyboardHeight();

  // Rebuilt when the offer limit arrives or changes. The new object is also what makes the effect
  // further down validate again.
  const schema = useMemo(
    () => tradeCreateSchema(t, type, maximumCasesAvailableForOffer),
    [t, type, maximumCasesAvailableForOffer],
  );
  // Held in state so that the starting values are worked out once. An owner that feeds the values
  // from setForm back in through form therefore does not reset what is being typed.
  const [initialValues] = useState<FormFields>(() =>
    form
      ? {
          ...form,
          price: asNumber(form.price),
          quantity: asNumber(form.quantity),
          expiration: form.expiration ?? DEFAULT_EXPIRY_DAYS,
        }
      : {
          price: 0,
          quantity: 0,
          unitSize: chosenUnitSize?.value ?? '',
          expiration: DEFAULT_EXPIRY_DAYS,
          assetId,
          ...(isBid ? {} : { partialAllowed: false }),
        },
  );
  const {
    control,
    setValue,
    trigger,
    handleSubmit,
    getValues,
    formState: { errors, isSubmitting },
  } = useForm<FormFields>({
    defaultValues: initialValues,
    // A new function on each render, so validation uses the schema for the current offer limit.
    resolver: (values) => validateTradeForm(schema, values),
  });
  // Values come back in the order of the name list, so both lists must change together.
  const [price, quantity, unitSize, expiration, formAssetId] = useWatch({
    control,
    name: ['price', 'quantity', 'unitSize', 'expiration', 'assetId'],
  });

  // Money in whole pence: the fee and VAT shown are the ones handed on.
  // A refused price or quantity counts as none, so nothing is priced from a misread number.
  const priceCheck = readAmount(shownText(price), { wholePounds: true });
  // Parsed from the same text the field shows, so an untouched 0 is read as empty input.
  const quantityCheck = readCount(shownText(quantity));
  const unitPrice = priceCheck.issue ? 0 : priceCheck.value;
  const units = quantityCheck.issue ? 0 : quantityCheck.value;
  // For 2 at 100 on a Standard account with VAT shown: 200 for the units, 5.00 fee, 1.00 VAT, so a
  // bid costs 206 and an offer 6.
  const costs = tradeCosts(units * unitPrice, accountType, displayVat);
  // The give-back is the order's own, never the values last reviewed.
  const headroom = editing ? availableBalance + releasedHeadroom : availableBalance;
  // Strictly greater, so a bid that uses up the headroom exactly still passes.
  const exceedsHeadroom = isBid && costs.bidCost > headroom;
  // Asks whether the wallet covers a single unit, whatever the quantity. A Bidder is measured by
  // the bare price and other accounts by oneUnitCost, so 102 is too little for a Standard unit at
  // 100. An unknown or loading balance does not count as low, which keeps the banner from
  // appearing before the answer.
  const lowWallet =
    isBid &&
    walletBalance !== undefined &&
    !walletBalanceLoading &&
    accountType !== WHALE_ACCOUNT &&
    (accountType === BIDDER_ACCOUNT ? unitPrice : oneUnitCost(unitPrice)) > walletBalance;
  const needsFunds = exceedsHeadroom || lowWallet;

  // Each change validates the whole form, so every field shows its current error.
  const changed = useRef(false);
  // Called without a name, trigger checks all fields; the messages then come back through errors.
  const setField = (name: 'price' | 'quantity' | 'expiration', value: string | number) => {
    changed.current = true;
    setValue(name, value);
    void trigger();
  };
  // A new offer limit applies to what is already typed.
  useEffect(() => {
    // Skipped until the first edit. Otherwise the arrival of the limit would show "required"
    // errors on a form nobody has touched.
    if (changed.current) void trigger();
  }, [schema, trigger]);

  // Runs after mount as well, so the owner has the starting values before any edit.
  useEffect(() => {
    setForm?.({
      price,
      quantity,
      assetId: formAssetId,
      unitSize,
      expiration,
    });
    // The owner keeps the latest values; a new setter alone is no change of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [price, quantity, unitSize, expiration, formAssetId]);

  // A bid form shown again after the card step keeps its button off for a while.
  const deferredAtMount = useRef(isDeferredBidLoading);
  // useRef keeps its first argument, so the timer calls the setter that was passed at mount.
  const setDeferredRef = useRef(setIsDeferredBidLoading);
  useEffect(() => {
    // The flag's value at mount decides, so one raised later starts no timer here. Unmounting
    // early cancels the timer and leaves the flag as it is; a form mounted again with it set waits
    // the full time.
    if (!deferredAtMount.current) return undefined;
    const timer = setTimeout(() => setDeferredRef.current?.(false), DEFERRED_WALLET_MS);
    return () => clearTimeout(timer);
  }, []);

  const onFailRef = useRef(onFail);
  // Without a dependency list this runs after each render, so the timer below calls the newest
  // onFail and is not restarted when the owner passes a new function.
  useEffect(() => {
    onFailRef.current = onFail;
  });
  // The cleanup cancels the pending call when the error goes away. headroomError is not read
  // inside, but a change of it restarts the wait.
  useEffect(() => {
    if (isBid || !offerLimitError) return undefined;
    const timer = setTimeout(() => onFailRef.current?.(), FAIL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isBid, offerLimitError, headroomError]);

  const onPress = () => {
    // Funds are checked before validation, so the card step opens even if a field still has an
    // error.
    if (needsFunds) {
      openTopUpModal?.();
      return;
    }
    // The callback runs only when the resolver reports no errors. getValues brings unit size,
    // expiry and asset id, and the parsed price and quantity must follow it to replace the raw
    // text.
    void handleSubmit(() =>
      onComplete?.({
        ...getValues(),
        price: unitPrice,
        quantity: units,
        fee: costs.fee,
        vat: costs.vat,
        totalUnitPrice: costs.totalUnitPrice,
      }),
    )();
  };

  const spinning = isSubmitting || headroomLoading || walletBalanceLoading;
  // needsFunds is absent here because the button must stay pressable to open the card step. A
  // refused number already counts as 0 and disables both kinds; the error check adds the offer
  // limit, where 4 against a limit of 3 is a readable quantity but not an allowed one.
  const disabled =
    isSubmitting ||
    unitPrice === 0 ||
    units === 0 ||
    (!isBid && Boolean(errors.quantity)) ||
    isDeferredBidLoading;
  // Accounts that pay no fee pay no VAT on it either: neither row is shown to them.
  const feeRows: [string, number][] = [];
  if (accountType !== BIDDER_ACCOUNT) {
    feeRows.push(['product:buyNowSheet.transactionFee', costs.fee]);
    if (displayVat) feeRows.push(['product:buyNowSheet.VAT', costs.vat]);
  }
  // The translation keys also serve as React keys for the rows, so they must differ from one
  // another.
  const breakdownRows: [string, number][] = [
    [isBid ? 'product:bidUnitPrice' : 'product:offerUnitPrice', unitPrice],
    [isBid ? 'product:totalBidPrice' : 'product:totalOfferPrice', costs.totalUnitPrice],
    ...feeRows,
  ];

  // With the keyboard up, the bottom padding is its height plus 100, so a height of 300 gives 400.
  // The unit size cannot be edited: it is drawn as the placeholder of a disabled, empty input.
  return (
    <View
      style={[
        styles.sheet,
        { paddingBottom: isKeyboardVisible ? keyboardHeight + 100 : space[600] },
      ]}
    >
      <Text style={textStyles.h2}>{title}</Text>
      <Text style={textStyles.bodyLarge}>{chosenUnitSize?.label ?? ''}</Text>
      <SpreadGrids assetId={assetId} />
      <WalletBalance
        spinner={isDeferredBidLoading}
        onPress={openTopUpModal ? (sheet) => openTopUpModal(sheet) : undefined}
      />
      <View style={styles.divider} />
      <Text style={textStyles.h4}>{t(isBid ? 'product:bidDetails' : 'product:offerDetails')}</Text>
      <TextInput
        label={t('product:price.label')}
        placeholder={t('product:insertPrice')}
        keyboardType="numeric"
        value={shownText(price)}
        onChangeText={(text) => setField('price', text)}
        left={<PaperTextInput.Icon icon="currency-gbp" />}
        error={errors.price?.message}
        testID="TradeCreate_price"
      />
      {needsFunds && (
        <Pressable accessibilityRole="button" onPress={() => openTopUpModal?.()}>
          <Banner
            height={130}
            style={styles.banner}
            icon={<Icon name="alert-circle" size={24} color={PALETTE.white} />}
            label={
              <Text style={styles.bannerText}>
                <Text style={styles.bannerTitle}>{`${t('product:actionRequired')}\n`}</Text>
                {t('wallet:bidLowBalance')}
              </Text>
            }
          />
        </Pressable>
      )}
      <View style={styles.fieldsRow}>
        <TextInput
          wrapperStyle={styles.half}
          label={t('product:unitSize')}
          placeholder={unitSize}
          disabled
          value=""
        />
        <TextInput
          wrapperStyle={styles.half}
          label={t('product:quantity.label')}
          placeholder={t('product:insertQuantity')}
          keyboardType="numeric"
          value={shownText(quantity)}
          onChangeText={(text) => setField('quantity', text)}
          error={errors.quantity?.message}
          testID="TradeCreate_quantity"
        />
      </View>
      <Text style={textStyles.bodyLargeBold}>{t('product:expiration')}</Text>
      <ExpiryDropdown value={expiration} onChange={(days) => setField('expiration', days)} />
      <View style={styles.breakdown}>
        <Text style={textStyles.h5}>
          {t(isBid ? 'product:bidBreakDown' : 'product:offerBreakDown').toUpperCase()}
        </Text>
        {breakdownRows.map(([key, amount]) => (
          <View key={key} style={styles.breakdownRow}>
            <Text style={textStyles.bodyMedium}>{t(key).toUpperCase()}</Text>
            <Text style={textStyles.bodyMediumBold}>
              {formatPrice(amount, { fractionDigits: 2 })}
            </Text>
          </View>
        ))}
        <View style={styles.divider} />
        <View style={styles.breakdownRow}>
          <Text style={textStyles.bodyMediumBold}>
            {t(isBid ? 'product:totalBidCost' : 'product:totalOfferCost').toUpperCase()}
          </Text>
          <Text style={textStyles.bodyLargeBold}>
            {formatPrice(isBid ? costs.bidCost : costs.offerCost, { fractionDigits: 2 })}
          </Text>
        </View>
      </View>
      {isBid && <DeliveryNote />}
      <AppButton
        label={ctaLabel ?? (isBid ? 'product:bidAction' : 'product:offerAction')}
        onPress={onPress}
        loading={spinning}
        disabled={disabled}
        style={styles.button}
        testID="TradeCreate_submit"
      />
    </View>
  );
};

/**
 * The banner texts spread the shared style first, so the colours set here win.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space[300], gap: space[300] },
  divider: { height: 1, backgroundColor: PALETTE.grey },
  banner: { backgroundColor: PALETTE.darkBlue },
  bannerText: { ...textStyles.bodyMedium, color: PALETTE.white },
  bannerTitle: { ...textStyles.bodyLargeBold, color: PALETTE.orangeBright },
  fieldsRow: { flexDirection: 'row', gap: space[200] },
  half: { flex: 1 },
  breakdown: { gap: space[100], padding: space[300], backgroundColor: PALETTE.lightGrey },
  breakdownRow: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignSelf: 'center' },
});
