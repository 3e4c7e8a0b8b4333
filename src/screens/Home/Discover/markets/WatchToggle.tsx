import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { PALETTE } from '../../../../theme/palette';

export type WatchToggleProps = {
  watched: boolean;
  /** While an add or a delete is in flight. */
  disabled: boolean;
  onPress: () => void;
};

/** The eye of a market card: filled while the asset is on the watchlist. */
export const WatchToggle = ({ watched, disabled, onPress }: WatchToggleProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={watched ? 'Remove from watchlist' : 'Add to watchlist'}
    accessibilityState={{ disabled, selected: watched }}
    disabled={disabled}
    onPress={onPress}
    style={[styles.eye, watched ? styles.eyeOn : styles.eyeOff]}
  >
    <Icon name="eye" size={20} color={watched ? PALETTE.white : PALETTE.darkBlue} />
  </Pressable>
);

const styles = StyleSheet.create({
  eye: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeOn: { backgroundColor: PALETTE.darkBlue },
  eyeOff: { backgroundColor: PALETTE.grey },
});
