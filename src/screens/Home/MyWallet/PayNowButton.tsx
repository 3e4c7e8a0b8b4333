import { StyleSheet } from 'react-native';

import { cardEntry } from '../../../platform/cardEntry';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type PayNowButtonProps = {
  title: string;
  disabled: boolean;
  /** Runs after the kit was asked to tokenise; a saved-card payment starts here. */
  onPress?: () => void;
};

/** The card-entry kit's submit button in the app's look, grey while disabled. */
export const PayNowButton = ({ title, disabled, onPress }: PayNowButtonProps) => (
  <cardEntry.SubmitButton
    title={title}
    disabled={disabled}
    onPress={onPress}
    style={[styles.button, disabled && styles.disabled]}
    textStyle={styles.label}
  />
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
  label: { ...textStyles.h5, color: PALETTE.white },
});
