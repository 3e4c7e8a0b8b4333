/*
 * Draws a notification from nullable fields as a row of fixed height and hands taps to its caller.
 * It keeps nothing but the age text, computed on mount; read state comes from the props, so the
 * shading and the dot follow the caller's data. Marking as read and navigation are not done here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { notificationAge } from './notificationAge';

/**
 * The row style takes its height from this constant, and the bottom border lies inside it. A
 * longer description does not make the row grow.
 */
export const NOTIFICATION_ROW_HEIGHT = 125;

export type NotificationItemProps = {
  summary?: string | null;
  description?: string | null;
  isRead?: boolean | null;
  /**
   * Read on the first render only: a new value given to a mounted row leaves its age as it was.
   */
  createdDateTime?: string | null;
  onPress: () => void;
};

/** One notification: unread ones are shaded and carry a green dot. */
export const NotificationItem = ({
  summary,
  description,
  isRead,
  createdDateTime,
  onPress,
}: NotificationItemProps) => {
  // Worked out once: the age does not tick while the row is on screen.
  const [age] = useState(() => notificationAge(createdDateTime));
  // A null or absent `isRead` counts as unread.
  const unread = !isRead;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      onPress={onPress}
      style={[styles.row, unread ? styles.unread : styles.read]}
    >
      {unread ? <View style={styles.dot} testID="unread-dot" /> : <View style={styles.dotSpace} />}
      <View style={styles.firstLine}>
        <Icon name="check-circle" size={22} color={PALETTE.darkBlue} />
        <Text style={styles.summary} numberOfLines={2}>
          {summary}
        </Text>
        <Text style={styles.age}>{age}</Text>
      </View>
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
};

/**
 * `dotSpace` is as high as the dot, 8 points, so the text does not jump when a row turns read.
 * Change both heights together.
 */
const styles = StyleSheet.create({
  row: {
    height: NOTIFICATION_ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.grey,
    paddingHorizontal: space[300],
    paddingTop: space[100],
  },
  unread: { backgroundColor: PALETTE.lightGrey },
  read: { backgroundColor: PALETTE.white },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: PALETTE.brightGreen },
  dotSpace: { height: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  summary: { ...textStyles.h5, flex: 1, marginLeft: space[200] },
  age: { ...textStyles.subtitle3, color: PALETTE.purpleMid, marginLeft: space[200] },
  description: {
    ...textStyles.bodyMedium,
    color: PALETTE.purpleMid,
    marginHorizontal: space[900],
    marginTop: 10,
  },
});
