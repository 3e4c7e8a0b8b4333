import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';

/** A host of one sheet without a chain: its reference, present, close and snap list. */
export const useHandlePressModal = (snapPoint = '35') => {
  const bottomSheetRef = useRef<BottomSheetModal | null>(null);

  const handlePresentModalPress = useCallback(() => {
    bottomSheetRef.current?.present();
  }, []);

  const handleCloseModalPress = useCallback(() => {
    bottomSheetRef.current?.close();
    bottomSheetRef.current?.dismiss();
  }, []);

  const snapPoints = useMemo(() => [`${snapPoint}%`], [snapPoint]);

  return { bottomSheetRef, handlePresentModalPress, handleCloseModalPress, snapPoints };
};
