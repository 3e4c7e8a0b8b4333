import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cardEntry } from '../../../platform/cardEntry';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type PayNowButtonProps = {
  title: string;
  disabled: boolean;
  /** A payment is under way: the button spins and takes no press. */
  busy?: boolean;
  /** Runs after the kit was asked to tokenise; a saved-card payment starts here. */
  onPress?: () => void;
};

/** The card-entry kit's submit button in the app's look, grey while disabled. */
export const PayNowButton = ({ title, disabled, busy = false, onPress }: PayNowButtonProps) => (
  <View>
    <cardEntry.SubmitButton
      title={title}
      disabled={disabled || busy}
      onPress={onPress}
      style={[styles.button, (disabled || busy) && styles.disabled]}
      textStyle={styles.label}
    />
    {busy && (
      <ActivityIndicator
        color={PALETTE.white}
        style={styles.spinner}
        accessibilityLabel="Payment under way"
      />
    )}
  </View>
);

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.darkBlue,
    marginTop: 16,
  },
  disabled: { backgroundColor: PALETTE.darkGrey },
  spinner: { position: 'absolute', right: 16, bottom: 14 },
  label: { ...textStyles.h5, color: PALETTE.white },
});
