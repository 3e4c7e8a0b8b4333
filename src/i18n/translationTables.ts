import { FIRST_SCREEN_TABLES } from './i18n';
import { SIGNED_IN_TABLES } from './signedInTexts';

/** Every table the app registers, by namespace. */
export const TRANSLATION_TABLES = { ...FIRST_SCREEN_TABLES, ...SIGNED_IN_TABLES };

export type Namespace = keyof typeof TRANSLATION_TABLES;
