// Jest runs without the system date picker: `DatePicker` is our calendar.
import { CalendarDatePicker } from '../calendarDatePicker';

export const DatePicker = CalendarDatePicker;
