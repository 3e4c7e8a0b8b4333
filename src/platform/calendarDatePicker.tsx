/*
 * Renders a modal month grid and hands one chosen day to `onPick`. The month on show and the day
 * picked so far live as state in the mounted sheet, so unmounting it on close resets both. The
 * arrows go through one function that keeps the month within the limits, and the grid is worked
 * out anew from that month at each render. On iOS a pressed day waits in state until Done; on
 * other platforms it goes to `onPick` at once, followed by `onClose`.
 */
import {
  addMonths,
  addYears,
  format,
  getDaysInMonth,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { getRgba, PALETTE } from '../theme/palette';
import { space } from '../theme/layout';
import { textStyles } from '../theme/textStyles';
import type { DatePickerProps } from './datePicker.types';

/**
 * Letters repeat (T and S), so the header cells are keyed by position, not by letter.
 */
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/**
 * Our own calendar for picking one day, between `minimumDate` (when given) and `maximumDate`,
 * for the web build and tests. It behaves as the phones' pickers do: on iOS a calendar under a
 * titled bar whose Done hands the day over; elsewhere a pick hands it over.
 */
export const CalendarDatePicker = (props: DatePickerProps) =>
  // Mounted per opening: a day turned to and left without Done is gone the next time.
  props.visible ? <CalendarSheet {...props} /> : null;

/**
 * Reads `value` for its first month when it mounts, and later for the highlighted day while
 * nothing is picked. It relies on its parent mounting it afresh for each opening: a `value`
 * changed while it stays mounted moves the highlight but not the month on show.
 */
const CalendarSheet = ({
  visible,
  title,
  value,
  maximumDate,
  minimumDate,
  onPick,
  onClose,
}: DatePickerProps) => {
  const [month, setMonth] = useState(() => startOfMonth(value));
  // Null until a day is pressed in the iOS flow; until then `value` stands in for it, both in the
  // highlight and in Done.
  const [picked, setPicked] = useState<Date | null>(null);
  const withDone = Platform.OS === 'ios';
  const latestMonth = startOfMonth(maximumDate);
  const earliestMonth = minimumDate ? startOfMonth(minimumDate) : null;

  // The calendar never shows a month outside the limits.
  const showMonth = (next: Date) => {
    // A year's step can pass a limit that is only months away, so it lands on the limit instead of
    // being refused: with June 2024 as the latest month, "Next year" from March 2024 asks for
    // March 2025 and shows June 2024.
    if (isAfter(next, latestMonth)) setMonth(latestMonth);
    else if (earliestMonth && isBefore(next, earliestMonth)) setMonth(earliestMonth);
    else setMonth(next);
  };
  // `month` is the first of a month, so adding months or years never has to shorten a day such as
  // the 31st.
  const moveMonth = (months: number) => showMonth(addMonths(month, months));
  const moveYear = (years: number) => showMonth(addYears(month, years));
  const pickDay = (day: number) => {
    // Local midnight of the day, the same form the grid uses when it compares days with the
    // limits.
    const date = new Date(month.getFullYear(), month.getMonth(), day);
    if (withDone) setPicked(date);
    else {
      onPick(date);
      onClose();
    }
  };
  // With no day pressed, Done hands back `value` itself, with whatever time of day it carries; a
  // pressed day comes as local midnight.
  const done = () => {
    onPick(picked ?? value);
    onClose();
  };

  // Monday-first weeks: blanks before the first day.
  const leading = (startOfMonth(month).getDay() + 6) % 7;
  // The blanks before day 1 turn Sunday-based `getDay` into Monday-based: a month starting on
  // Sunday gives (0 + 6) % 7 = 6 blanks, one starting on Monday gives (1 + 6) % 7 = 0.
  const days = Array.from({ length: getDaysInMonth(month) }, (_, index) => index + 1);
  // Both flags also hold when the month lies beyond its limit, not just on it. They disable the
  // month and the year arrow of their side together; short of the limit both stay active and
  // `showMonth` does the clamping.
  const isLastMonth = !isAfter(latestMonth, month);
  const isFirstMonth = earliestMonth !== null && !isBefore(earliestMonth, month);
  // The day number when `date` falls in the month on show, otherwise null, so that a choice of 12
  // May does not also highlight 12 June.
  const dayOf = (date: Date | null) =>
    date && date.getFullYear() === month.getFullYear() && date.getMonth() === month.getMonth()
      ? date.getDate()
      : null;
  const chosenDay = dayOf(picked ?? value);

  // The inner Pressable takes the presses made on the sheet, so that only those outside it reach
  // the backdrop's `onClose`.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close">
        <Pressable style={styles.sheet} accessible={false}>
          <View style={styles.bar}>
            <Text style={textStyles.h5}>{title}</Text>
            {withDone ? (
              <Pressable accessibilityRole="button" onPress={done}>
                <Text style={styles.done}>Done</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.nav}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous year"
              disabled={isFirstMonth}
              onPress={() => moveYear(-1)}
            >
              <Icon
                name="chevrons-left"
                size={22}
                color={isFirstMonth ? PALETTE.grey : PALETTE.darkBlue}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous month"
              disabled={isFirstMonth}
              onPress={() => moveMonth(-1)}
            >
              <Icon
                name="chevron-left"
                size={22}
                color={isFirstMonth ? PALETTE.grey : PALETTE.darkBlue}
              />
            </Pressable>
            <Text style={styles.month}>{format(month, 'MMMM yyyy')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next month"
              disabled={isLastMonth}
              onPress={() => moveMonth(1)}
            >
              <Icon
                name="chevron-right"
                size={22}
                color={isLastMonth ? PALETTE.grey : PALETTE.darkBlue}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next year"
              disabled={isLastMonth}
              onPress={() => moveYear(1)}
            >
              <Icon
                name="chevrons-right"
                size={22}
                color={isLastMonth ? PALETTE.grey : PALETTE.darkBlue}
              />
            </Pressable>
          </View>
          <View style={styles.grid}>
            {WEEKDAYS.map((weekday, index) => (
              <Text key={`weekday-${index}`} style={[styles.cell, styles.weekday]}>
                {weekday}
              </Text>
            ))}
            {Array.from({ length: leading }, (_, index) => (
              <View key={`blank-${index}`} style={styles.cell} />
            ))}
            {days.map((day) => {
              const date = new Date(month.getFullYear(), month.getMonth(), day);
              // True for days before the minimum as well as after the maximum. The limits are cut
              // to midnight because `date` is midnight: with a minimum of 10 May 15:00, 10 May at
              // 00:00 would otherwise count as too early. Both limit days can be picked.
              const tooLate =
                isAfter(date, startOfDay(maximumDate)) ||
                (minimumDate !== undefined && isBefore(date, startOfDay(minimumDate)));
              const chosen = day === chosenDay;
              return (
                <Pressable
                  key={day}
                  accessibilityRole="button"
                  accessibilityLabel={format(date, 'd MMMM yyyy')}
                  accessibilityState={{ disabled: tooLate, selected: chosen }}
                  disabled={tooLate}
                  onPress={() => pickDay(day)}
                  style={[styles.cell, chosen && styles.chosen]}
                >
                  <Text
                    style={[styles.day, tooLate && styles.tooLate, chosen && styles.chosenText]}
                  >
                    {day}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

/**
 * Each cell is a seventh of the grid's width and the row wraps, which is what makes the weeks; the
 * blanks must keep the same cell style or the days leave their columns.
 */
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
  nav: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[400],
    paddingVertical: space[200],
  },
  month: { ...textStyles.h5, flex: 1, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space[200] },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { ...textStyles.bodyMediumBold, color: PALETTE.purpleMid, textAlign: 'center' },
  day: { ...textStyles.bodyLarge },
  tooLate: { color: PALETTE.grey },
  chosen: { backgroundColor: PALETTE.darkBlue, borderRadius: 20 },
  chosenText: { color: PALETTE.white },
});
