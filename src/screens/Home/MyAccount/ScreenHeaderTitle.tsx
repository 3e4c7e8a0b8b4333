import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type ScreenHeaderTitleProps = {
  /** A translation key, or a text from the service that is shown as it is. */
  title: string;
};

/** The header row of the account screens: back, then the title. */
export const ScreenHeaderTitle = ({ title }: ScreenHeaderTitleProps) => {
  const navigation = useNavigation();
  const { t } = useTranslation();

  return (
    <View style={styles.row}>
      <IconButton
        icon="arrow-left"
        mode="contained"
        iconColor={PALETTE.darkBlue}
        containerColor={PALETTE.grey}
        accessibilityLabel="Back"
        onPress={navigation.goBack}
      />
      <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {t(title)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[200],
    paddingVertical: space[100],
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.grey,
  },
  title: { ...textStyles.h3, flex: 1, marginLeft: space[100] },
});
