/*
 * Draws a full-width red strip with an icon and a message, announced as an alert. The type of the
 * label decides its path: a string is translated and cut after two lines, while a node goes in as
 * it is and brings its own text style.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

export type BannerProps = {
  /** A translation key or a node drawn unchanged. */
  label: string | ReactNode;
  /**
   * Left out, it is a white close-circle; null draws no icon, since the default replaces undefined
   * only.
   */
  icon?: ReactNode;
  /**
   * Defaults to 40 and is laid over `style`, so a height given there has no effect.
   */
  height?: number;
  /**
   * Can replace the strip's other settings, such as its colour or width.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Banner = ({
  label,
  icon = <Icon name="close-circle" size={25} color={PALETTE.white} />,
  height = 40,
  style,
  testID,
}: BannerProps) => {
  const { t } = useTranslation();

  return (
    <View accessibilityRole="alert" testID={testID} style={[styles.strip, style, { height }]}>
      {icon}
      {typeof label === 'string' ? (
        <Text numberOfLines={2} style={styles.label}>
          {t(label)}
        </Text>
      ) : (
        label
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.alertRed,
    borderRadius: 4,
    paddingHorizontal: space[200],
  },
  label: { ...textStyles.bodyLargeBold, color: PALETTE.white, flex: 1, marginLeft: space[200] },
});
