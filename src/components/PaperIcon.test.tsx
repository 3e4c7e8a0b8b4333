/*
 * Renders the kit's own controls and compares the SVG path data they draw with the app's glyph
 * table. That covers the whole way from the icon name a control asks for to the path on screen,
 * and it works only while Jest hands the kit the app's icon component.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Checkbox, IconButton, TextInput } from 'react-native-paper';
import { Path } from 'react-native-svg';

import { ICON_GLYPHS, type IconName } from '../assets/svg/iconGlyphs';
import { renderWithProviders } from '../test-utils/renderWithProviders';

/**
 * Throws when no path is on screen, so a control that draws nothing fails here.
 */
const drawn = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
const glyph = (name: IconName) => {
  const { lines, solid }: { lines?: string; solid?: string } = ICON_GLYPHS[name];
  // The solid part comes before the lines because the comparison is by order; a glyph with only
  // one of them gives a list of one.
  return [solid, lines].filter(Boolean);
};

describe('the kit’s controls draw the app’s glyphs', () => {
  // The last column is the app's own glyph name, which can differ from the kit's: `currency-gbp`
  // has to come out as `pound`.
  it.each<[string, () => ReactElement, IconName]>([
    ['a ticked checkbox', () => <Checkbox.Android status="checked" />, 'checkbox-checked'],
    ['an empty checkbox', () => <Checkbox.Android status="unchecked" />, 'checkbox-blank'],
    [
      'a part-ticked checkbox',
      () => <Checkbox.Android status="indeterminate" />,
      'checkbox-partial',
    ],
    [
      'an icon button',
      () => <IconButton icon="arrow-left" accessibilityLabel="Back" />,
      'arrow-left',
    ],
    [
      'a field’s adornment',
      () => <TextInput right={<TextInput.Icon icon="eye-off" />} />,
      'eye-off',
    ],
    [
      'a field’s money sign',
      () => <TextInput left={<TextInput.Icon icon="currency-gbp" />} />,
      'pound',
    ],
  ])('%s', (_control, control, name) => {
    // An unmapped kit name is reported by a console warning in development, so the spy both keeps
    // the output quiet and lets the test assert that none came.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(control());
    expect(drawn()).toEqual(glyph(name));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
