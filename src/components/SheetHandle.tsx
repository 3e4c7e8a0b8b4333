/*
 * Draws the top row of a sheet: a title at the start, then the owner's actions and a close icon at
 * the end. It does not close the sheet itself; a press on the icon goes to `onPress`, and the
 * owner decides what follows.
 */
import type { ReactNode } from 'react';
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

import { Icon } from './Icon';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

export type SheetHandleProps = {
  /** A finished text or a node drawn unchanged. */
  title?: string | ReactNode;
  onPress?: () => void;
  /** Owners hide the close icon while a step is processing. */
  hideClose?: boolean;
  /**
   * Stays on screen when `hideClose` removes the close icon.
   */
  actions?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches only a text title; a node brings its own style.
   */
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * A missing title still draws an empty text. It keeps the row at two children, so `space-between`
 * holds the icon at the end.
 */
export const SheetHandle = ({
  title,
  onPress,
  hideClose = false,
  actions,
  style,
  titleStyle,
}: SheetHandleProps) => {
  const { t } = useTranslation();

  return (
    <View style={[styles.row, style]}>
      {typeof title === 'string' || title === undefined ? (
        <Text
          testID="SheetHandle_title"
          accessibilityRole="header"
          style={[textStyles.h4, titleStyle]}
        >
          {title}
        </Text>
      ) : (
        title
      )}
      <View style={styles.end}>
        {actions}
        {hideClose ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            hitSlop={8}
            onPress={onPress}
          >
            <Icon name="close" size={25} color={PALETTE.darkBlue} />
          </Pressable>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space[400],
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.grey,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
});
