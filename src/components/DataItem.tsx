import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { space } from '../theme/layout';
import { textStyles } from '../theme/textStyles';

export type DataItemProps = {
  /** A finished text or a node drawn unchanged. */
  title: string | ReactNode;
  /** A finished text, or a function called at each drawing for the node to show. */
  value: string | (() => ReactNode);
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueLabelStyle?: StyleProp<TextStyle>;
};

export const DataItem = ({ title, value, style, labelStyle, valueLabelStyle }: DataItemProps) => (
  <View style={[styles.cell, style]}>
    {typeof title === 'string' ? (
      <Text style={[textStyles.bodyMedium, labelStyle]}>{title}</Text>
    ) : (
      title
    )}
    <View style={styles.value}>
      {typeof value === 'function' ? (
        value()
      ) : (
        <Text style={[textStyles.bodyMediumBold, valueLabelStyle]}>{value}</Text>
      )}
    </View>
  </View>
);

const styles = StyleSheet.create({
  cell: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: space[25] },
});
