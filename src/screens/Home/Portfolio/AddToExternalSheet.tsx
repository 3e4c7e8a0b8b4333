/*
 * Renders the form that records a wine bought elsewhere and sends it as one mutation. Typing a
 * name queries suggestions; picking one loads its vintages and preselects the first with its first
 * format, which fixes the asset id the purchase is recorded against. Text fields live in
 * react-hook-form, while the picked wine, vintage, asset and date are component state, so
 * clearForm works on both. Without an asset nothing is sent. Success and failure both close the
 * sheet and give the host a result message that is emptied after a delay.
 */
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { logError } from '../../../api/logError';
import { PlatformAdjustVariables, trackEvent } from '../../../api/trackEvent';
import { AppButton } from '../../../components/AppButton';
import { TextInput } from '../../../components/TextInput';
import type { ProductWineQuery } from '../../../graphql/generated/graphql';
import {
  ADD_TO_EXTERNAL_PORTFOLIO,
  PRODUCT_WINE,
  SUGGEST_WINE_NAMES,
} from '../../../graphql/operations/portfolio';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { localMidnightOf, utcMidnightOf } from '../../../utils/calendarDay';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import {
  addToExternalSchema,
  INITIAL_QUANTITY,
  priceError,
  quantityError,
  type AddToExternalValues,
} from './addToExternalSchema';
import { DropdownMenu } from './DropdownMenu';
import type { ResultMessage } from './ResultSnackbar';
import { DatePicker } from '../../../platform/datePicker';

/**
 * Neither field can be null here, unlike in the query's answer; suggestionList does the narrowing.
 */
type WineSuggestion = { wineId: number; wineName: string };
/**
 * Derived from the generated query type by stripping null at each level, so it follows the query
 * when that changes.
 */
type WineVintage = NonNullable<
  NonNullable<NonNullable<ProductWineQuery['productWine']>['vintages']>[number]
>;

/**
 * setSnackBarMessage is called again some seconds after handleClose, so the message has to live in
 * the host and not in the sheet.
 */
export type AddToExternalSheetProps = {
  setSnackBarMessage: (message: ResultMessage) => void;
  handleClose: () => void;
};

/**
 * How long the result message stays before finish sets it back to an empty string.
 */
const MESSAGE_MS = 3500;
// The picker sets no latest day; the calendar still needs an end.
const FAR_FUTURE = new Date(Date.UTC(2100, 11, 31));

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the UTC parts because a purchase date is held as UTC midnight. Local getters would show
 * the day before west of UTC: 2025-07-15T00:00Z is still the evening of 14 July in New York.
 * Months count from 0, hence the 1 added.
 */
