import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { List } from 'react-native-paper';

import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { textStyles } from '../../theme/textStyles';
import { ConsentCheckbox } from './ConsentCheckbox';
import type { ConsentStatus } from './signUpSchema';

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

/** The collapsible list of the two consents, each with its own box. */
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
        <Feather
          name={isExpanded ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={PALETTE.white}
        />
      )}
      style={styles.section}
      titleStyle={styles.title}
    >
      <List.Item
        title={t('auth:TCs:TP')}
        titleNumberOfLines={2}
        titleStyle={styles.item}
        style={styles.row}
        right={() => (
          <ConsentCheckbox
            status={terms}
            onPress={onToggleTerms}
            failing={Boolean(termsError)}
            accessibilityLabel={t('auth:TCs:TP')}
          />
        )}
      />
      {termsError ? <Text style={styles.error}>{t(termsError)}</Text> : null}
      <List.Item
        title={t('auth:TCs:marketing')}
        titleNumberOfLines={2}
        titleStyle={styles.item}
        style={styles.row}
        right={() => (
          <ConsentCheckbox
            status={marketing}
            onPress={onToggleMarketing}
            accessibilityLabel={t('auth:TCs:marketing')}
          />
        )}
      />
    </List.Accordion>
  );
};

const styles = StyleSheet.create({
  section: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  title: { ...textStyles.bodyLargeBold, color: PALETTE.white },
  row: { paddingRight: 0 },
  item: { ...textStyles.bodyMedium, color: PALETTE.white },
  error: { ...textStyles.bodyMedium, color: PALETTE.alertRed, marginBottom: space[100] },
});
