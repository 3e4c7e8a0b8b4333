/*
 * Serves a member's notifications and notification settings, and lets other code of the service
 * add a notification. Resolvers reach the data through ownNotifications and ownCategories, which
 * limit it to the signed-in member, so an id belonging to someone else ends as not found. The
 * updates change the stored objects directly and return them. deliverNotification writes to the
 * same list and publishes under the user id, the key that getNotification subscribes with.
 */
import { randomUUID } from 'node:crypto';

import { badInput, notFound } from '../errors';
import { requireMember, type Context, type Service } from '../service';
import type { NotificationRecord } from '../store';

// In-app notifications (paged, newest first), their settings, and push-token registration.

const ownNotifications = (context: Context) => {
  const member = requireMember(context);
  return context.service.store.notifications.filter((notice) => notice.userId === member.userId);
};

const ownCategories = (context: Context) => {
  const member = requireMember(context);
  return context.service.store.categories.get(member.userId) ?? [];
};

/**
 * Separates a missing field from a wrong one: undefined means "leave as it is", while null, "true"
 * or 1 is refused. Callers must therefore compare with undefined, since false is a real value.
 */
const booleanMember = (payload: Record<string, unknown>, name: string): boolean | undefined => {
  const value = payload[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badInput(`payload.${name} must be a Boolean`);
  return value;
};

/** Stores a new notification for the member and sends it on their live feed. */
export const deliverNotification = (
  service: Service,
  userId: string,
  fields: Partial<Omit<NotificationRecord, 'id' | 'userId'>> = {},
): NotificationRecord => {
  const now = new Date().toISOString();
  // The caller's fields are spread last, so they replace the defaults above them; id and userId
  // are left out of the parameter type and cannot be passed.
  const notice: NotificationRecord = {
    id: randomUUID(),
    userId,
    summary: 'Market update',
    description: 'Something changed on the market.',
    isRead: false,
    createdDateTime: now,
    updatedDateTime: now,
    assetId: null,
    pushData: null,
    ...fields,
  };
  // Adding at the front is what keeps the list newest first, because userNotifications slices it
  // without sorting.
  service.store.notifications.unshift(notice);
  service.pubsub.publish('notification', userId, notice);
  return notice;
};

export const notificationResolvers = {
  Query: {
    // Here from is an item offset, not a page number. With 45 notifications, from 20 and pageSize
    // 20, the results are items 20 to 39 and totalPages is 3. The total and unreadCount cover the
    // whole list, and an offset past the end gives empty results.
    userNotifications: (
      _: unknown,
      { from, pageSize }: { from: number; pageSize: number },
      context: Context,
    ) => {
      if (from < 0) throw badInput('from must not be negative');
      if (pageSize < 1) throw badInput('pageSize must be at least 1');
      const all = ownNotifications(context);
      return {
        total: all.length,
        pageSize,
        from,
        totalPages: Math.ceil(all.length / pageSize),
        unreadCount: all.filter((notice) => !notice.isRead).length,
        results: all.slice(from, from + pageSize),
      };
    },
    userNotificationSettings: (_: unknown, __: unknown, context: Context) => ({
      categories: ownCategories(context),
    }),
  },
  Mutation: {
    updateNotification: (
      _: unknown,
      { id, payload }: { id: string; payload: Record<string, unknown> },
      context: Context,
    ) => {
      const notice = ownNotifications(context).find((entry) => entry.id === id);
      if (!notice) throw notFound('Notification');
      const isRead = booleanMember(payload, 'isRead');
      if (isRead !== undefined) notice.isRead = isRead;
      notice.updatedDateTime = new Date().toISOString();
      return notice;
    },
    updateCategory: (
      _: unknown,
      { id, payload }: { id: string; payload: Record<string, unknown> },
      context: Context,
    ) => {
      const category = ownCategories(context).find((entry) => entry.id === id);
      if (!category) throw notFound('Notification category');
      // Both values are read before either is written, so a bad email value cannot leave push
      // already changed.
      const push = booleanMember(payload, 'push');
      const email = booleanMember(payload, 'email');
      if (push !== undefined) category.channels.push = push;
      if (email !== undefined) category.channels.email = email;
      return category;
    },
    updateCategoryType: (
      _: unknown,
      { id, payload }: { id: string; payload: Record<string, unknown> },
      context: Context,
    ) => {
      // Types are nested inside categories, so they are flattened to search by id; the entries are
      // still the stored objects, and the change below sticks.
      const type = ownCategories(context)
        .flatMap((category) => category.types)
        .find((entry) => entry.id === id);
      if (!type) throw notFound('Notification type');
      const isEnabled = booleanMember(payload, 'isEnabled');
      if (isEnabled !== undefined) type.isEnabled = isEnabled;
      return type;
    },
    addUserDeviceToken: (
      _: unknown,
      { deviceId, platform }: { deviceId: string; platform: number },
      context: Context,
    ) => {
      const member = requireMember(context);
      if (platform !== 0 && platform !== 1)
        throw badInput('platform must be 0 (Android) or 1 (iOS)');
      if (!deviceId.trim()) throw badInput('deviceId must not be empty');
      // A token registered before keeps its id, and only a new one draws a number, so the app can
      // register on each start without piling up entries.
      const id =
        member.deviceTokens.get(deviceId) ?? `device-${context.service.store.nextNumber()}`;
      member.deviceTokens.set(deviceId, id);
      return { id, deviceId };
    },
  },
  Subscription: {
    getNotification: {
      subscribe: (_: unknown, __: unknown, context: Context) =>
        context.service.pubsub.subscribe('notification', requireMember(context).userId),
      resolve: (payload: NotificationRecord) => payload,
    },
  },
};
