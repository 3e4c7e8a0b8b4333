/*
 * Renders a short translated sentence with an inline link that opens the delivery information in
 * the browser.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { browser } from '../../../platform/browser';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { getDeliveryInfoUrl } from './tradeSettings';

/** What the price leaves out, with a link to the delivery costs. */
export const DeliveryNote = () => {
  const { t } = useTranslation();
  // The link is a Text within the Text so that it wraps with the sentence. Its template adds the
  // spaces, since JSX drops the line breaks around it.
  return (
    <Text style={styles.note}>
      {t('product:buyNowSheet.excludes.text1')}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void browser.open(getDeliveryInfoUrl()).catch(() => undefined)}
      >
        {` ${t('product:buyNowSheet.excludes.link')} `}
      </Text>
      {t('product:buyNowSheet.excludes.text2')}
    </Text>
  );
};

const styles = StyleSheet.create({
  note: { ...textStyles.bodyMedium, color: PALETTE.purpleMid },
  link: { ...textStyles.bodyMediumBold, color: PALETTE.orangeBright },
});
