/*
 * Draws a pressable row with an optional icon, a label, an optional second line and an icon at the
 * right. The label is translated here, but the second line is shown as given, so callers must pass
 * it already in words.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type SummaryBoxItemProps = {
  leftIcon?: ReactNode;
  /** Shown through the `account` texts: a label that is no key there shows as it is. */
  label: string;
  secondaryText?: string;
  /**
   * Null or undefined gives the chevron; false leaves the right side bare, because only a nullish
   * value is replaced.
   */
  rightIcon?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
};

/** A settings row of the account screens. */
export const SummaryBoxItem = ({
  leftIcon,
  label,
  secondaryText,
  rightIcon,
  disabled = false,
  onPress,
}: SummaryBoxItemProps) => {
  const { t } = useTranslation();
  // The prefix is added here, so "name" is looked up as "account:name". An empty label skips the
  // lookup, which would otherwise ask for the bare prefix.
  const text = label ? t(`account:${label}`) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      {leftIcon ? <View style={styles.left}>{leftIcon}</View> : null}
      <View style={styles.texts}>
        <Text style={textStyles.h5}>{text}</Text>
        {secondaryText ? (
          <Text style={styles.secondary} numberOfLines={2}>
            {secondaryText}
          </Text>
        ) : null}
      </View>
      {rightIcon ?? <Icon name="chevron-right" size={25} color={PALETTE.darkBlue} />}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 78,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.grey,
  },
  disabled: { opacity: 0.3 },
  left: { marginRight: space[300] },
  texts: { flex: 1 },
  secondary: { ...textStyles.bodyMedium, color: PALETTE.purpleMid, marginTop: space[50] },
});
