import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { scale } from '../utils/scale';

/** What the hook needs of a pager: turning to a page (PagerView and the like offer it). */
export type ButtonsGroupPager = { setPage: (page: number) => void };

export type ButtonsGroupOptions = {
  /** Translation keys or finished texts; each is also its button's key. */
  buttons: readonly string[];
  style?: StyleProp<ViewStyle>;
  activeButtonStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const SPRING = { damping: 30, stiffness: 200 };

/** A row of segmented buttons, the active index, and the slide-in styles of their lists. */
export const useButtonsGroup = ({
  buttons,
  style,
  activeButtonStyle,
  buttonStyle,
  activeTextStyle,
  textStyle,
}: ButtonsGroupOptions) => {
  const { t } = useTranslation();
  const pagerRef = useRef<ButtonsGroupPager | null>(null);
  const [active, setActive] = useState(0);

  // Each list's offset is O times R (right) or O times L (left). R and L follow `active`
  // one step behind: a press first puts the offsets where the old R and L place them,
  // then, once `active` has changed, springs them to the new R and L. So the list of a
  // newly pressed button mounts off screen and slides in.
  const rightRef = useRef(0);
  const leftRef = useRef(scale(25));
  const offsetRef = useRef(0);
  const rightX = useSharedValue(0);
  const leftX = useSharedValue(0);

  useEffect(() => {
    const distance = scale(25);
    rightRef.current = active === 1 ? 0 : distance;
    leftRef.current = active === 0 ? 0 : -distance;
    rightX.set(withSpring(offsetRef.current * rightRef.current, SPRING));
    leftX.set(withSpring(offsetRef.current * leftRef.current, SPRING));
  }, [active, rightX, leftX]);

  const rightTabAnimationStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: rightX.get() }],
  }));
  const leftTabAnimationStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: leftX.get() }],
  }));

  const handlePress = useCallback(
    (index: number) => {
      offsetRef.current = rightRef.current;
      rightX.set(offsetRef.current * rightRef.current);
      leftX.set(offsetRef.current * leftRef.current);
      setActive(index);
      pagerRef.current?.setPage(index);
    },
    [rightX, leftX],
  );

  const renderButtonsGroup = () => (
    <View style={[styles.row, style]}>
      {buttons.map((label, index) => {
        const isActive = index === active;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={isActive}
            disabled={isActive}
            onPress={() => handlePress(index)}
            style={[
              buttonStyle ?? styles.button,
              isActive && (activeButtonStyle ?? styles.activeButton),
            ]}
          >
            <Text
              style={[textStyle ?? styles.text, isActive && (activeTextStyle ?? styles.activeText)]}
            >
              {t(label).toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  return {
    pagerRef,
    active,
    setActive,
    renderButtonsGroup,
    rightTabAnimationStyle,
    leftTabAnimationStyle,
  };
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: PALETTE.darkBlue,
  },
  button: {
    flex: 1,
    height: 48,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeButton: { backgroundColor: PALETTE.darkBlue },
  text: { ...textStyles.bodyMediumBold, textAlign: 'center' },
  activeText: { color: PALETTE.white },
});
