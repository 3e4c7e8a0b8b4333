import {
  BottomSheetBackdrop,
  useBottomSheet,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';

import { useEscapeKey } from '../platform/keyboard';

export type SheetBackdropProps = BottomSheetBackdropProps & {
  /** A tap does nothing: only the owner can close the sheet. */
  locked?: boolean;
};

/**
 * Dims the screen behind an open sheet; a tap on it, or Escape on a keyboard, closes the sheet
 * like a swipe down would. A locked sheet keeps Escape from the sheets under it too.
 */
export const SheetBackdrop = ({ locked = false, ...props }: SheetBackdropProps) => {
  const { close } = useBottomSheet();
  useEscapeKey(() => {
    if (!locked) close();
  });

  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.5}
      pressBehavior={locked ? 'none' : 'close'}
    />
  );
};
