/*
 * Draws the app's bottom bar from the tab navigator's state: up to three route buttons, followed
 * by one that opens the drawer. It keeps no state of its own. The focused index decides which
 * button is highlighted, and the focused route's options decide whether the bar shows at all. A
 * press is first emitted as an event that a screen may cancel, and only then turned into
 * navigation.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { DiscoverSvg } from '../assets/svg/DiscoverSvg';
import { MoreSvg } from '../assets/svg/MoreSvg';
import { MyTradeSvg } from '../assets/svg/MyTradeSvg';
import { PortfolioSvg } from '../assets/svg/PortfolioSvg';
import { borderRadius, space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

const ICON_SIZE = 34;
const BAR_HEIGHT = Platform.OS === 'android' ? 82 : 90;
const BUTTONS_IN_BAR = 3;

type TabIcon = ComponentType<{ width?: number; height?: number; color?: ColorValue | null }>;

/**
 * Keyed by route name, not by the label shown. A route without an entry here still gets its
 * button, with text but no icon.
 */
const TAB_ICONS: Readonly<Record<string, TabIcon>> = {
  Discover: DiscoverSvg,
  Portfolio: PortfolioSvg,
  MyTrade: MyTradeSvg,
};

/**
 * The null test has to come before `in`, which throws on null, and typeof null is also 'object'.
 */
const isHidden = (style: unknown): boolean =>
  typeof style === 'object' && style !== null && 'display' in style && style.display === 'none';

// Route names are shown as they are, but for the trades tab.
const shownLabel = (label: string) => (label === 'MyTrade' ? 'Trade' : label);

/** Buttons for the first three tab routes, then More, which opens the drawer. */
export const MyTabBar = ({ state, descriptors, navigation }: BottomTabBarProps) => {
  const { t } = useTranslation();
  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute ? descriptors[focusedRoute.key]?.options : undefined;
  // A tab style may be an array or nested, so it is flattened before its display is read. A screen
  // hides the bar by setting display to 'none' in its own tabBarStyle.
  if (isHidden(StyleSheet.flatten(focusedOptions?.tabBarStyle))) return null;

  return (
    <View style={styles.bar}>
      {state.routes.slice(0, BUTTONS_IN_BAR).map((route, index) => {
        const options = descriptors[route.key]?.options;
        // A tabBarLabel may also be a render function; that form is passed over for the title,
        // then the route name.
        const label =
          typeof options?.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options?.title ?? route.name);
        // The slice starts at the first route, so its indexes match those of the state. With a
        // later route focused, say index 3, no button is highlighted.
        const isFocused = state.index === index;
        const Icon = TAB_ICONS[route.name];
        const foreground = isFocused ? PALETTE.darkBlue : PALETTE.brightGreen;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Pressing the focused tab only emits the event, which leaves screens free to react to
          // it. A listener that calls preventDefault keeps the bar from switching tabs.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            testID={`tab-${label}`}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            accessibilityLabel={options?.tabBarAccessibilityLabel}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.button, isFocused ? styles.selected : styles.unselected]}
          >
            {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} color={foreground} /> : null}
            <Text style={[styles.label, { color: foreground }]}>{shownLabel(label)}</Text>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={[styles.button, styles.unselected]}
      >
        <MoreSvg width={ICON_SIZE} height={ICON_SIZE} color={PALETTE.brightGreen} />
        <Text style={[styles.label, { color: PALETTE.brightGreen }]}>{t('common:more')}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.darkBlue,
  },
  button: {
    flex: 1,
    height: '75%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.small,
  },
  selected: { backgroundColor: PALETTE.brightGreen },
  unselected: { backgroundColor: PALETTE.darkBlue },
  label: { ...textStyles.subtitle3Bold, marginTop: space[50] },
});
