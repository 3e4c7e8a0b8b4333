/*
 * Draws the signed-in member's details above a menu built from `ACCOUNT_MENU`, and turns taps into
 * navigation, sign-out or a page in the browser. The user record comes from the shared reactive
 * variable `authUserVar`, so a change to it anywhere redraws the initials, name and e-mail
 * address. Menu rows pass through `openEntry`, which decides whether and where to go. The screen
 * keeps no state of its own and still draws its menu when there is no user record.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authUserVar, signOut } from '../../../api/session';
import { TalvoLogin } from '../../../assets/svg/TalvoLogin';
import { AppButton } from '../../../components/AppButton';
import { Link } from '../../../components/Link';
import { PRIVACY_POLICY_URL } from '../../../config/settings';
import { browser } from '../../../platform/browser';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { getInitials } from '../../../utils/getInitials';
import { ACCOUNT_MENU, type AccountMenuEntry } from './accountMenu';
import type { AccountScreenProps } from './accountScreenProps';
import { MenuItem } from './MenuItem';

import { useStatusBarOnFocus } from './useStatusBarOnFocus';

/** The account menu: who is signed in, the account's areas, sign-out and the legal pages. */
export const Landing = ({ navigation }: AccountScreenProps<'Landing'>) => {
  const authUser = useReactiveVar(authUserVar);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The dark-blue top block reaches under the status bar, because the top inset is added as its
  // padding; hence 'light' here, where the white settings screen passes 'dark'.
  useStatusBarOnFocus('light');

  const initials = authUser ? getInitials(authUser.fullName) : '';
  // A null name part becomes empty text instead of the word "null", and the space between the
  // parts stays. Without a record the whole name is empty.
  const name = authUser ? `${authUser.firstName ?? ''} ${authUser.surname ?? ''}` : '';

  const openEntry = (entry: AccountMenuEntry) => {
    // `MenuItem` only dims a row that is marked `desactivated` and still reports its taps, so this
    // check is what keeps such a row from navigating.
    if (entry.desactivated) return;
    // A `navigateTo` without a case here leaves the tap without effect, so a new menu entry needs
    // its own case. `MyWallet` is not a screen of the account stack: React Navigation passes a
    // route the stack does not know up to the navigators around it.
    switch (entry.navigateTo) {
      case 'MyWallet':
        navigation.navigate('MyWallet');
        break;
      case 'AccountDetails':
        navigation.navigate('AccountDetails');
        break;
      case 'AddressesSummary':
        navigation.navigate('AddressesSummary');
        break;
      case 'NotificationsSummary':
        navigation.navigate('NotificationsSummary');
        break;
    }
  };
  // Terms of use live on the privacy-policy page: there is no address of their own.
  const openLegalPage = () => {
    void browser.open(PRIVACY_POLICY_URL);
  };
  // Nothing is asked first: one tap starts the sign-out. The screen neither waits for it nor
  // navigates afterwards.
  const handleSignOut = () => {
    void signOut();
  };

  // `MenuItem` takes finished text, so `t` is applied to the entry's label here, while `AppButton`
  // and `Link` are handed translation keys. `navigateTo` doubles as the React key, so two entries
  // must not share a target.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <View style={[styles.top, { paddingTop: insets.top + space[200] }]}>
        <View style={styles.brandRow}>
          <TalvoLogin width={100} height={50} />
          <View style={styles.initials} testID="account-initials">
            <Text style={styles.initialsText}>{initials}</Text>
          </View>
        </View>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.email}>{authUser?.emailAddress ?? ''}</Text>
      </View>
      <View style={styles.menu}>
        {ACCOUNT_MENU.map((entry) => (
          <MenuItem
            key={entry.navigateTo}
            label={t(entry.label)}
            icon={entry.icon}
            desactivated={entry.desactivated}
            onPress={() => openEntry(entry)}
          />
        ))}
        <AppButton
          label="common:signOut"
          onPress={handleSignOut}
          style={styles.signOut}
          labelStyle={styles.signOutLabel}
        />
        <View style={styles.links}>
          <Link label="account:privacyPolicy" labelStyle={styles.link} onPress={openLegalPage} />
          <Text style={styles.link}> | </Text>
          <Link label="account:TermsOfUse" labelStyle={styles.link} onPress={openLegalPage} />
        </View>
      </View>
    </ScrollView>
  );
};

/**
 * `flexGrow` on the content lets the menu's `flex: 1` fill a tall screen, while longer content
 * still scrolls. The initials circle is a 36-point square with half that, 18, as its radius;
 * change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  content: { flexGrow: 1 },
  top: {
    backgroundColor: PALETTE.darkBlue,
    paddingHorizontal: space[400],
    paddingBottom: space[600],
  },
  brandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  initials: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: PALETTE.brightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { ...textStyles.bodyLargeBold },
  name: { ...textStyles.h2, color: PALETTE.white, textAlign: 'center', marginTop: space[400] },
  email: { ...textStyles.bodyLarge, color: PALETTE.white, opacity: 0.5, textAlign: 'center' },
  menu: { flex: 1, backgroundColor: PALETTE.white, paddingHorizontal: space[400] },
  signOut: {
    alignSelf: 'center',
    marginTop: space[700],
    paddingHorizontal: space[700],
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.darkBlue,
  },
  signOutLabel: { color: PALETTE.darkBlue },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: space[600],
  },
  link: { ...textStyles.bodyLargeBold, color: PALETTE.purpleMid },
});
