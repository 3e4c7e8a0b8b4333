/*
 * Draws a heading row: the title, an icon button right after it, and optional content at the far
 * end. The type of `title` decides how it is treated: a string is translated and made pressable,
 * while a node is placed as it is. Finished text therefore has to come as a node.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../assets/svg/iconGlyphs';
import { Icon } from './Icon';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

export type SectionTitleProps = {
  /** A translation key (drawn pressable) or a node drawn unchanged. */
  title: string | ReactNode;
  /**
   * Called by the icon and, when the title is a string, by the title too.
   */
  onPressIcon?: () => void;
  /**
   * Hiding the icon does not turn off a string title's press.
   */
  showIcon?: boolean;
  iconName?: IconName;
  iconSize?: number;
  right?: ReactNode;
};

export const SectionTitle = ({
  title,
  onPressIcon,
  showIcon = true,
  iconName = 'arrow-right',
  iconSize = 25,
  right,
}: SectionTitleProps) => {
  const { t } = useTranslation();

  return (
    <View style={styles.row}>
      {typeof title === 'string' ? (
        <Pressable accessibilityRole="button" onPress={onPressIcon}>
          <Text accessibilityRole="header" style={textStyles.h3}>
            {t(title)}
          </Text>
        </Pressable>
      ) : (
        title
      )}
      {showIcon ? (
        <Pressable accessibilityRole="button" onPress={onPressIcon} style={styles.icon}>
          <Icon name={iconName} size={iconSize} color={PALETTE.brightGreen} />
        </Pressable>
      ) : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
};

/**
 * The automatic left margin takes up the free width, which pushes `right` to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: space[50] },
  right: { marginLeft: 'auto' },
});
