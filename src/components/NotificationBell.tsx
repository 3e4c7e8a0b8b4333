/*
 * Draws a bell button and lays a small badge with the count over its top right corner. The owner
 * supplies the count and `formatUnreadCount` turns it into the badge's text. A press only calls
 * `onPress`: the badge stays until the owner passes a count of 0.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationsSvg } from '../assets/svg/NotificationsSvg';
import { borderRadius, space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { formatUnreadCount } from './formatUnreadCount';
import { scale } from '../utils/scale';

type NotificationBellProps = { unreadCount: number; onPress: () => void };

/** The bell of the screen frame, with the unread count above it unless it is 0. */
export const NotificationBell = ({ unreadCount, onPress }: NotificationBellProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Notifications"
    onPress={onPress}
    style={styles.box}
  >
    <NotificationsSvg
      width={scale(25)}
      height={scale(25)}
      color={PALETTE.darkBlue}
      strokeWidth={8}
    />
    {unreadCount !== 0 ? (
      <View style={styles.badge} testID="NotificationBell_badge">
        <Text style={textStyles.subtitle4Bold}>{formatUnreadCount(unreadCount)}</Text>
      </View>
    ) : null}
  </Pressable>
);

/**
 * The badge is positioned absolutely, so showing or hiding it does not move the bell. With `right:
 * -6` and a width of 22 it spans 20 to 42 points across the 36-point box, and so sticks out by 6.
 */
const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 36,
    marginRight: space[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -6,
    zIndex: 1,
    width: 22,
    height: 16,
    borderRadius: borderRadius.xsmall,
    backgroundColor: PALETTE.brightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
