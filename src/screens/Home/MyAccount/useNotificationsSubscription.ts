import { isReference, type ApolloCache } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';

import { logError } from '../../../api/logError';
import type { GetNotificationSubscription } from '../../../graphql/generated/graphql';
import { GET_NOTIFICATION } from '../../../graphql/operations/notifications';

type ArrivedNotification = NonNullable<GetNotificationSubscription['getNotification']>;

type CachedPage = {
  results?: readonly unknown[] | null;
  unreadCount?: number | null;
  total?: number | null;
};

const isCachedPage = (value: unknown): value is CachedPage =>
  typeof value === 'object' && value !== null && !isReference(value);

/**
 * Puts a newly arrived notification first in the cached list and counts it as unread. One
 * already in the list changes nothing; without a cached list there is nothing to update.
 */
export const addArrivedNotification = (cache: ApolloCache, notification: ArrivedNotification) => {
  cache.modify({
    fields: {
      userNotifications: (page: unknown, { readField, toReference }) => {
        if (!isCachedPage(page)) return page;
        const results = page.results ?? [];
        const known = results.some(
          (item) => isReference(item) && readField('id', item) === notification.id,
        );
        if (known) return page;
        const { pushData: _pushData, ...stored } = notification;
        const added = toReference({ ...stored, __typename: 'UserNotification' }, true);
        return {
          ...page,
          results: added ? [added, ...results] : results,
          unreadCount: (page.unreadCount ?? 0) + 1,
          total: (page.total ?? 0) + 1,
        };
      },
    },
  });
};

/** Keeps the live notification feed open while mounted and merges it into the cached list. */
export const useNotificationsSubscription = () => {
  useSubscription(GET_NOTIFICATION, {
    onData: ({ client, data }) => {
      const notification = data.data?.getNotification;
      if (notification?.id) addArrivedNotification(client.cache, notification);
    },
    onError: (error) =>
      logError({
        error,
        filename: 'useNotificationsSubscription/NOTIFICATIONS_SUBSCRIPTIONS',
        userFlow: 'notification',
        subscription: 'NOTIFICATIONS_SUBSCRIPTIONS',
      }),
  });
};
