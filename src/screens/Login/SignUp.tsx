/*
 * Collects a new member's details and consents, validates them against a yup schema and sends them
 * for registration. Until an address has been registered it shows the form; a successful outcome
 * stores the submitted address, which swaps the form for a notice with a way to resend the
 * verification e-mail. The values live in the form state, and the consent boxes read it back
 * through watches. The combined consent and the two single ones are kept in step in both
 * directions: pressing the combined box writes both, and a change to either recomputes the
 * combined one.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton';
import { Banner } from '../../components/Banner';
import { getEnvConfig } from '../../config/config';
import type { LoginStackParamList } from '../../navigation/routeParams';
import { links } from '../../platform/links';
import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { DarkNavigationTheme } from '../../theme/themes';
import { textStyles } from '../../theme/textStyles';
import { ConsentLine } from './ConsentLine';
import { Container } from './Container';
import { ManageConsent } from './ManageConsent';
import { ResendVerificationEmail } from './ResendVerificationEmail';
import {
  SIGN_UP_DEFAULTS,
  signUpSchema,
  type ConsentStatus,
  type SignUpForm,
} from './signUpSchema';
import { SignUpTextField } from './SignUpTextField';
import { useRegister } from './useRegister';

type SignUpProps = NativeStackScreenProps<LoginStackParamList, 'SignUp'>;

const DISABLED_BUTTON = { backgroundColor: '#493B5F' } as const;

const toggled = (status: ConsentStatus): ConsentStatus =>
  status === 'checked' ? 'unchecked' : 'checked';

// The field draws every "/" as "-", and the value is what the field shows.
const dashDate = (text: string) => text.replace(/\//g, '-');

export const SignUp = ({ navigation }: SignUpProps) => {
  const { t } = useTranslation();
  const { register } = useRegister();
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitting, isSubmitted },
  } = useForm<SignUpForm>({
    resolver: yupResolver(signUpSchema),
    defaultValues: SIGN_UP_DEFAULTS,
  });
  // Null means no banner. The text is not shown to the member; it selects between the two banner
  // labels below.
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  const [consentOpen, setConsentOpen] = useState(false);
  // Doubles as the screen's mode: null shows the form, an address shows the success notice.
  // Nothing here sets it back to null, so the form does not return while the screen stays mounted.
  const [registeredEmail, setRegisteredEmail] = useState<string | null>(null);

  const allConsents = useWatch({ control, name: 'TCs' });
  const terms = useWatch({ control, name: 'tp' });
  const marketing = useWatch({ control, name: 'marketingPerefence' });
  // Matches on the wording of the failure, case-sensitively: "A user with this email already
  // exists." selects the specific label, and a message without that phrase selects the general
  // one.
  const bannerLabel = failureMessage?.includes('already exists')
    ? 'auth:alreadyExists'
    : 'common:fail';

  // Any incoming app link leaves registration for sign-in.
  useEffect(() => links.onLink(() => navigation.goBack()), [navigation]);

  // The consent line's box shows whether both consents are given.
  useEffect(() => {
    // One consent is not enough: terms 'checked' with marketing 'unchecked' gives 'unchecked'.
    // Writing TCs changes neither watched dependency, so the effect does not trigger itself.
    setValue('TCs', terms === 'checked' && marketing === 'checked' ? 'checked' : 'unchecked');
  }, [terms, marketing, setValue]);

  // Messages appear with the first submission and follow every change after it.
  const setConsent = (name: 'tp' | 'marketingPerefence', status: ConsentStatus) =>
    setValue(name, status, { shouldValidate: isSubmitted });

  // With terms given and marketing not, the combined box is unchecked, so a press makes all three
  // 'checked'; the next press makes all three 'unchecked'. Both single consents get the same
  // value, so the effect above arrives at the value already written here.
  const handleToggleAllConsents = () => {
    const next = toggled(allConsents);
    setValue('TCs', next);
    setConsent('tp', next);
    setConsent('marketingPerefence', next);
  };

  // The resolver runs first, and this callback is reached only with valid values. Otherwise the
  // messages land in errors and nothing is sent.
  const submit = handleSubmit(async (form) => {
    // Hides the banner of an earlier attempt while the new request runs.
    setFailureMessage(null);
    const outcome = await register(form);
    // The address comes from the submitted values, not from a live field, so the resend is aimed
    // at the account that was just registered.
    if (outcome.kind === 'registered') setRegisteredEmail(form.emailAddress);
    else setFailureMessage(outcome.message);
  });

  const handlePressSignUp = () => {
    // The message about missing terms is handed to the consent section, so the section is opened
    // along with the submission, before validation has finished.
    setConsentOpen(true);
    void submit();
  };

  // This early return has to stay below the hooks: React needs them called in the same order on
  // each render, also on the one that switches to the notice.
  if (registeredEmail !== null) {
    return (
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <Container>
          <Text style={styles.notice}>{t('auth:registerSuccess')}</Text>
          <ResendVerificationEmail
            userEmailForResend={registeredEmail}
            auth0ClientId={getEnvConfig().auth0ClientId}
          />
        </Container>
      </SafeAreaView>
    );
  }

  // After a failed attempt the typed values are still here, because they are held by the form
  // state. Taps reach the controls while the keyboard is open, so the first press on the button
  // counts instead of just closing the keyboard.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <Container title="auth:createAccount">
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.page}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            contentContainerStyle={styles.content}
          >
            {failureMessage !== null ? (
              <Banner label={bannerLabel} height={60} style={styles.banner} />
            ) : null}
            <SignUpTextField
              control={control}
              name="firstName"
              label={t('auth:firstName.label')}
              placeholder={t('auth:firstName.label')}
            />
            <SignUpTextField
              control={control}
              name="lastName"
              label={t('auth:lastName.label')}
              placeholder={t('auth:lastName.label')}
            />
            <SignUpTextField
              control={control}
              name="dateOfBirth"
              label={`${t('account:dateOfBirth.label')} ${t('account:dateOfBirth.registerFormat')}`}
              placeholder={t('account:dateOfBirth.registerFormat')}
              normalise={dashDate}
            />
            <SignUpTextField
              control={control}
              name="phoneNumber"
              label={t('account:phoneNumber.label')}
              placeholder={t('account:phoneNumber.label')}
              keyboardType="phone-pad"
            />
            <SignUpTextField
              control={control}
              name="emailAddress"
              label={t('auth:emailAddress.label')}
              placeholder={t('auth:emailAddress.label')}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <SignUpTextField
              control={control}
              name="password"
              label={t('auth:password.label')}
              placeholder={t('auth:password.label')}
              autoCapitalize="none"
              secureTextEntry
            />
            <SignUpTextField
              control={control}
              name="passwordConfirmation"
              label={t('auth:passwordConfirmation.label')}
              placeholder={t('auth:passwordConfirmation.label')}
              autoCapitalize="none"
              secureTextEntry
            />
            <ConsentLine status={allConsents} onToggle={handleToggleAllConsents} />
            <ManageConsent
              expanded={consentOpen}
              onToggleExpanded={() => setConsentOpen((open) => !open)}
              terms={terms}
              marketing={marketing}
              onToggleTerms={() => setConsent('tp', toggled(terms))}
              onToggleMarketing={() => setConsent('marketingPerefence', toggled(marketing))}
              termsError={errors.tp?.message}
            />
            <AppButton
              label="auth:signup"
              onPress={handlePressSignUp}
              loading={isSubmitting}
              disabledStyle={DISABLED_BUTTON}
              style={styles.button}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </Container>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DarkNavigationTheme.colors.background },
  page: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: space[700] },
  banner: { marginBottom: space[100] },
  button: { alignSelf: 'center', marginTop: space[400] },
  notice: { ...textStyles.h3, color: PALETTE.white, textAlign: 'center' },
});
