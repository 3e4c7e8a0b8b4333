import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/** Hides the keyboard when the member taps anywhere outside a text field. */
export const KeyboardDismissiveView = ({ children }: { children: ReactNode }) => (
  <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
    {children}
  </Pressable>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
