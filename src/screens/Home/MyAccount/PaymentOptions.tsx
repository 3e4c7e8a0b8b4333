/*
 * Tells the member whether any payment options are held and leads to the screen that adds one. The
 * options come from a reactive variable, not a query, so there is no loading or error state to
 * handle. Only the length of the list is used: a heading shows for one or more, a centred text for
 * none.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import type { AccountScreenProps } from './accountScreenProps';
import { paymentOptionsVar } from './paymentOptionsVar';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';

/** The payment options added in this run of the app, and the way to add one. */
export const PaymentOptions = ({ navigation }: AccountScreenProps<'PaymentOptions'>) => {
  // The hook subscribes to the variable, so the screen redraws when its value is replaced; calling
  // the variable directly would read it without that.
  const paymentOptions = useReactiveVar(paymentOptionsVar);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeaderTitle title="account:paymentOptions" />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        {paymentOptions.length > 0 ? (
          <Text style={textStyles.bodyLargeBold}>{t('account:paymentCards')}</Text>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('wallet:noPayMethod')}</Text>
          </View>
        )}
        <View style={styles.fill} />
        <AppButton
          label="wallet:addPayOption"
          onPress={() => navigation.navigate('AddPaymentOption')}
          style={styles.add}
        />
      </ScrollView>
    </View>
  );
};

/**
 * The content grows to at least the height of the scroll view. With options, fill takes the free
 * height and pushes the button to the bottom; with none, empty and fill share it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  content: { flexGrow: 1, paddingHorizontal: space[300], paddingVertical: space[400] },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...textStyles.h3, color: PALETTE.darkGrey, textAlign: 'center' },
  fill: { flexGrow: 1 },
  add: { width: 210, alignSelf: 'center' },
});
