import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';

/** The most a top-up or a withdrawal takes at once, in pounds. */
export const MAX_AMOUNT = 1_000_000;

export type UserBalanceProps = {
  amount: string;
  currentBalance?: number | null;
  AvailableToWithdraw?: number | null;
  setAmount: (amount: string) => void;
  setIsAmountFocused?: (focused: boolean) => void;
  /** Why the amount cannot be paid, shown under the row. */
  error?: string;
};

/** The amount row of the card top-up and withdrawal sheets, with the funds beside it. */
export const UserBalance = ({
  amount,
  currentBalance,
  AvailableToWithdraw,
  setAmount,
  setIsAmountFocused,
  error,
}: UserBalanceProps) => {
  const { t } = useTranslation();
  // Null while the withdrawable amount is still being worked out.
  const withdrawing = AvailableToWithdraw !== undefined;

  // The owner's amount reaches a sheet's body a render late, through the sheet's portal; a
  // field showing it would be set back to a stale amount between two quick keystrokes and
  // lose the second. The field shows what was typed; an amount the owner hands back that was
  // not typed here (cleared, say) replaces it.
  const [shown, setShown] = useState(amount);
  const [lastOwned, setLastOwned] = useState(amount);
  const [echoes, setEchoes] = useState<string[]>([]);
  if (amount !== lastOwned) {
    setLastOwned(amount);
    const echo = echoes.indexOf(amount);
    if (echo === -1) {
      setShown(amount);
      setEchoes([]);
    } else {
      setEchoes(echoes.slice(echo + 1));
    }
  }

  // Every keystroke is kept; the owner says what is wrong with the amount under the row.
  const onChangeText = (text: string) => {
    setShown(text);
    setEchoes((sent) => [...sent, text]);
    setAmount(text);
  };

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.side}>
          <Text style={styles.label}>{t('wallet:insertAmount').toUpperCase()}</Text>
          <View style={styles.amount}>
            <Text style={textStyles.h2}>£</Text>
            <TextInput
              value={shown}
              onChangeText={onChangeText}
              onFocus={() => setIsAmountFocused?.(true)}
              placeholder="0,000"
              placeholderTextColor={PALETTE.darkGrey}
              keyboardType="number-pad"
              numberOfLines={1}
              accessibilityLabel={t('wallet:insertAmount')}
              style={styles.input}
            />
          </View>
        </View>
        <View style={[styles.side, styles.right]}>
          <Text style={styles.label}>
            {(withdrawing
              ? t('wallet:availableToWithdraw')
              : t('wallet:fundsOnAccount')
            ).toUpperCase()}
          </Text>
          <Text style={textStyles.h4}>
            {formatPrice(withdrawing ? AvailableToWithdraw : currentBalance, { fractionDigits: 2 })}
          </Text>
        </View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space[200] },
  side: { gap: space[50], flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { ...textStyles.subtitle3, color: PALETTE.purpleMid },
  amount: { flexDirection: 'row', alignItems: 'center', gap: space[50] },
  input: { ...textStyles.h2, minWidth: 100, padding: 0 },
  error: { ...textStyles.bodyMedium, color: PALETTE.alertRed },
});
