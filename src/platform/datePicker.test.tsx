/*
 * Drives `DatePicker` on both platforms with the native picker module mocked. On iOS the tests
 * read the props last given to the inline picker and call its `onChange` as the calendar would; on
 * Android they do the same with the options passed to `open`. `onPick` and `onClose` are mocks,
 * which show when a day is handed over and when the picker asks to be closed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from './datePicker';

jest.unmock('./datePicker');
// The inline picker draws nothing here, so its props are the only view of it. `__esModule` makes
// the default import resolve to `default`.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

type PickerProps = {
  value: Date;
  maximumDate: Date;
  mode: string;
  onChange: (event: { type: string }, date?: Date) => void;
};
const inlinePicker = jest.mocked(DateTimePicker);
const androidDialog = jest.mocked(DateTimePickerAndroid);
/**
 * Each render calls the mock again, so only the last call holds the current value and handler.
 */
const lastInline = (): PickerProps => {
  const props: unknown = inlinePicker.mock.calls.at(-1)?.[0];
  if (!props) throw new Error('the inline picker was not drawn');
  return props as PickerProps;
};

/**
 * Months count from 0, so this is 15 June 2008.
 */
const limit = new Date(2008, 5, 15);
const opening = new Date(2000, 0, 1);

const renderPicker = (os: 'ios' | 'android') => {
  // Set before rendering, because `DatePicker` reads `Platform.OS` each time it renders.
  jest.replaceProperty(Platform, 'OS', os);
  const onPick = jest.fn();
  const onClose = jest.fn();
  render(
    <DatePicker
      visible
      title="Date of birth"
      value={opening}
      maximumDate={limit}
      onPick={onPick}
      onClose={onClose}
    />,
  );
  return { onPick, onClose };
};

beforeEach(() => jest.clearAllMocks());

describe('the phone’s date picker', () => {
  it('on iOS shows the inline calendar under the titled bar and hands the day over at Done', () => {
    const { onPick, onClose } = renderPicker('ios');
    expect(screen.getByText('Date of birth')).toBeTruthy();
    expect(lastInline()).toMatchObject({
      mode: 'date',
      display: 'inline',
      value: opening,
      maximumDate: limit,
    });

    const picked = new Date(1990, 2, 4);
    // `act` applies the state change, so the next `lastInline()` sees the re-rendered picker.
    act(() => lastInline().onChange({ type: 'set' }, picked));
    expect(lastInline().value).toBe(picked);
    expect(onPick).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPick).toHaveBeenCalledWith(picked);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('on iOS hands over the day it opened at when Done is pressed untouched, and forgets an unfinished pick', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onPick = jest.fn();
    // Taking `visible` as a parameter lets `rerender` hide and show the same picker, as a parent
    // screen would.
    const picker = (visible: boolean) => (
      <DatePicker
        visible={visible}
        title="Date of birth"
        value={opening}
        maximumDate={limit}
        onPick={onPick}
        onClose={() => undefined}
      />
    );
    const { rerender } = render(picker(true));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPick).toHaveBeenLastCalledWith(opening);

    // Turned to another day, then closed without Done: the next opening shows its own day.
    act(() => lastInline().onChange({ type: 'set' }, new Date(1990, 2, 4)));
    // Hiding unmounts the sheet and its picked day with it, so 4 March 1990 is gone and the picker
    // opens at 1 January 2000 again.
    rerender(picker(false));
    rerender(picker(true));
    expect(lastInline().value).toBe(opening);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPick).toHaveBeenLastCalledWith(opening);
    expect(onPick).toHaveBeenCalledTimes(2);
  });

  // The second item is the full list of expected `onPick` calls: one with the day for `set`, none
  // for `dismissed`.
  it.each([['set', [[new Date(1990, 2, 4)]]] as const, ['dismissed', []] as const])(
    'on Android opens the system dialog, which hands the day over when %s',
    (type, picks) => {
      const { onPick, onClose } = renderPicker('android');
      expect(androidDialog.open).toHaveBeenCalledTimes(1);
      const options = androidDialog.open.mock.calls[0]?.[0];
      expect(options).toMatchObject({ mode: 'date', value: opening, maximumDate: limit });

      // A date is passed in both cases, so it is the event type, not a missing date, that keeps a
      // dismissed dialog from picking.
      options?.onChange?.(
        { type, nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(1990, 2, 4),
      );
      expect(onPick.mock.calls).toEqual(picks);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
