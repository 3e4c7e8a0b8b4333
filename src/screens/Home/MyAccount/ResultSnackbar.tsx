import { StyleSheet } from 'react-native';

import { InfoSnackbar } from '../../../components/InfoSnackbar';
import { PALETTE } from '../../../theme/palette';

export type ResultSnackbarProps = {
  /** The finished text of the outcome; nothing shows without one. */
  text: string | null;
  failed: boolean;
};

/** The outcome of a profile form, shown until the outcome changes or the screen is left. */
export const ResultSnackbar = ({ text, failed }: ResultSnackbarProps) => (
  <InfoSnackbar
    visible={!!text}
    content={text ?? ''}
    style={[styles.snackbar, { backgroundColor: failed ? PALETTE.alertRed : PALETTE.quorGreen }]}
  />
);

const styles = StyleSheet.create({ snackbar: { alignSelf: 'center' } });
