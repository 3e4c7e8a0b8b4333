import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../../../../../theme/layout';
import { PALETTE } from '../../../../../../theme/palette';
import { textStyles } from '../../../../../../theme/textStyles';
import { requireIcon } from './requireIcon';

export type DetailsItemProps = { title: string; description: string };

/** One row of the wine details: the icon, then the label over the value. */
export const DetailsItem = ({ title, description }: DetailsItemProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {requireIcon(title)}
      <View style={styles.texts}>
        <Text style={styles.label}>{t(`product:${title}`)}</Text>
        <Text style={textStyles.bodyMediumBold}>{description}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: '50%', marginBottom: space[200] },
  texts: { marginLeft: space[100], flexShrink: 1 },
  label: { ...textStyles.bodyMedium, color: PALETTE.purpleMid },
});
