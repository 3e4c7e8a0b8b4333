import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export type FittedTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The smallest share of the style's font size the text may shrink to. */
  minimumFontScale?: number;
};

// Lato's figures are a little under 0.6 em wide; the estimate errs on the small side.
const EM_PER_CHARACTER = 0.6;

/**
 * One line of text that shrinks to its box rather than wrapping, for money figures. The phone
 * fits it itself; the web has no such setting, so the size is worked out from the box's width.
 */
export const FittedText = ({
  children,
  style,
  testID,
  minimumFontScale = 0.5,
}: FittedTextProps) => {
  const [width, setWidth] = useState(0);
  const { fontSize = 14, lineHeight } = StyleSheet.flatten(style);
  const fitting = width / (children.length * EM_PER_CHARACTER);
  const scale = width > 0 ? Math.max(minimumFontScale, Math.min(1, fitting / fontSize)) : 1;

  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Text
        testID={testID}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
        style={[
          style,
          scale < 1 && {
            fontSize: fontSize * scale,
            ...(lineHeight ? { lineHeight: lineHeight * scale } : {}),
          },
        ]}
      >
        {children}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
