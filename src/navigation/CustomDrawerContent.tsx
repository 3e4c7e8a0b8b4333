/*
 * Draws the drawer's menu and turns each press into either a navigation or an outside page, then
 * closes the drawer. While mounted it also runs the two deep-link hooks, whose call order matters.
 * Tab entries come from a small table, while account settings, help and FAQs are written out
 * because their targets differ. Navigation goes through nested params, one level for each
 * navigator between the drawer and the wanted screen.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { EyeSvg } from '../assets/svg/EyeSvg';
import { TalvoLogin } from '../assets/svg/TalvoLogin';
import { UserSvg } from '../assets/svg/UserSvg';
import { WalletSvg } from '../assets/svg/WalletSvg';
import { getEnvConfig } from '../config/config';
import { KNOWLEDGE_BASE_URL } from '../config/settings';
import { browser } from '../platform/browser';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { useDeepLinkPortfolio } from './useDeepLinkPortfolio';
import { useDeepLinkProduct } from './useDeepLinkProduct';

const ICON_SIZE = 28;

type DrawerIcon = ComponentType<{ width?: number; height?: number }>;

// The tab routes the tab bar does not show; each label is "common:" and the route name.
type DrawerTabRoute = 'MyWatchlist' | 'MyWallet';

/**
 * Array order is the order on screen. The label key is built at run time from routeName, so the
 * literal scan in usedKeys.test.ts does not see it: a new route also needs its text in the common
 * table.
 */
const TAB_ENTRIES: readonly { routeName: DrawerTabRoute; Icon: DrawerIcon }[] = [
  { routeName: 'MyWatchlist', Icon: EyeSvg },
  { routeName: 'MyWallet', Icon: WalletSvg },
];

const HelpIcon = () => <Icon name="question" size={24} color={PALETTE.darkBlue} />;

type EntryProps = { label: string; icon: ReactNode; onPress: () => void };

const Entry = ({ label, icon, onPress }: EntryProps) => (
  <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
    <View style={styles.iconCircle}>{icon}</View>
    <Text style={textStyles.h5}>{label}</Text>
  </Pressable>
);

const Divider = () => <View style={styles.divider} />;

/** The right-hand drawer: screens the tab bar does not show, and the two outside pages. */
export const CustomDrawerContent = ({ navigation }: DrawerContentComponentProps) => {
  // The drawer content is mounted exactly while the member is signed in: the place to act on
  // tapped pushes and incoming links. Product first, so a link naming both ends on Portfolio.
  useDeepLinkProduct();
  useDeepLinkPortfolio();
  const { t } = useTranslation();
  // The content draws its own top edge, so the inset keeps the logo clear of the status bar or
  // notch.
  const insets = useSafeAreaInsets();

  const goToTab = (screen: DrawerTabRoute) => {
    // With pop, the home stack goes back to the HomeTabs it already holds, dropping a product page
    // above it, instead of pushing a second set of tabs.
    navigation.navigate('Home', { screen: 'HomeTabs', params: { screen }, pop: true });
    navigation.closeDrawer();
  };
  // Params nest from the outside in: the drawer's Home, the stack's HomeTabs, the MyAccount tab,
  // then Landing in the account stack.
  const openAccountSettings = () => {
    navigation.navigate('Home', {
      screen: 'HomeTabs',
      params: {
        screen: 'MyAccount',
        // Back to the menu already in the account stack, never a second copy on top.
        params: { screen: 'Landing', params: { fromCustomDrawerContent: true }, pop: true },
      },
    });
    navigation.closeDrawer();
  };
  const openOutsidePage = async (url: string) => {
    // A rejected open is swallowed here, so the drawer closes after a failure as well as after a
    // success, and the press handler leaves no unhandled rejection.
    await browser.open(url).catch(() => undefined);
    navigation.closeDrawer();
  };

  return (
    <View style={[styles.content, { paddingTop: insets.top }]}>
      <TalvoLogin width={150} height={70} />
      {TAB_ENTRIES.map(({ routeName, Icon: TabIcon }) => (
        <Entry
          key={routeName}
          label={t(`common:${routeName}`)}
          icon={<TabIcon width={ICON_SIZE} height={ICON_SIZE} />}
          onPress={() => goToTab(routeName)}
        />
      ))}
      <Divider />
      <Entry
        label={t('common:accSettings')}
        icon={<UserSvg width={ICON_SIZE} height={ICON_SIZE} />}
        onPress={openAccountSettings}
      />
      <Divider />
      <Entry
        label={t('common:help')}
        icon={<HelpIcon />}
        onPress={() => openOutsidePage(getEnvConfig().qualarooURL)}
      />
      <Entry
        label={t('common:faqs')}
        icon={<HelpIcon />}
        onPress={() => openOutsidePage(KNOWLEDGE_BASE_URL)}
      />
    </View>
  );
};

/**
 * The circle's radius of 18 is half its side of 36, so the two change together. A circle is taller
 * than its 30-high row and sticks out 3 above and below; the 17 margins of two neighbouring
 * entries add up to 34, which leaves 28 between their circles.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: space[550] },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    marginVertical: 17,
    gap: space[300],
  },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: PALETTE.brightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: PALETTE.grey },
});
