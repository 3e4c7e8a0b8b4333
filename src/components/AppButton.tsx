import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useSingleFlight } from '../customHooks/useSingleFlight';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

export type AppButtonProps = {
  /** Translation key; a finished text shows unchanged, since a missing key translates to itself. */
  label: string;
  /**
   * A press that returns a promise keeps the button busy until it settles, and presses meanwhile
   * are ignored: an action that sends something is sent once per press.
   */
  onPress?: () => void | Promise<unknown>;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  right?: ReactNode;
  testID?: string;
};

export const AppButton = ({
  label,
  onPress,
  disabled = false,
  loading = false,
  style,
  disabledStyle,
  labelStyle,
  right,
  testID,
}: AppButtonProps) => {
  const { t } = useTranslation();
  const flight = useSingleFlight();
  const busy = loading || flight.busy;

  // A busy button still takes the press (so nothing behind it does) but ignores it.
  const handlePress = () => {
    if (!loading) flight.run(() => onPress?.());
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={handlePress}
      testID={testID}
      style={[styles.button, style, disabled && styles.disabled, disabled && disabledStyle]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={PALETTE.white} style={styles.spinner} />
      ) : null}
      <Text style={[styles.label, labelStyle]}>{t(label)}</Text>
      {right}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 290,
    height: 48,
    borderRadius: 35,
    backgroundColor: PALETTE.orangeBright,
  },
  disabled: { backgroundColor: PALETTE.darkGrey },
  spinner: { marginRight: space[25] },
  label: { ...textStyles.h5, color: PALETTE.white },
});
