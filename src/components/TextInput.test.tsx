/*
 * Covers what the field adds to the Paper input: the outline colour in and out of error and focus,
 * the error line, the marks after the label, and the props a caller can't override. Each case
 * renders through the shared providers, because the outline depends on the theme.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { PALETTE } from '../theme/palette';
import { TextInput } from './TextInput';

/**
 * Reads the colour from the outline element that Paper draws, not from the props passed in. Its
 * style may be a nested array, so it is flattened first.
 */
const outlineColour = () =>
  StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style).borderColor;

describe('TextInput', () => {
  // Colour and error line are separate results: hiding the line must leave the outline red, and an
  // empty string must count as no error at all.
  it.each([
    ['no error', undefined, true, PALETTE.grey, false],
    ['an empty error', '', true, PALETTE.grey, false],
    ['an error', 'Password is required', true, PALETTE.alertRed, true],
    ['an error with its line hidden', 'Password is required', false, PALETTE.alertRed, false],
  ])('with %s', (_, error, errorMsgVisible, outline, lineShown) => {
    renderWithProviders(
      <TextInput label="Password" value="" error={error} errorMsgVisible={errorMsgVisible} />,
    );

    expect(outlineColour()).toBe(outline);
    expect(screen.queryByText('Password is required') !== null).toBe(lineShown);
  });

  // Focus makes Paper use the theme's primary colour instead of `outlineColor`, so the red has to
  // arrive by a second route, which only a focused field shows.
  it.each([
    ['the theme’s primary colour', undefined, PALETTE.brightBlue],
    ['red while in error', 'Invalid verification code, please try again.', PALETTE.alertRed],
  ])('outlines a focused field in %s', (_, error, outline) => {
    renderWithProviders(<TextInput placeholder="Code" error={error} />);

    fireEvent(screen.getByPlaceholderText('Code'), 'focus');

    expect(outlineColour()).toBe(outline);
  });

  // The blue outline, `autoComplete` and `autoCorrect` passed here must lose, while
  // `placeholderTextColor` is a mere default and the caller's value must win.
  it('keeps its own outline, auto-complete and auto-correction over a caller’s', async () => {
    renderWithProviders(
      <TextInput
        testID="email"
        error="Email address must be a valid email"
        outlineColor={PALETTE.brightBlue}
        autoComplete="email"
        autoCorrect
        placeholder="Email address"
        placeholderTextColor={PALETTE.purpleMid}
      />,
    );

    expect(outlineColour()).toBe(PALETTE.alertRed);
    const field = screen.getByPlaceholderText('Email address');
    expect(field.props).toMatchObject({ autoComplete: 'off', autoCorrect: false });
    // The kit fades the placeholder in a moment after mounting.
    await waitFor(() => expect(field.props.placeholderTextColor).toBe(PALETTE.purpleMid));
  });

  it('puts the optional and required marks after the label, and neither without one', () => {
    const { rerender } = renderWithProviders(
      <TextInput label="Middle name" optionalField required />,
    );
    // The two spaces belong to the "Optional" mark itself; the asterisk follows it without a gap.
    expect(screen.getByText('Middle name  Optional*')).toBeOnTheScreen();

    // The marks are nested in the label's text, so without a label neither has a place to appear,
    // even with both flags set.
    rerender(<TextInput optionalField required />);
    expect(screen.queryByText(/Optional/)).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });

  it('hands typing to the caller', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<TextInput placeholder="Email address" onChangeText={onChangeText} />);

    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'member@example.com');

    expect(onChangeText).toHaveBeenCalledWith('member@example.com');
  });
});
