import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { Checkbox as PaperCheckbox } from 'react-native-paper';

export type CheckboxProps = ComponentProps<typeof PaperCheckbox.Android> & {
  /**
   * Only draws the box, for a row that is itself the checkbox: hidden from screen readers and
   * the keyboard, and a press goes through to the row.
   */
  decorative?: boolean;
};

/**
 * The app's check box, in the Android look on every platform (the iOS one draws nothing while
 * clear). It states whether it is ticked as `aria-checked`, which the web build writes into the
 * page and the phone hands its screen reader: the kit's own state prop reaches only the phone.
 */
export const Checkbox = ({ decorative = false, status, ...props }: CheckboxProps) => {
  if (decorative) {
    return (
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <PaperCheckbox.Android {...props} status={status} focusable={false} />
      </View>
    );
  }
  return (
    <PaperCheckbox.Android
      {...props}
      status={status}
      aria-checked={status === 'indeterminate' ? 'mixed' : status === 'checked'}
    />
  );
};
