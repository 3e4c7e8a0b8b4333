/*
 * Shows the system's date picker in one of two ways, chosen by platform. On Android an effect
 * opens a native dialog when `visible` turns true, and its answer comes back through a callback.
 * On iOS a modal holds a sheet with an inline calendar, which keeps the turned-to day in its own
 * state until Done. In both, the parent owns `visible`: the picker only calls `onClose`, after
 * `onPick` if a day is handed over.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getRgba, PALETTE } from '../theme/palette';
import { space } from '../theme/layout';
import { textStyles } from '../theme/textStyles';
import type { DatePickerProps } from './datePicker.types';

/** Android: the system date dialog, which hands the day over the moment it is picked. */
const AndroidDatePicker = ({
  visible,
  value,
  maximumDate,
  minimumDate,
  onPick,
  onClose,
}: DatePickerProps) => {
  // Lets the opening effect read current props without depending on them; otherwise a new callback
  // or `Date` object from the parent would open the dialog again.
  const latest = useRef({ value, maximumDate, minimumDate, onPick, onClose });
  // Runs after every render, and must stay above the opening effect: effects run in order, so the
  // ref is already up to date when the dialog opens.
  useEffect(() => {
    latest.current = { value, maximumDate, minimumDate, onPick, onClose };
  });
  useEffect(() => {
    if (!visible) return;
    const { current } = latest;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: current.value,
      maximumDate: current.maximumDate,
      minimumDate: current.minimumDate,
      // Goes through `latest.current` rather than `current`, since the parent may have re-rendered
      // with new callbacks while the dialog was open. Any outcome closes, but only `set` with a
      // date picks.
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) latest.current.onPick(date);
        latest.current.onClose();
      },
    });
  }, [visible]);
  // The dialog is native and lies outside the React tree, so there is nothing to draw.
  return null;
};

/** iOS: the system's inline calendar under a titled bar whose Done hands over the day shown. */
const IosDatePicker = (props: DatePickerProps) => (
  <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
    {/* Mounted per opening: a day turned to and left without Done is gone the next time. */}
    {props.visible ? <IosDateSheet {...props} /> : null}
  </Modal>
);

const IosDateSheet = ({
  title,
  value,
  maximumDate,
  minimumDate,
  onPick,
  onClose,
}: DatePickerProps) => {
  // Null means no day has been turned to yet. Done then hands over `value`, the day the calendar
  // opened at.
  const [picked, setPicked] = useState<Date | null>(null);
  const shown = picked ?? value;
  const done = () => {
    onPick(shown);
    onClose();
  };
  // Pressing the backdrop closes without picking. The inner pressable takes touches on the sheet
  // itself, so they do not reach the backdrop and close it.
  return (
    <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close">
      <Pressable style={styles.sheet} accessible={false}>
        <View style={styles.bar}>
          <Text style={textStyles.h5}>{title}</Text>
          <Pressable accessibilityRole="button" onPress={done}>
            <Text style={styles.done}>Done</Text>
          </Pressable>
        </View>
        <DateTimePicker
          mode="date"
          display="inline"
          value={shown}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          onChange={(_event: DateTimePickerEvent, date?: Date) => {
            // The date is optional in the event; without one the day shown stays as it was.
            if (date) setPicked(date);
          }}
        />
      </Pressable>
    </Pressable>
  );
};

/** The phone's own date picker, for dates only, between `minimumDate` and `maximumDate`. */
export const DatePicker = (props: DatePickerProps) =>
  Platform.OS === 'ios' ? <IosDatePicker {...props} /> : <AndroidDatePicker {...props} />;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: getRgba(PALETTE.darkBlueRgb, 0.5),
  },
  sheet: { backgroundColor: PALETTE.white, paddingBottom: space[600] },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space[300],
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.grey,
  },
  done: { ...textStyles.h5, color: PALETTE.brightBlue },
});
