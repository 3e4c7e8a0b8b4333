import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

export type SheetBackdropProps = BottomSheetBackdropProps & {
  /** A tap does nothing: only the owner can close the sheet. */
  locked?: boolean;
};

/** Dims the screen behind an open sheet; a tap on it closes the sheet like a swipe down would. */
export const SheetBackdrop = ({ locked = false, ...props }: SheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    opacity={0.5}
    pressBehavior={locked ? 'none' : 'close'}
  />
);
