import { CalendarDatePicker } from './calendarDatePicker';

// The browser has no system date picker the app can drive: the web build uses our calendar.
export const DatePicker = CalendarDatePicker;
