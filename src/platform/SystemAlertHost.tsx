import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { alertQueue } from './alertQueue';
import { useFocusTrap, useEscapeKey } from './keyboard';

/**
 * Draws the queued alerts as the app's own dialog, over whatever screen is shown. Mounted once
 * under the component kit's provider; on the phone the system draws its alerts and the queue stays
 * empty. Like the system's alert it closes only through one of its buttons, or Escape for its
 * Cancel button.
 */
export const SystemAlertHost = () => {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const cancel = alert?.buttons.find((button) => button.style === 'cancel');
  // Escape answers as the alert's Cancel button would; an alert without one waits for a button.
  useEscapeKey(alert && cancel ? () => alertQueue.answer(alert.id, cancel) : null);
  const focusTrap = useFocusTrap();
  if (!alert) return null;

  return (
    <Portal>
      <Dialog key={alert.id} visible dismissable={false} style={styles.dialog}>
        {/* The focus moves into the dialog and stays there until it goes. */}
        <View ref={focusTrap} role="alertdialog" aria-modal aria-label={alert.title}>
          <Dialog.Title style={styles.title}>{alert.title}</Dialog.Title>
          {alert.message ? (
            <Dialog.Content>
              <Text style={styles.message}>{alert.message}</Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            {alert.buttons.map((button, index) => (
              <Button
                key={`${index}:${button.text}`}
                onPress={() => alertQueue.answer(alert.id, button)}
                textColor={button.style === 'destructive' ? PALETTE.alertRed : PALETTE.darkBlue}
              >
                {button.text}
              </Button>
            ))}
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
};

const styles = StyleSheet.create({
  dialog: { backgroundColor: PALETTE.white },
  title: { ...textStyles.h4, color: PALETTE.darkBlue },
  message: { ...textStyles.bodyLarge, color: PALETTE.darkBlue },
});
