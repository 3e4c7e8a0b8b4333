/*
 * Shows a mail icon in a round badge, a translated notice and a button that goes back. The screen
 * sends no request of its own: `ForgotPassword` pushes it on top of itself, so going back finds
 * that form still mounted with the typed address in it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { AppButton } from '../../components/AppButton';
import type { LoginStackParamList } from '../../navigation/routeParams';
import { circle, space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { DarkNavigationTheme } from '../../theme/themes';
import { textStyles } from '../../theme/textStyles';
import { Container } from './Container';

type CheckEmailProps = NativeStackScreenProps<LoginStackParamList, 'CheckEmail'>;

/** The notice after a reset request; sending again happens back on ForgotPassword. */
export const CheckEmail = ({ navigation }: CheckEmailProps) => {
  const { t } = useTranslation();

  // Just the top edge is inset here. The inset area has the same background colour as `Container`,
  // so the two read as one surface.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <Container>
        <View style={styles.badge}>
          <Icon name="mail" size={86} color={PALETTE.white} />
        </View>
        <Text style={styles.text}>{t('auth:emailGotLink')}</Text>
        <AppButton
          label="auth:resendEmail"
          onPress={() => navigation.goBack()}
          style={styles.button}
        />
      </Container>
    </SafeAreaView>
  );
};

/**
 * `circle` is spread first, so the badge's own properties win wherever both set the same one.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DarkNavigationTheme.colors.background },
  badge: {
    ...circle,
    backgroundColor: PALETTE.darkBlue,
    borderWidth: 2,
    borderColor: PALETTE.white,
    marginVertical: space[500],
  },
  text: { ...textStyles.bodyLarge, color: PALETTE.white, textAlign: 'center' },
  button: { marginVertical: space[200] },
});
