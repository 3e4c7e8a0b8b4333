import type { IconName } from '../assets/svg/iconGlyphs';
import { Icon } from './Icon';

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

export type PaperIconProps = { name: string; color?: string; size?: number; testID?: string };

/**
 * What react-native-paper draws its icons with, in place of its icon font: the bundler and Jest
 * hand the kit this module for the font's, so its controls (a checkbox's box, an icon button, a
 * field's adornment) draw our glyphs and the font never ships.
 */
export const PaperIcon = ({ name, color, size, testID }: PaperIconProps) => {
  const glyph = PAPER_GLYPHS[name];
  if (!glyph) {
    if (__DEV__) console.warn(`No glyph for the kit's icon "${name}"`);
    return null;
  }
  return <Icon name={glyph} color={color} size={size} testID={testID} />;
};

// The kit takes the font's component as the module's default export.
export default PaperIcon;
