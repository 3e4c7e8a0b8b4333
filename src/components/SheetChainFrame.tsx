import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNodeEffect } from '../platform/useNodeEffect';
import { space } from '../theme/layout';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetHandle } from './SheetHandle';

/** What the frame shows around the body of the current step. */
export type SheetFrame = {
  /** The finished title of the handle; '' for none. */
  title: string;
  /** The step's one snap point: a percentage of the screen height ("85%") or points. */
  snapPoints: (string | number)[];
  /**
   * Only the chain can close the sheet (while a step is processing): no close icon, and neither
   * a tap on the backdrop nor a swipe down closes it.
   */
  hideClose?: boolean;
  /** Draws the step without the handle row at all. */
  headerless?: boolean;
};

export type SheetChainFrameProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The chain's closed signal: the sheet's index change, -1 when closed. */
  onChange: (index: number) => void;
  frame: SheetFrame;
  /** What the handle's close icon does. */
  onClose: () => void;
  /**
   * Called once the sheet has gone from the screen. A sheet closed while it is still opening
   * (a tap on the backdrop, say) goes without a closed signal, but this still comes.
   */
  onDismiss?: () => void;
  handleStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * On the web a focused field scrolls every box around it into view, the sheet's clipped frame
 * too, which lifts the title off the screen and leaves the last button out of reach. The boxes
 * around the body are held still; only the body scrolls. Run on a view in the body.
 */
const holdFrameStill = (marker: unknown) => {
  if (Platform.OS !== 'web' || !(marker instanceof HTMLElement)) return undefined;
  const frames: HTMLElement[] = [];
  let node = marker.parentElement;
  for (let depth = 0; node && depth < 12; depth += 1, node = node.parentElement) {
    if (getComputedStyle(node).overflowY === 'hidden') frames.push(node);
  }
  const hold = (event: Event) => {
    if (event.currentTarget instanceof HTMLElement) event.currentTarget.scrollTop = 0;
  };
  frames.forEach((frame) => frame.addEventListener('scroll', hold));
  return () => frames.forEach((frame) => frame.removeEventListener('scroll', hold));
};

/**
 * The one bottom sheet of a sheet chain: backdrop, handle and a body that scrolls inside the
 * snap point, so a tall step still reaches its last button on a small screen.
 */
export const SheetChainFrame = ({
  sheetRef,
  onChange,
  frame: { title, snapPoints, hideClose = false, headerless = false },
  onClose,
  onDismiss,
  handleStyle,
  children,
}: SheetChainFrameProps) => {
  const insets = useSafeAreaInsets();
  const holdStill = useNodeEffect(holdFrameStill);
  const renderHandle = useCallback(
    () => <SheetHandle style={handleStyle} title={title} hideClose={hideClose} onPress={onClose} />,
    [handleStyle, title, hideClose, onClose],
  );
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} locked={hideClose} />,
    [hideClose],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      topInset={insets.top}
      backdropComponent={renderBackdrop}
      enablePanDownToClose={!hideClose}
      handleComponent={headerless ? null : renderHandle}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + space[400] }}
      >
        <View ref={holdStill} />
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
