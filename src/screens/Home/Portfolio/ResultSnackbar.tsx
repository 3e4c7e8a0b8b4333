/*
 * Turns a three-valued message into a snackbar: the empty text hides it, ERROR picks the failure
 * wording and colour, and SUCCESS the other pair.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { InfoSnackbar } from '../../../components/InfoSnackbar';
import { PALETTE } from '../../../theme/palette';

/**
 * The empty text also falls into the success wording, so only the visible flag tells it apart from
 * SUCCESS.
 */
export type ResultMessage = '' | 'SUCCESS' | 'ERROR';

/** The outcome of adding wine to the external portfolio; the add sheet clears it. */
export const ResultSnackbar = ({ message }: { message: ResultMessage }) => {
  const { t } = useTranslation();
  return (
    <InfoSnackbar
      visible={message !== ''}
      content={
        message === 'ERROR'
          ? t('portfolio:transferToExternalPortfolio.failure')
          : t('portfolio:transferToExternalPortfolio.success')
      }
      style={[styles.snackbar, message === 'ERROR' && styles.failure]}
    />
  );
};

/**
 * failure stands after snackbar in the style array, so its background wins while the width of 90%
 * is kept.
 */
const styles = StyleSheet.create({
  snackbar: { width: '90%', backgroundColor: PALETTE.quorGreen },
  failure: { backgroundColor: PALETTE.alertRed },
});