const utcDay = (date: Date) =>
  `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;

/**
 * Skips null entries and assets without an id. A missing vintage or one without assets gives
 * undefined, which submit takes as nothing to send.
 */
const firstAssetId = (vintage?: WineVintage) =>
  vintage?.assets?.find((asset) => asset?.id !== null && asset?.id !== undefined)?.id ?? undefined;

/** Records one purchase of wine held elsewhere: the wine, its vintage and format, and the purchase. */
export const AddToExternalSheet = ({
  setSnackBarMessage,
  handleClose,
}: AddToExternalSheetProps) => {
  const { t } = useTranslation();
  // The library validates by itself only on submit; before that, changeValue triggers the checks.
  // The resolver still decides whether submit is called at all.
  const { control, setValue, trigger, handleSubmit, formState } = useForm<AddToExternalValues>({
    defaultValues: { wineName: '', quantity: INITIAL_QUANTITY, purchasePrice: undefined },
    resolver: yupResolver(addToExternalSchema, undefined, { mode: 'sync' }),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watching renders the sheet again on each change, which keeps the suggestions query and the
  // messages in step with the text.
  const wineName = useWatch({ control, name: 'wineName' });
  const quantity = useWatch({ control, name: 'quantity' });
  const purchasePrice = useWatch({ control, name: 'purchasePrice' });
  // The messages follow the values as they are now: checks that overlap while the member types
  // fast can finish out of order, and a stale one must not hide a refusal.
  const [changed, setChanged] = useState(false);
  // False on an untouched form, so it opens without complaints.
  const checking = changed || formState.isSubmitted;
  const quantityMessage = checking ? quantityError(quantity) : undefined;
  const priceMessage = checking ? priceError(purchasePrice) : undefined;

  const [suggestionsOpen, setSuggestionsOpen] = useState(false);
  // Set by a pick, not by typing. Its presence brings up the clear button and the vintage and
  // format menus.
  const [chosenWine, setChosenWine] = useState<WineSuggestion | undefined>();
  const [wineVintages, setWineVintages] = useState<WineVintage[]>([]);
  // The vintage is remembered by year and only steers the menus; the asset id below is what gets
  // sent.
  const [chosenVintage, setChosenVintage] = useState<number | undefined>();
  const [chosenAsset, setChosenAsset] = useState<number | undefined>();
  // UTC midnight of the picked day, or undefined, in which case the purchase is sent without a
  // date.
  const [purchaseDate, setPurchaseDate] = useState<Date | undefined>();
  const [vintageMenuOpen, setVintageMenuOpen] = useState(false);
  const [formatMenuOpen, setFormatMenuOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // Counts picks and clears, so that an answer for a choice that is gone is dropped.
  const choiceRef = useRef(0);

  // Runs for each new name, including the one a pick fills in; the box stays closed then because
  // suggestionsOpen is false.
  const suggestions = useQuery(SUGGEST_WINE_NAMES, {
    variables: { queryString: wineName },
    skip: wineName === '',
  });
  // Lazy, so it runs only from pickSuggestion, which awaits the answer and can tell which pick it
  // belongs to.
  const [getWineVintages] = useLazyQuery(PRODUCT_WINE);
  // Held here rather than read from the query: a second pick must hide the first wine's
  // vintages at once, and the client does not report a load for new variables.
  const [vintagesLoading, setVintagesLoading] = useState(false);
  const [addToExternalPortfolio, { loading: adding }] = useMutation(ADD_TO_EXTERNAL_PORTFOLIO);

  // Depends on the error object, so a failure is logged when it appears and not again on each
  // render.
  useEffect(() => {
    if (suggestions.error) {
      logError({
        error: suggestions.error,
        filename: 'AddToExternalSheet/SUGGEST_WINES',
        userFlow: 'transfer',
      });
    }
  }, [suggestions.error]);

  // Drops null items and those without an id, since the id is both the list key and what the
  // vintages are loaded by. A missing name becomes an empty string.
  const suggestionList = useMemo(
    () =>
      (suggestions.data?.suggestWines?.suggests ?? []).flatMap((item) =>
        item && item.wineId !== null && item.wineId !== undefined
          ? [{ wineId: item.wineId, wineName: item.wineName ?? '' }]
          : [],
      ),
    [suggestions.data],
  );

  // The box closes on an empty name and on an answer without suggestions.
  const suggestionsShown =
    suggestionsOpen && wineName !== '' && !(suggestions.data && suggestionList.length === 0);

  // setValue alone does not validate here, hence the explicit trigger. Its promise can be ignored
  // because the quantity and price messages are computed from the values during render.
  const changeValue = (name: keyof AddToExternalValues, text: string) => {
    setChanged(true);
    setValue(name, text);
    // Every rule is checked on each change, so the quantity's message shows from the first.
    void trigger();
  };

  const clearForm = () => {
    // Makes a vintages answer still on its way count as stale. That answer then returns before
    // touching the loading flag, which is why the flag is reset below.
    choiceRef.current += 1;
    setValue('wineName', '');
    setValue('quantity', INITIAL_QUANTITY);
    setChosenWine(undefined);
    setVintagesLoading(false);
    setWineVintages([]);
    setChosenVintage(undefined);
    setChosenAsset(undefined);
    setPurchaseDate(undefined);
  };

  // Loads the vintages of the picked wine and preselects the first one. Picks may overlap, so each
  // remembers its own number and checks it once its answer is in.
  const pickSuggestion = async (suggestion: WineSuggestion) => {
    setValue('wineName', suggestion.wineName);
    setChosenWine(suggestion);
    setSuggestionsOpen(false);
    // If a first pick takes number 1 and a second takes 2 before the first answer arrives, that
    // answer finds 1 against 2 and is dropped.
    choiceRef.current += 1;
    const choice = choiceRef.current;
    // Emptied before the request starts: until the new answer is in, the asset is undefined and
    // submit cannot send the previous wine's.
    setWineVintages([]);
    setChosenVintage(undefined);
    setChosenAsset(undefined);
    setVintagesLoading(true);
    try {
      const { data, error } = await getWineVintages({ variables: { wineId: suggestion.wineId } });
      // Comes before any state is set, as the loading flag now belongs to the newer choice.
      if (choice !== choiceRef.current) return;
      setVintagesLoading(false);
      // An error handed back in the result is thrown, so it ends in the same catch as a rejected
      // call.
      if (error) throw error;
      const vintages = (data?.productWine?.vintages ?? []).flatMap((vintage) =>
        vintage ? [vintage] : [],
      );
      setWineVintages(vintages);
      // Takes the first in the answer's order, not the menu's. For an answer of 2012 then 2018 it
      // selects 2012, although the menu lists 2018 on top.
      setChosenVintage(vintages[0]?.vintage ?? undefined);
      setChosenAsset(firstAssetId(vintages[0]));
    } catch (error) {
      // Logged before the stale check, so a failed load is reported even when its wine is no
      // longer chosen, while the state of the newer choice stays untouched.
      logError({ error, filename: 'AddToExternalSheet/getWineVintages', userFlow: 'transfer' });
      if (choice !== choiceRef.current) return;
      setVintagesLoading(false);
      setWineVintages([]);
      setChosenVintage(undefined);
      setChosenAsset(undefined);
    }
  };

  // The previous asset belongs to another vintage, so the format is chosen afresh. A vintage
  // without formats leaves it undefined, and submit then sends nothing.
  const chooseVintage = (year: number) => {
    setChosenVintage(year);
    setChosenAsset(firstAssetId(wineVintages.find((vintage) => vintage.vintage === year)));
  };

  // Shared ending of both outcomes. The timeout is not tied to the sheet's lifetime, so it still
  // fires when closing has unmounted the sheet.
  const finish = (message: ResultMessage) => {
    clearForm();
    handleClose();
    setSnackBarMessage(message);
    setTimeout(() => setSnackBarMessage(''), MESSAGE_MS);
  };

  // Reached through handleSubmit, so only with values that the schema has accepted.
  const submit = async (values: AddToExternalValues) => {
    // The asset is kept outside the form, so the schema does not cover it. A name typed without a
    // pick, vintages still loading and a wine without formats all stop here.
    if (chosenAsset === undefined) return;
    try {
      // Price and date are spread in only when set. An empty price must be left out, since
      // Number('') would turn it into 0. The date is already UTC midnight, so its ISO form keeps
      // the picked day.
      await addToExternalPortfolio({
        variables: {
          assetId: chosenAsset,
          quantity: Number(values.quantity),
          ...(values.purchasePrice ? { purchasePrice: Number(values.purchasePrice.trim()) } : {}),
          ...(purchaseDate ? { purchaseDate: purchaseDate.toISOString() } : {}),
        },
      });
      // Placed after the await, so an addition that was refused is not counted.
      trackEvent(PlatformAdjustVariables.addWineToExternalPortfolio);
      finish('SUCCESS');
    } catch (error) {
      logError({
        error,
        filename: 'AddToExternalSheet/addToExternalPortfolio',
        userFlow: 'transfer',
      });
      finish('ERROR');
    }
  };

  // Copied first, because sort works in place and wineVintages is React state. Newest come first;
  // a vintage without a year counts as 0 and ends up last.
  const vintageOptions = [...wineVintages]
    .sort((a, b) => (b.vintage ?? 0) - (a.vintage ?? 0))
    .map((vintage) => ({ label: String(vintage.vintage ?? ''), value: vintage.vintage ?? 0 }));
  // Follows the chosen year; with none chosen or no match the menu is empty. A count of 6 and a
  // size of 75cl read as "6x75cl", and the value is the asset id that submit sends.
  const formatOptions = (
    wineVintages.find((vintage) => vintage.vintage === chosenVintage)?.assets ?? []
  ).flatMap((asset) =>
    asset && asset.id !== null && asset.id !== undefined
      ? [{ label: `${asset.unitCount ?? ''}x${asset.unitSize ?? ''}`, value: asset.id }]
      : [],
  );

  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content}>
      <View style={styles.nameField}>
        <TextInput
          label={t('common:wineName')}
          placeholder={t('common:wineName')}
          value={wineName}
          onChangeText={(text) => {
            // Typing also opens the box again, since an earlier pick had closed it.
            changeValue('wineName', text);
            setSuggestionsOpen(true);
          }}
          right={
            chosenWine ? (
              <PaperTextInput.Icon
                icon="close"
                size={20}
                color={PALETTE.darkBlue}
                accessibilityLabel="Clear wine"
                onPress={clearForm}
              />
            ) : undefined
          }
        />
        {suggestionsShown ? (
          <View style={styles.suggestions}>
            {suggestions.loading ? (
              <Text style={styles.loadingText}>Loading wines list..</Text>
            ) : (
              suggestionList.map((suggestion) => (
                <Pressable
                  key={suggestion.wineId}
                  accessibilityRole="button"
                  onPress={() => void pickSuggestion(suggestion)}
                  style={styles.suggestion}
                >
                  <Text style={textStyles.bodyLarge}>{suggestion.wineName}</Text>
                </Pressable>
              ))
            )}
          </View>
        ) : null}
      </View>
      {chosenWine && vintagesLoading ? (
        <Text style={styles.loadingText}>Loading vintages..</Text>
      ) : null}
      {chosenWine && !vintagesLoading ? (
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.label}>{t('common:vintage')}</Text>
            <DropdownMenu
              accessibilityLabel={t('common:vintage')}
              options={vintageOptions}
              value={chosenVintage}
              onChange={chooseVintage}
              open={vintageMenuOpen}
              onOpenChange={setVintageMenuOpen}
            />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>{t('product:unitSize')}</Text>
            <DropdownMenu
              accessibilityLabel={t('product:unitSize')}
              options={formatOptions}
              value={chosenAsset}
              onChange={setChosenAsset}
              open={formatMenuOpen}
              onOpenChange={setFormatMenuOpen}
            />
          </View>
        </View>
      ) : null}
      <TextInput
        label={`${t('product:quantity.label')}*`}
        placeholder={t('product:insertQuantity')}
        keyboardType="number-pad"
        value={quantity === INITIAL_QUANTITY ? '' : String(quantity)}
        onChangeText={(text) => changeValue('quantity', text)}
        error={quantityMessage}
        right={
          quantityMessage ? (
            <PaperTextInput.Icon icon="alert-outline" size={28} color={PALETTE.alertRed} />
          ) : undefined
        }
        wrapperStyle={styles.field}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={styles.label}>{t('portfolio:purchaseDate')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('portfolio:purchaseDate')}
            onPress={() => setDatePickerOpen(true)}
            style={styles.dateField}
          >
            <Text style={purchaseDate ? styles.dateText : styles.datePlaceholder}>
              {purchaseDate ? utcDay(purchaseDate) : t('product:insertDate')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.half}>
          <TextInput
            label={t('product:purchasePriceUnit')}
            placeholder={t('product:insertPrice')}
            keyboardType="decimal-pad"
            value={purchasePrice ?? ''}
            onChangeText={(text) => changeValue('purchasePrice', text)}
            error={priceMessage}
            left={<PaperTextInput.Icon icon="currency-gbp" size={18} />}
          />
        </View>
      </View>
      <View style={styles.actions}>
        <AppButton
          label="common:add"
          style={styles.add}
          disabledStyle={styles.addDisabled}
          disabled={!!quantityMessage || !!priceMessage || adding}
          loading={adding}
          onPress={() => handleSubmit(submit)()}
        />
      </View>
      <DatePicker
        visible={datePickerOpen}
        title={t('portfolio:purchaseDate')}
        value={purchaseDate ? localMidnightOf(purchaseDate) : new Date()}
        maximumDate={FAR_FUTURE}
        onPick={(date) => {
          // The picker works with local dates while the state holds UTC midnight, so the day is
          // converted here and turned back by localMidnightOf when the picker opens again. Picking
          // 15 July in London stores 00:00 UTC on the 15th, not the 23:00 UTC on the 14th that
          // local midnight stands for.
          setPurchaseDate(utcMidnightOf(date));
          setDatePickerOpen(false);
        }}
        onClose={() => setDatePickerOpen(false)}
      />
    </KeyboardAwareScrollView>
  );
};

/**
 * The suggestions are positioned absolutely below the name, so they cover the fields beneath
 * instead of pushing them down. The zIndex on nameField is needed as well, because siblings
 * rendered later would otherwise be drawn over the list.
 */
const styles = StyleSheet.create({
  content: { padding: space[400] },
  nameField: { zIndex: 10 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.purple,
    borderRadius: 4,
    padding: space[200],
  },
  suggestion: { paddingVertical: space[100] },
  loadingText: {
    ...textStyles.bodyLargeBold,
    color: PALETTE.purpleMid,
    textAlign: 'center',
    marginVertical: space[200],
  },
  pair: { flexDirection: 'row', marginTop: space[300] },
  half: { flex: 1, marginRight: space[200] },
  label: { ...textStyles.bodyMediumBold, marginBottom: space[50] },
  field: { marginTop: space[300] },
  dateField: {
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: PALETTE.grey,
    justifyContent: 'center',
    paddingHorizontal: space[200],
  },
  dateText: { ...textStyles.bodyLarge, color: PALETTE.darkBlue },
  datePlaceholder: { ...textStyles.bodyLarge, color: PALETTE.darkGrey },
  actions: { alignItems: 'flex-end', marginTop: space[400] },
  add: { width: 164, height: 48 },
  addDisabled: { backgroundColor: PALETTE.darkGrey, borderWidth: 1, borderColor: PALETTE.grey },
});
