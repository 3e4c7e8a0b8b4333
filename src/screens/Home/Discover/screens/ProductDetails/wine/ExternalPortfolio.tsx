import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation } from '@apollo/client/react';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton, TextInput as PaperTextInput } from 'react-native-paper';

import { logError } from '../../../../../../api/logError';
import { AppButton } from '../../../../../../components/AppButton';
import { SheetBackdrop } from '../../../../../../components/SheetBackdrop';
import { SheetHandle } from '../../../../../../components/SheetHandle';
import { TextInput } from '../../../../../../components/TextInput';
import { ADD_TO_EXTERNAL_PORTFOLIO } from '../../../../../../graphql/operations/portfolio';
import { DatePicker } from '../../../../../../platform/datePicker';
import { space } from '../../../../../../theme/layout';
import { PALETTE } from '../../../../../../theme/palette';
import { textStyles } from '../../../../../../theme/textStyles';
import { amountMessageKey, readAmount, readCount } from '../../../../../../utils/moneyInput';
import {
  externalPortfolioSchema,
  purchaseDateOf,
  shownDate,
  type ExternalPortfolioForm,
} from './externalPortfolioForm';

export type ExternalPortfolioProps = {
  assetId: number;
  wineName: string;
  unitSize: string;
  vintage: number;
};

type View_ = 'options' | 'form';

/** The header's three-dots button and its sheet for recording a wine held elsewhere. */
export const ExternalPortfolio = ({
  assetId,
  wineName,
  unitSize,
  vintage,
}: ExternalPortfolioProps) => {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [view, setView] = useState<View_>('options');
  const [failed, setFailed] = useState(false);
  const [date, setDate] = useState<Date | null>(null);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [addToExternal, { loading }] = useMutation(ADD_TO_EXTERNAL_PORTFOLIO);
  const { control, formState } = useForm<ExternalPortfolioForm>({
    resolver: yupResolver(externalPortfolioSchema),
    mode: 'onChange',
    values: {
      wineName,
      vintage: String(vintage),
      unitSize,
      quantity: '1',
      purchaseDate: null,
      purchasePrice: null,
    },
    resetOptions: { keepDirtyValues: true },
  });
  const quantity = useWatch({ control, name: 'quantity' });
  const price = useWatch({ control, name: 'purchasePrice' });
  // Read as every count field is: "1e5", "-5" or more than the service's whole numbers hold
  // are refused, never sent.
  const quantityCheck = readCount(quantity);
  const quantityValid = !quantityCheck.issue;
  // The price is optional; one that is typed is sent as typed, pence included, or refused.
  const priceCheck = price ? readAmount(price) : null;
  const priceMessage = priceCheck ? amountMessageKey(priceCheck) : undefined;
  const purchasePrice = priceCheck && !priceCheck.issue ? priceCheck.value : undefined;
  const earliest = new Date(vintage, 0, 1);

  const closeSheet = () => {
    setView('options');
    sheetRef.current?.close();
  };

  const submit = async () => {
    try {
      await addToExternal({
        variables: {
          assetId,
          quantity: quantityCheck.issue ? 0 : quantityCheck.value,
          ...(purchasePrice !== undefined ? { purchasePrice } : {}),
          ...(date ? { purchaseDate: purchaseDateOf(date) } : {}),
        },
      });
    } catch (error) {
      console.warn(error);
      logError({ error, filename: 'ExternalPortfolio', userFlow: 'portfolio' });
      setFailed(true);
    }
    closeSheet();
  };

  const renderHandle = () => (
    <SheetHandle
      title={
        view === 'options' ? t('product:selectAnOption') : t('product:addWineToExternalPortfolio')
      }
      onPress={closeSheet}
    />
  );

  return (
    <>
      <IconButton
        icon="dots-horizontal"
        iconColor={PALETTE.darkBlue}
        accessibilityLabel="More options"
        onPress={() => sheetRef.current?.present()}
      />
      <BottomSheetModal
        ref={sheetRef}
        index={0}
        snapPoints={[view === 'options' ? '15%' : '70%']}
        enableDynamicSizing={false}
        backdropComponent={SheetBackdrop}
        handleComponent={renderHandle}
        onDismiss={() => setView('options')}
      >
        <BottomSheetView style={styles.fill}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {view === 'options' ? (
              <View>
                <Pressable accessibilityRole="button" onPress={() => setView('form')}>
                  <Text style={textStyles.bodyLarge}>
                    {t('product:addWineToExternalPortfolio')}
                  </Text>
                </Pressable>
                {failed ? (
                  <Text style={styles.failure}>{t('common:somethingWentWrong')}</Text>
                ) : null}
              </View>
            ) : (
              <View style={styles.form}>
                <TextInput label={t('common:wineName')} value={wineName} disabled />
                <TextInput label={t('common:vintage')} value={String(vintage)} disabled />
                <TextInput label={t('product:unitSize')} value={unitSize} disabled />
                <Controller
                  control={control}
                  name="quantity"
                  render={({ field }) => (
                    <TextInput
                      label={t('overview:quantity')}
                      placeholder={t('common:add')}
                      keyboardType="number-pad"
                      value={field.value}
                      onChangeText={field.onChange}
                      error={quantityValid ? '' : t('product:onlyValidNumbersAllowed')}
                      right={
                        formState.errors.quantity ? (
                          <PaperTextInput.Icon
                            icon="alert-circle-outline"
                            color={PALETTE.alertRed}
                            size={28}
                          />
                        ) : undefined
                      }
                    />
                  )}
                />
                <Text
                  style={textStyles.bodyMedium}
                >{`${t('product:purchaseDate')}  Optional`}</Text>
                {/* Once chosen the date can be changed but not cleared. */}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('product:purchaseDate')}
                  onPress={() => setDatePickerOpen(true)}
                  style={styles.dateField}
                >
                  <Text style={date ? styles.dateText : styles.datePlaceholder}>
                    {date ? shownDate(date) : t('product:purchaseDate')}
                  </Text>
                </Pressable>
                <DatePicker
                  visible={datePickerOpen}
                  title={t('product:purchaseDate')}
                  value={date ?? new Date()}
                  minimumDate={earliest}
                  maximumDate={new Date()}
                  onPick={setDate}
                  onClose={() => setDatePickerOpen(false)}
                />
                <Controller
                  control={control}
                  name="purchasePrice"
                  render={({ field }) => (
                    <TextInput
                      label={t('product:purchasePrice')}
                      placeholder={t('product:insertPrice')}
                      optionalField
                      keyboardType="decimal-pad"
                      value={field.value ?? ''}
                      onChangeText={field.onChange}
                      error={priceMessage && t(priceMessage)}
                      left={<PaperTextInput.Affix text="£" />}
                    />
                  )}
                />
                <AppButton
                  label="common:continue"
                  onPress={submit}
                  disabled={!quantityValid || Boolean(priceMessage) || loading}
                  loading={loading}
                  testID="externalPortfolioContinue"
                />
              </View>
            )}
          </ScrollView>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: space[400], paddingBottom: space[600] },
  failure: { ...textStyles.bodyMedium, color: PALETTE.alertRed, marginTop: space[200] },
  form: { gap: space[200] },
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
});
