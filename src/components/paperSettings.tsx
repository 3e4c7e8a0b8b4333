import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import type { IconName } from '../assets/svg/iconGlyphs';
import { Icon } from './Icon';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

// The kit's own glyph names (the ones we pass and the ones its controls ask for), in our set.
const PAPER_GLYPHS: Record<string, IconName> = {
  'alert-circle-outline': 'alert-circle',
  'alert-outline': 'alert',
  'arrow-left': 'arrow-left',
  check: 'check',
  'checkbox-blank-outline': 'checkbox-blank',
  'checkbox-marked': 'checkbox-checked',
  'chevron-down': 'chevron-down',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'chevron-up',
  close: 'close',
  'close-circle': 'close-circle',
  'currency-gbp': 'pound',
  'dots-horizontal': 'dots-horizontal',
  eye: 'eye',
  'eye-off': 'eye-off',
  magnify: 'search',
  'menu-down': 'caret-down',
  minus: 'minus',
  'minus-box': 'checkbox-partial',
  plus: 'plus',
};

/** react-native-paper draws its icons with ours, so its own icon font is never loaded. */
export const PAPER_SETTINGS: PaperSettings = {
  icon: ({ name, color, size, testID }) => {
    const glyph = PAPER_GLYPHS[name];
    return glyph ? <Icon name={glyph} color={color} size={size} testID={testID} /> : null;
  },
};
