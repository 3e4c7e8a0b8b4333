/*
 * Draws one row in which the checkbox and its text are two press targets for the same toggle. The
 * row holds no state: `checked` comes from the host and a press only calls back, so the tick
 * changes when the host passes a new value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Link } from '../../../components/Link';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { Checkbox } from '../../../components/Checkbox';

export type MitConsentRowProps = {
  checked: boolean;
  /**
   * False turns off the checkbox and greys its text, but the link takes no notice of it, so the
   * explanation can be opened before consent is possible.
   */
  enabled: boolean;
  onToggle: () => void;
  onLearnMoreClick: () => void;
};

/** "Enable MIT" with its checkbox and the link to the explanation. */
export const MitConsentRow = ({
  checked,
  enabled,
  onToggle,
  onLearnMoreClick,
}: MitConsentRowProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Checkbox
        status={checked ? 'checked' : 'unchecked'}
        disabled={!enabled}
        onPress={onToggle}
        color={PALETTE.darkBlue}
      />
      <Pressable disabled={!enabled} onPress={onToggle}>
        <Text style={[textStyles.bodyLarge, !enabled && styles.grey]}>
          {`${t('wallet:PayViaCard.enableMIT')}   `}
        </Text>
      </Pressable>
      <Link label="wallet:PayViaCard.learnMore" onPress={onLearnMoreClick} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grey: { color: PALETTE.darkGrey },
});
