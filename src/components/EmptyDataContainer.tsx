/*
 * Shows a picture, a translated message and, when a label is given, a button for a list with
 * nothing in it. A press runs the caller's onPress if there is one and otherwise navigates to a
 * route, Discover by default.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { EmptyWineState } from '../assets/svg/EmptyWineState';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { AppButton } from './AppButton';

export type EmptyDataContainerProps = {
  /** Translation key of the message. */
  messageTitle: string;
  /** Translation key of the button; no button when left out. */
  btnLabel?: string;
  /**
   * Ignored when onPress is given.
   */
  navigateTo?: string;
  /** Runs in place of navigating. */
  onPress?: () => void;
  /**
   * Only navigate is needed, so a plain object will do in tests. With neither this nor onPress, a
   * press does nothing.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

export const EmptyDataContainer = ({
  messageTitle,
  btnLabel,
  navigateTo = 'Discover',
  onPress,
  navigation,
}: EmptyDataContainerProps) => {
  const { t } = useTranslation();

  const handlePress = () => {
    if (onPress) onPress();
    else navigation?.navigate(navigateTo);
  };

  // Android gets a bitmap and other platforms the vector drawing. The message is translated here,
  // while the button's key is handed to AppButton as it is.
  return (
    <View style={styles.block}>
      {Platform.OS === 'android' ? (
        <Image
          source={require('../../assets/images/EmptyWineState.png')}
          resizeMode="contain"
          style={styles.bitmap}
        />
      ) : (
        <EmptyWineState />
      )}
      <View style={styles.message}>
        <Text style={styles.messageText}>{t(messageTitle)}</Text>
      </View>
      {btnLabel ? <AppButton label={btnLabel} onPress={handlePress} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { alignItems: 'center', maxHeight: '80%' },
  bitmap: { width: 325, height: 325, marginTop: 40 },
  message: { width: '90%', marginBottom: space[300] },
  messageText: { ...textStyles.h3, color: PALETTE.darkGrey, textAlign: 'center' },
});
