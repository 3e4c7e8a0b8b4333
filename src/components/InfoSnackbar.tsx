/*
 * Shows a short message in the kit's snackbar, either as one centred text or as a text with an
 * underlined action beside it. The shape of `content` picks the layout: a string takes the first,
 * a tuple the second. Whether the bar is on screen rests with the owner, who passes `visible` and
 * is told through `onDismiss` when to clear it.
 */
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Snackbar } from 'react-native-paper';

import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import type { SnackbarContent } from './SnackbarContent';

export type InfoSnackbarProps = {
  visible: boolean;
  /**
   * Pressing a tuple's action runs only its own callback, so an owner that wants the bar gone at
   * that point must hide it there.
   */
  content: SnackbarContent;
  /** Milliseconds until `onDismiss`; the kit's default when left out. */
  duration?: number;
  onDismiss?: () => void;
  /** Owners give error and undo messages their own background here. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Fills in for a left-out `onDismiss`, which the kit's snackbar requires; being at module level,
 * it stays the same function across renders.
 */
const doNothing = () => {};

// Android lays the pair out against the window as it was when the app started.
const ANDROID_ROW_WIDTH = Dimensions.get('window').width - (2 * space[400] + 35);

/**
 * The owner's `style` comes last in the array, so it wins over the base background, width and
 * margins.
 */
export const InfoSnackbar = ({
  visible,
  content,
  duration,
  onDismiss = doNothing,
  style,
}: InfoSnackbarProps) => (
  <Snackbar
    visible={visible}
    onDismiss={onDismiss}
    duration={duration}
    style={[styles.snackbar, style]}
  >
    {typeof content === 'string' ? (
      <Text style={styles.text}>{content}</Text>
    ) : (
      <View style={styles.pair}>
        <View style={styles.pairText}>
          <Text numberOfLines={2} style={textStyles.bodyLargeBold}>
            {content[0]}
          </Text>
        </View>
        <View style={styles.pairAction}>
          <Pressable accessibilityRole="button" onPress={content[1].action}>
            <Text style={styles.actionLabel}>{content[1].label}</Text>
          </Pressable>
        </View>
      </View>
    )}
  </Snackbar>
);

/**
 * The pair splits its row 4 to 1: a row 300 points wide gives 240 to the text and 60 to the
 * action.
 */
const styles = StyleSheet.create({
  snackbar: {
    backgroundColor: PALETTE.quorGreen,
    width: 280,
    alignSelf: 'center',
    marginBottom: space[300],
    paddingHorizontal: space[400],
  },
  text: { ...textStyles.bodyLargeBold, color: PALETTE.darkBlue, textAlign: 'center' },
  pair: {
    flexDirection: 'row',
    ...(Platform.OS === 'android'
      ? { width: ANDROID_ROW_WIDTH }
      : { width: '100%', paddingTop: 4 }),
  },
  pairText: { flex: 4, justifyContent: 'center', alignItems: 'flex-start' },
  pairAction: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  actionLabel: {
    ...textStyles.bodyLargeBold,
    color: PALETTE.darkBlue,
    textDecorationLine: 'underline',
  },
});
