/*
 * Renders a text link that asks for another verification e-mail to the address handed in. A press
 * passes the guards, sends the request and on success shows a system alert and locks the link for
 * as long as the component stays mounted. A failure is only logged, and the link stays usable.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { logError } from '../../api/logError';
import { APPLICATION_IDENTIFIER } from '../../graphql/valueSets';
import { showSystemAlert } from '../../platform/systemAlert';
import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { textStyles } from '../../theme/textStyles';
import { useResendVerificationEmail } from './useResendVerificationEmail';

type ResendVerificationEmailProps = {
  userEmailForResend: string;
  auth0ClientId: string;
};

/** Sends the verification e-mail again, once per showing of the registration notice. */
export const ResendVerificationEmail = ({
  userEmailForResend,
  auth0ClientId,
}: ResendVerificationEmailProps) => {
  const { t } = useTranslation();
  const { resendVerificationEmail, loading } = useResendVerificationEmail();
  const [resent, setResent] = useState(false);
  // `loading` arrives with the next render; the ref also stops a second press in the same frame.
  const inFlight = useRef(false);
  const inactive = loading || resent;

  const handlePress = async () => {
    // An empty address ends the press before a request is made. The ref is read at the moment of
    // the press, whereas `resent` is the value from the render that created this handler.
    if (resent || !userEmailForResend || inFlight.current) return;
    inFlight.current = true;
    try {
      await resendVerificationEmail({
        resendVerificationEmailInput: {
          emailAddress: userEmailForResend,
          clientId: auth0ClientId,
          application: APPLICATION_IDENTIFIER,
        },
      });
      setResent(true);
      showSystemAlert(t('common:success'), t('account:resent'), [{ text: 'OK' }]);
    } catch {
      // The member is shown nothing here; `resent` stays false, so the next press tries again.
      logError({
        error: new Error(`Failed to resend verification email for user ${userEmailForResend}`),
        filename: 'ResendVerificationEmail',
        userFlow: 'auth',
      });
    } finally {
      // Runs after success and failure alike. The ref outlives renders, so without this a failed
      // attempt would block later presses.
      inFlight.current = false;
    }
  };

  return (
    <Text
      accessibilityRole="link"
      accessibilityState={{ disabled: inactive }}
      onPress={() => void handlePress()}
      style={[styles.link, inactive && styles.inactive]}
    >
      {t('account:registerNotSent')}
    </Text>
  );
};

const styles = StyleSheet.create({
  link: {
    ...textStyles.bodyLargeBold,
    color: PALETTE.orangeBright,
    textAlign: 'center',
    marginTop: space[200],
  },
  inactive: { color: PALETTE.grey },
});
