/*
 * Draws the top block of a login screen: a row that may hold a close button, then the wordmark,
 * then the title. The name of the current route decides whether the button appears, and pressing
 * it goes back one step in the navigation history. Both navigation hooks need a surrounding
 * navigator, so this must be rendered inside a screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { TalvoLogin } from '../../assets/svg/TalvoLogin';
import { space } from '../../theme/layout';
import { PALETTE } from '../../theme/palette';
import { textStyles } from '../../theme/textStyles';

type HeaderProps = { title?: string };

/** The heading of every signed-out screen: close button (not on SignIn), wordmark, title. */
export const Header = ({ title }: HeaderProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  // The row around the button is rendered either way and keeps its height of 25, so the wordmark
  // doesn't move up where the button is left out.
  const canClose = route.name !== 'SignIn';

  return (
    <View style={styles.header}>
      <View style={styles.closeRow}>
        {canClose ? (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            style={styles.closeButton}
          >
            <Icon name="close" size={24} color={PALETTE.white} />
          </Pressable>
        ) : null}
      </View>
      <TalvoLogin />
      <Text testID="login_title" accessibilityRole="header" style={styles.title}>
        {title ?? ' '}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 25,
  },
  closeRow: { height: 25, alignSelf: 'stretch', alignItems: 'flex-start' },
  closeButton: {
    width: 25,
    height: 25,
    borderRadius: 25 / 2,
    backgroundColor: PALETTE.purpleMid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...textStyles.h2, color: PALETTE.white, textAlign: 'center', marginTop: space[100] },
});
