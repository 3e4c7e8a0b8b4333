import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FailSvg } from '../assets/svg/FailSvg';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { AppButton } from './AppButton';

export type FailSheetProps = {
  /** Translation key of the title; no title text when empty or left out. */
  textHeader?: string;
  /** Translation key of the message. */
  textMessage: string;
  /** The service's own text, shown as it stands in place of the message when not empty. */
  serviceMessage?: string | null;
  /** Translation key of the button; "OK" when left out. */
  ctaLabel?: string;
  CustomSvg?: ReactNode;
  /** The sheet stays open: the owner decides what follows. */
  onClose: () => void;
};

export const FailSheet = ({
  textHeader,
  textMessage,
  serviceMessage,
  ctaLabel = 'common:ok',
  CustomSvg,
  onClose,
}: FailSheetProps) => {
  const { t } = useTranslation();

  return (
    <View testID="FailSheet_container" style={styles.container}>
      {CustomSvg ?? <FailSvg />}
      <Text accessibilityRole="header" style={styles.title}>
        {textHeader ? t(textHeader) : ''}
      </Text>
      <Text style={styles.message}>{serviceMessage || t(textMessage)}</Text>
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
  title: { ...textStyles.h2, marginTop: space[200] },
  message: {
    ...textStyles.bodyLarge,
    color: PALETTE.purpleMid,
    textAlign: 'center',
    marginTop: space[200],
  },
  button: { marginVertical: space[300] },
});
