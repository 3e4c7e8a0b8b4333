import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type KeyboardAwareScrollViewProps = {
  children: ReactNode;
  /** Room kept under the content, so a focused field can scroll clear of the keyboard. */
  extraScrollHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A scroll view that keeps the focused field above the keyboard; no bounce, no indicator. */
export const KeyboardAwareScrollView = ({
  children,
  extraScrollHeight = 0,
  contentContainerStyle,
}: KeyboardAwareScrollViewProps) => (
  <KeyboardAvoidingView
    style={styles.fill}
    behavior={Platform.OS === 'ios' ? 'padding' : undefined}
  >
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[contentContainerStyle, { paddingBottom: extraScrollHeight }]}
    >
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
