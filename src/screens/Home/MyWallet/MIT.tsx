/*
 * Explains merchant-initiated transactions and lets the reader type an amount to see the headroom
 * it would give. The typed text is the only state; the headroom is worked out from it on each
 * render and put into the translated sentence. Nothing is sent or stored, so the example has no
 * effect on the account.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { MitSvg } from '../../../assets/svg/MitSvg';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';

/**
 * `keyboardHeight` becomes the bottom padding, which keeps the example above the keyboard while
 * typing.
 */
export type MITProps = { keyboardHeight: number; onBack: () => void };

/** What merchant-initiated transactions are, with a worked example of the headroom. */
export const MIT = ({ keyboardHeight, onBack }: MITProps) => {
  const { t } = useTranslation();
  // Kept as the raw text, so an empty field can be told apart from a typed 0.
  const [amount, setAmount] = useState('');
  // The headroom is ten times the amount: "250" gives 2500. The empty case is handled apart
  // because `Number('')` is 0, which would read as a real amount; null is passed to `formatPrice`
  // instead.
  const headroom = amount === '' ? null : Number(amount) * 10;

  return (
    <View style={[styles.body, { paddingBottom: keyboardHeight }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBack}
        style={styles.back}
      >
        <Icon name="arrow-left" size={18} color={PALETTE.darkBlue} />
      </Pressable>
      <Text style={textStyles.bodyLarge}>{t('wallet:PayViaCard.MITCopy')}</Text>
      <View style={styles.example}>
        <Text style={textStyles.h5}>{t('wallet:PayViaCard.example')}</Text>
        <Text style={textStyles.bodyMedium}>{t('wallet:PayViaCard.enterAmount')}</Text>
        <TextInput
          value={amount}
          onChangeText={setAmount}
          placeholder={t('wallet:PayViaCard.typeHere')}
          keyboardType="number-pad"
          numberOfLines={1}
          style={styles.input}
        />
        <Text style={textStyles.bodyLarge}>
          {`${t('wallet:PayViaCard.amountCopy.beforeValue')}${formatPrice(headroom, { hideZero: true })}${t('wallet:PayViaCard.amountCopy.afterValue')}`}
        </Text>
      </View>
      <View style={styles.picture}>
        <MitSvg />
      </View>
    </View>
  );
};

/**
 * A radius of 18, half of the 36 width and height, makes the back button a circle.
 */
const styles = StyleSheet.create({
  body: { padding: space[300], gap: space[300] },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: PALETTE.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  example: {
    borderWidth: 1,
    borderColor: PALETTE.darkGrey,
    borderRadius: 8,
    padding: space[200],
    gap: space[100],
  },
  input: {
    ...textStyles.bodyLarge,
    borderWidth: 1,
    borderColor: PALETTE.darkGrey,
    borderRadius: 4,
    padding: space[100],
  },
  picture: { alignItems: 'center' },
});
