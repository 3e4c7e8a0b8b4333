import { createContext, type ComponentType } from 'react';

export type FrameSheetProps = { onClose: () => void };

/**
 * The bodies of the screen frame's two sheets. They belong to the features (search, the
 * notification list), so the navigation hands them to the frame rather than the frame
 * importing feature code.
 */
export type FrameSheets = {
  search: ComponentType<FrameSheetProps>;
  notifications: ComponentType<FrameSheetProps>;
};

export const FrameSheetsContext = createContext<FrameSheets | null>(null);
