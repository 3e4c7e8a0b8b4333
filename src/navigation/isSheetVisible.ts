import { makeVar } from '@apollo/client';

/** True while a screen's sheet needs the whole height: the tab bar is hidden meanwhile. */
export const isSheetVisible = makeVar(false);
