/*
 * Lets a member pick one of their authenticators during sign-in and then moves on to the code
 * entry. `useMfaAuthenticators` takes the token from the route and supplies the list, the
 * selection, the error and the loading state; the screen itself only keeps whether the drop-down
 * is open. Continue requests a code and passes the resulting `oobCode` on to `OtpSubmit`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { Banner } from '../../components/Banner';
import type { LoginStackParamList } from '../../navigation/routeParams';
import { space } from '../../theme/layout';
import { capitalize } from '../../utils/capitalize';
import { Container } from './Container';
import { DropDownList } from './DropDownList';
import { useMfaAuthenticators } from './useMfaAuthenticators';

type AuthenticatorSelectProps = NativeStackScreenProps<LoginStackParamList, 'AuthenticatorSelect'>;

const DISABLED_BUTTON = { backgroundColor: '#493B5F' } as const;

export const AuthenticatorSelect = ({ navigation, route }: AuthenticatorSelectProps) => {
  // A reloaded page keeps the route but not its secret parameters: the screen then shows its
  // failure banner instead of breaking.
  const mfaToken = route.params?.mfaToken;
  // A missing address travels on as an empty string, while a missing token stops the navigation in
  // `handleContinue`.
  const emailAddress = route.params?.emailAddress ?? '';
  const { t } = useTranslation();
  const { authenticators, selectedId, setSelectedId, error, loading, requestCode } =
    useMfaAuthenticators(mfaToken);
  const [open, setOpen] = useState(false);

  // `DropDownList` compares values as strings, so each id is converted; a missing channel or id
  // becomes an empty string.
  const items = authenticators.map((authenticator) => ({
    label: capitalize(authenticator.oobChannel ?? ''),
    value: String(authenticator.id ?? ''),
  }));

  // Closes the list before the request starts. Without a code the member stays on this screen and
  // can press Continue again.
  const handleContinue = async () => {
    setOpen(false);
    const oobCode = await requestCode();
    if (oobCode && mfaToken) navigation.navigate('OtpSubmit', { oobCode, mfaToken, emailAddress });
  };

  return (
    <Container title="auth:authenticationMethod">
      {error ? (
        <Banner label="common:somethingWentWrong" height={50} style={styles.banner} />
      ) : null}
      <View style={styles.list}>
        <DropDownList
          items={items}
          value={selectedId}
          onChange={setSelectedId}
          open={open}
          onOpenChange={setOpen}
          loadingLabel={loading ? t('common:loading') : undefined}
          accessibilityLabel={t('auth:authenticationMethod')}
        />
      </View>
      <AppButton
        label="common:continue"
        onPress={() => void handleContinue()}
        loading={loading}
        disabled={loading || !selectedId}
        disabledStyle={DISABLED_BUTTON}
      />
    </Container>
  );
};

const styles = StyleSheet.create({
  banner: { marginBottom: space[400] },
  list: { marginBottom: space[600] },
});
