/*
 * A round button whose action comes wholly from its caller; screen readers announce the fixed
 * label "Account" instead of the letters.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

type InitialsCircleProps = { initials: string; onPress: () => void };

/** The member's initials; opens the account screens. */
export const InitialsCircle = ({ initials, onPress }: InitialsCircleProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Account"
    onPress={onPress}
    style={styles.circle}
  >
    <Text style={textStyles.bodyMediumBold}>{initials}</Text>
  </Pressable>
);

/**
 * The radius is half of the 36-point side, which is what makes the box a circle, so change the
 * three sizes together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: space[100],
    backgroundColor: PALETTE.brightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
