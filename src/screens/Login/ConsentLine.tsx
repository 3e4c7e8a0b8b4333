/*
 * Shows the consent sentence next to a checkbox, with two parts of the sentence acting as links.
 * The parent holds the consent: `status` comes in, and a press on the box goes out through
 * `onToggle`. Pressing a link opens the browser and leaves the consent as it is.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PRIVACY_POLICY_URL } from '../../config/settings';
import { browser } from '../../platform/browser';
import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { textStyles } from '../../theme/textStyles';
import { ConsentCheckbox } from './ConsentCheckbox';
import type { ConsentStatus } from './signUpSchema';

type ConsentLineProps = {
  /** Checked exactly while both consents are given. */
  status: ConsentStatus;
  onToggle: () => void;
};

// Both legal links lead to the one privacy-policy page.
const openPrivacyPolicy = () => {
  // A page that cannot be opened is ignored; the catch keeps the failure from becoming an
  // unhandled rejection.
  browser.open(PRIVACY_POLICY_URL).catch(() => undefined);
};

/** The legal sentence with its two links and the box that sets both consents at once. */
export const ConsentLine = ({ status, onToggle }: ConsentLineProps) => {
  const { t } = useTranslation();
  // Repeats the visible pieces in the same order as one string, which names the checkbox for
  // screen readers. A change to the sentence below has to be made here too.
  const sentence = [
    t('auth:TCs.text'),
    t('account:privacyPolicy'),
    ' | ',
    t('account:TermsOfUse'),
    t('auth:TCs.followUpText'),
  ].join('');

  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        {t('auth:TCs.text')}
        <Text accessibilityRole="link" onPress={openPrivacyPolicy} style={styles.link}>
          {t('account:privacyPolicy')}
        </Text>
        {' | '}
        <Text accessibilityRole="link" onPress={openPrivacyPolicy} style={styles.link}>
          {t('account:TermsOfUse')}
        </Text>
        {t('auth:TCs.followUpText')}
      </Text>
      <ConsentCheckbox status={status} onPress={onToggle} accessibilityLabel={sentence} />
    </View>
  );
};

/**
 * `flex: 1` makes the text wrap within the width that the checkbox leaves free.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space[400],
  },
  text: { ...textStyles.bodyMedium, color: PALETTE.white, flex: 1, marginRight: space[100] },
  link: { textDecorationLine: 'underline' },
});
