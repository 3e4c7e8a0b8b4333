import { TextInput as PaperTextInput } from 'react-native-paper';

import { PALETTE } from '../../../theme/palette';
import { capitalize } from '../../../utils/capitalize';

// A field shows its state only once it is touched and failing.

/** The field's message with its first letter upper-cased, else ''. */
export const generateFieldError = (error?: string, touched?: boolean): string =>
  error && touched ? capitalize(error) : '';

/** The red alert glyph drawn at the field's right end, else nothing. */
export const generateRightIcon = (error?: string, touched?: boolean) =>
  error && touched ? (
    <PaperTextInput.Icon icon="alert-outline" size={28} color={PALETTE.alertRed} />
  ) : undefined;

/** The outline colour of a field that has no text input of its own, such as a menu. */
export const generateOutlineColor = (error?: string, touched?: boolean): string =>
  error && touched ? PALETTE.alertRed : PALETTE.grey;
