/*
 * Draws a centred confirmation: a picture, a fixed "success" heading, a message and one button. It
 * keeps no state of its own, and a press goes straight to the owner's `onClose`. The message key
 * is translated here, while the button's key is handed on to `AppButton` as it is.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CheckSvg } from '../assets/svg/CheckSvg';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { AppButton } from './AppButton';

export type SuccessSheetProps = {
  /** Translation key of the message. */
  text: string;
  /** Translation key of the button; "OK" when left out. */
  ctaLabel?: string;
  /**
   * Replaces the check. Only null or undefined brings the check back: `false` passes the `??` and
   * leaves the sheet without a picture.
   */
  CustomSvg?: ReactNode;
  /** The sheet stays open: the owner decides what follows. */
  onClose: () => void;
};

export const SuccessSheet = ({
  text,
  ctaLabel = 'common:ok',
  CustomSvg,
  onClose,
}: SuccessSheetProps) => {
  const { t } = useTranslation();

  return (
    <View testID="SuccessSheet_container" style={styles.container}>
      {CustomSvg ?? <CheckSvg />}
      <Text accessibilityRole="header" style={textStyles.h2}>
        {t('common:success')}
      </Text>
      <Text style={styles.message}>{t(text)}</Text>
      <AppButton label={ctaLabel} style={styles.button} onPress={onClose} />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[200],
    paddingTop: space[400],
  },
  message: {
    ...textStyles.bodyLarge,
    color: PALETTE.purpleMid,
    textAlign: 'center',
    marginTop: space[200],
  },
  button: { marginVertical: space[300] },
});
