/** Page size of the notification list; the screen frame asks the same first page. */
export const NOTIFICATIONS_COUNT = 7;
