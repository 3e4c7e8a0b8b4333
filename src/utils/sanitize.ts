const SPECIAL_CHARACTERS = /[&#/,+()$~%.'":*?<>{}]/g;

/** The text without the characters & # / , + ( ) $ ~ % . ' " : * ? < > { }. */
export const sanitize = (text: string): string => text.replace(SPECIAL_CHARACTERS, '');
