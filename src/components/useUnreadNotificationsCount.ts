import { useQuery } from '@apollo/client/react';

import { GET_USER_NOTIFICATIONS } from '../graphql/operations/notifications';
import { NOTIFICATIONS_COUNT } from '../graphql/valueSets';

/**
 * The cached unread count of the notification list: the same first page as the notifications
 * sheet, so both share one list. A failed read only leaves the count out: null until answered.
 */
export const useUnreadNotificationsCount = (): number | null => {
  const { data } = useQuery(GET_USER_NOTIFICATIONS, {
    variables: { from: 0, pageSize: NOTIFICATIONS_COUNT },
  });
  const page = data?.userNotifications;
  return page ? (page.unreadCount ?? 0) : null;
};
