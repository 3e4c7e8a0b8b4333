import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard.types';

/** The system clipboard (the browser's in the web build). */
export const clipboard: ClipboardService = {
  readText: () => Clipboard.getStringAsync(),
};
