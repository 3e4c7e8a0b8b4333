/*
 * Lets the member enter the code from the e-mail, either by typing or by returning to the app with
 * it on the clipboard. Both ways end in the setValue of useOtpVerify, which also supplies the
 * loading and error state and the verify call behind the button. The challenge comes in through
 * the route parameters, and useRestartWithoutChallenge is told whether both of its parts are
 * present.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { AppButton } from '../../components/AppButton';
import { Banner } from '../../components/Banner';
import type { LoginStackParamList } from '../../navigation/routeParams';
import type { AppStateName } from '../../platform/appState';
import { clipboard } from '../../platform/clipboard';
import { circle, space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { textStyles } from '../../theme/textStyles';
import { CodeField } from './CodeField';
import { Container } from './Container';
import { KeyboardDismissiveView } from './KeyboardDismissiveView';
import { useAppState } from './useAppState';
import { useRestartWithoutChallenge } from './useRestartWithoutChallenge';
import { CODE_LENGTH, useOtpVerify } from './useOtpVerify';

type OtpSubmitProps = NativeStackScreenProps<LoginStackParamList, 'OtpSubmit'>;

const DISABLED_BUTTON = { backgroundColor: '#493B5F' } as const;
/**
 * The anchors accept a text only if it is the code and nothing else. Were CODE_LENGTH 6, "123456"
 * would pass, while "code 123456" or "1234567" would not.
 */
const WHOLE_CODE = new RegExp(`^\\d{${CODE_LENGTH}}$`);

export const OtpSubmit = ({ navigation, route }: OtpSubmitProps) => {
  const { t } = useTranslation();
  // An absent parameter and an empty one both count as missing here. The fallbacks below let
  // useOtpVerify run with plain strings in that case too, since a hook can't be skipped on some
  // renders.
  useRestartWithoutChallenge(navigation, !!route.params?.oobCode && !!route.params?.mfaToken);
  const { value, loading, error, setValue, verify } = useOtpVerify({
    oobCode: route.params?.oobCode ?? '',
    mfaToken: route.params?.mfaToken ?? '',
    emailAddress: route.params?.emailAddress ?? '',
  });

  // A code copied from the e-mail fills the field when the member comes back to the app.
  const handleAppState = useCallback(
    (state: AppStateName) => {
      if (state !== 'active') return;
      // The read is asynchronous and may be rejected; the rejection is dropped, and the member can
      // still type the code.
      clipboard
        .readText()
        .then((text) => {
          // Any other clipboard text leaves the field as it is.
          if (WHOLE_CODE.test(text)) setValue(text, { keepError: true });
        })
        .catch(() => undefined);
    },
    [setValue],
  );
  useAppState(handleAppState);

  return (
    <KeyboardDismissiveView>
      <Container>
        <View style={styles.content}>
          <View style={styles.circle}>
            <Icon name="mail" size={60} color={PALETTE.white} />
          </View>
          {error ? <Banner label="auth:otpCode.invalid" height={50} /> : null}
          <Text style={styles.text}>{t('auth:enterEmailCode')}</Text>
          <CodeField value={value} onChange={setValue} cellCount={CODE_LENGTH} />
          <AppButton
            label="common:verify"
            onPress={() => void verify()}
            loading={loading}
            disabled={loading || value.length !== CODE_LENGTH}
            disabledStyle={DISABLED_BUTTON}
          />
        </View>
      </Container>
    </KeyboardDismissiveView>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch', marginTop: -60 },
  circle: {
    ...circle,
    backgroundColor: PALETTE.darkBlue,
    borderWidth: 2,
    borderColor: PALETTE.white,
    marginBottom: space[500],
  },
  text: {
    ...textStyles.bodyLargeBold,
    color: PALETTE.white,
    textAlign: 'center',
    marginTop: space[400],
  },
});
