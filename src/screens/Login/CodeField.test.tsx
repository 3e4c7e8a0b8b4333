/*
 * Covers typing into the entry and tapping cells, both when the tapped cell holds a digit and when
 * it is empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { CodeField } from './CodeField';

/**
 * `CodeField` keeps no text itself, so the harness holds the value; without it a change would
 * never come back to the cells.
 */
const Harness = ({ initial = '' }: { initial?: string }) => {
  const [value, setValue] = useState(initial);
  return <CodeField value={value} onChange={setValue} cellCount={6} />;
};

const entry = () => screen.getByLabelText('One-time passcode');

describe('CodeField', () => {
  it('shows each typed digit in its own cell', () => {
    renderWithProviders(<Harness />);
    fireEvent.changeText(entry(), '1234');
    expect(entry().props.value).toBe('1234');
    ['1', '2', '3', '4'].forEach((digit) => expect(screen.getByText(digit)).toBeOnTheScreen());
  });

  it('cuts the code just before a tapped cell and keeps the cells before it', () => {
    renderWithProviders(<Harness initial="123456" />);
    // Labels count from 1, so cell 3 is index 2 and `'123456'.slice(0, 2)` leaves `12`.
    fireEvent.press(screen.getByRole('button', { name: 'One-time passcode 3' }));
    expect(entry().props.value).toBe('12');
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('leaves the code alone when the tapped cell is still empty', () => {
    renderWithProviders(<Harness initial="12" />);
    // Cell 5 is index 4, not below the length 2, so `onChange` is not called.
    fireEvent.press(screen.getByRole('button', { name: 'One-time passcode 5' }));
    expect(entry().props.value).toBe('12');
  });
});
