import { formatDistance } from 'date-fns';

/** How long ago a notification was made, in words without "ago"; '' when the date is unreadable. */
export const notificationAge = (createdDateTime: string | null | undefined, now = new Date()) => {
  if (!createdDateTime) return '';
  const created = new Date(createdDateTime);
  if (Number.isNaN(created.getTime())) return '';
  return formatDistance(created, now, { includeSeconds: true });
};
