import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { PRIVACY_POLICY_URL } from '../../../config/settings';
import { browser } from '../../../platform/browser';

export type KycDisclaimerProps = { style?: StyleProp<TextStyle> };

const openPrivacyPolicy = () => {
  browser.open(PRIVACY_POLICY_URL).catch(() => undefined);
};

/** Why the identity check asks for these details, with the link to the privacy policy. */
export const KycDisclaimer = ({ style }: KycDisclaimerProps) => {
  const { t } = useTranslation();
  // The text marks its link as <link>…</link>.
  const [before = '', linkText = '', after = ''] = t('home:KYCStatus.disclaimer').split(
    /<link>(.*?)<\/link>/,
  );
  return (
    <Text style={style}>
      {before}
      <Text accessibilityRole="link" onPress={openPrivacyPolicy} style={styles.link}>
        {linkText}
      </Text>
      {after}
    </Text>
  );
};

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
