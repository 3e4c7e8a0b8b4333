import { PALETTE } from '../../theme/palette';
import type { ConsentStatus } from './signUpSchema';
import { Checkbox } from '../../components/Checkbox';

type ConsentCheckboxProps = {
  status: ConsentStatus;
  onPress: () => void;
  /** Draws the clear box red while its consent is required and missing. */
  failing?: boolean;
  accessibilityLabel: string;
};

// The Android look on every platform: the iOS check box draws nothing while clear.
export const ConsentCheckbox = ({
  status,
  onPress,
  failing = false,
  accessibilityLabel,
}: ConsentCheckboxProps) => (
  <Checkbox
    status={status}
    onPress={onPress}
    color={PALETTE.brightGreen}
    uncheckedColor={failing ? PALETTE.alertRed : PALETTE.purpleMid}
    accessibilityLabel={accessibilityLabel}
  />
);
