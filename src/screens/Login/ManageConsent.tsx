import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { Icon } from '../../components/Icon';
import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { textStyles } from '../../theme/textStyles';
import { ConsentCheckbox } from './ConsentCheckbox';
import type { ConsentStatus } from './signUpSchema';

// The section draws on the screen's own background, not the kit theme's.
const SECTION_THEME = { colors: { background: 'transparent' } };

type ManageConsentProps = {
  expanded: boolean;
  onToggleExpanded: () => void;
  terms: ConsentStatus;
  marketing: ConsentStatus;
  onToggleTerms: () => void;
  onToggleMarketing: () => void;
  /** Translation key shown under the terms while their acceptance is missing. */
  termsError?: string;
};

/**
 * The collapsible list of the two consents, each with its own box. The rows are plain views: a
 * list item without a press of its own is marked disabled on the web, and with it the boxes.
 */
export const ManageConsent = ({
  expanded,
  onToggleExpanded,
  terms,
  marketing,
  onToggleTerms,
  onToggleMarketing,
  termsError,
}: ManageConsentProps) => {
  const { t } = useTranslation();

  return (
    <List.Accordion
      title={t('auth:TCs.manage')}
      expanded={expanded}
      onPress={onToggleExpanded}
      right={({ isExpanded }) => (
        <Icon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={24} color={PALETTE.white} />
      )}
      style={styles.section}
      titleStyle={styles.title}
      theme={SECTION_THEME}
    >
      <View style={styles.row}>
        <Text numberOfLines={2} style={styles.item}>
          {t('auth:TCs:TP')}
        </Text>
        <ConsentCheckbox
          status={terms}
          onPress={onToggleTerms}
          failing={Boolean(termsError)}
          accessibilityLabel={t('auth:TCs:TP')}
        />
      </View>
      {termsError ? <Text style={styles.error}>{t(termsError)}</Text> : null}
      <View style={styles.row}>
        <Text numberOfLines={2} style={styles.item}>
          {t('auth:TCs:marketing')}
        </Text>
        <ConsentCheckbox
          status={marketing}
          onPress={onToggleMarketing}
          accessibilityLabel={t('auth:TCs:marketing')}
        />
      </View>
    </List.Accordion>
  );
};

const styles = StyleSheet.create({
  section: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  title: { ...textStyles.bodyLargeBold, color: PALETTE.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[100] },
  item: { ...textStyles.bodyMedium, color: PALETTE.white, flex: 1, marginRight: space[100] },
  error: { ...textStyles.bodyMedium, color: PALETTE.alertRed, marginBottom: space[100] },
});
