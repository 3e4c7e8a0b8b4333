import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { PALETTE } from '../../theme/palette';
import { textStyles } from '../../theme/textStyles';

type InfoDialogProps = {
  /** Finished texts; the dialog shows exactly while `message` is not empty. */
  title: string;
  message: string;
  /** The owner empties `message` here; until then the dialog stays. */
  onHide: () => void;
};

/** A message dialog above the whole screen with one "OK" action. */
export const InfoDialog = ({ title, message, onHide }: InfoDialogProps) => {
  const { t } = useTranslation();

  return (
    <Portal>
      <Dialog visible={message !== ''} onDismiss={onHide} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.message}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onHide} textColor={PALETTE.darkBlue}>
            {t('common:ok')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
};

const styles = StyleSheet.create({
  dialog: { backgroundColor: PALETTE.white },
  title: { ...textStyles.h4, color: PALETTE.darkBlue },
  message: { ...textStyles.bodyMediumBold, color: PALETTE.darkBlue },
});
