/*
 * Draws a carousel card with a title, a text and one pressable at the bottom. That pressable takes
 * one of two forms: a link that navigates to a route, or a button that calls back and can look
 * selected. The card holds no state, so the caller decides through `isActive` which card is
 * marked.
 */
import { useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeTabsParamList } from '../../../navigation/routeParams';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type CarouselCard = {
  /**
   * The carousel also uses the title as React key, so titles must differ within one list.
   */
  title: string;
  text: string;
  ctaText: string;
  /**
   * Ignored when `link` is set. With neither of the two, the button is drawn but a press does
   * nothing.
   */
  onCta?: () => void;
  ctaIcon: ReactNode;
  /** A route opened without parameters in place of `onCta`. */
  link?: 'MyWallet' | 'Portfolio';
  /**
   * Has an effect in the button form only, where it sets both the colours and the selected state
   * that a screen reader tells.
   */
  isActive?: boolean;
};

/** One promotional card of Discover's carousel. */
export const Cards = ({ title, text, ctaText, onCta, ctaIcon, link, isActive }: CarouselCard) => {
  const navigation = useNavigation<BottomTabNavigationProp<HomeTabsParamList>>();

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {link ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate(link)}
          style={styles.linkRow}
        >
          <Text style={styles.ctaText}>{ctaText}</Text>
          {ctaIcon}
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: !!isActive }}
          onPress={onCta}
          style={[styles.linkRow, isActive && styles.activeCta]}
        >
          <Text style={[styles.ctaText, isActive && styles.activeCtaText]}>{ctaText}</Text>
          {ctaIcon}
        </Pressable>
      )}
    </View>
  );
};

/**
 * `activeCta` comes after `linkRow` in the style array, so it adds its background and side padding
 * to the row's layout.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#2D1B4E',
    borderRadius: 12,
    padding: space[300],
    justifyContent: 'space-between',
  },
  title: { ...textStyles.h4, color: PALETTE.white },
  text: { ...textStyles.bodyMedium, color: PALETTE.white },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space[100],
    paddingVertical: space[50],
  },
  activeCta: {
    backgroundColor: PALETTE.orangeBright,
    borderRadius: 6,
    paddingHorizontal: space[200],
  },
  ctaText: { ...textStyles.bodyMediumBold, color: PALETTE.orangeBright },
  activeCtaText: { color: PALETTE.white },
});
