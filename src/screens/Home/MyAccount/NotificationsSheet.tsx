/*
 * Lists the member's notifications page by page, opens what a tapped one points to and marks it as
 * read. One query supplies the rows, the total and the choice between error, spinner, empty view
 * and list; reaching the end of the list asks for the next page, offset by the rows held. A tap
 * resolves its target first, navigates and closes the sheet if there is one, and then sends the
 * read mark, whose cache update lowers the unread count. Two refs hold back a second request of
 * the same kind while one is under way.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { logError } from '../../../api/logError';
import { EmptyDataContainer } from '../../../components/EmptyDataContainer';
import { ErrorHandling } from '../../../components/ErrorHandling';
import type { UserNotificationsQuery } from '../../../graphql/generated/graphql';
import {
  GET_USER_NOTIFICATIONS,
  UPDATE_NOTIFICATION,
} from '../../../graphql/operations/notifications';
import { NOTIFICATIONS_COUNT } from '../../../graphql/valueSets';
import type { HomeStackParamList, HomeTabsParamList } from '../../../navigation/routeParams';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { handleNotificationPress } from './handleNotificationPress';
import { NOTIFICATION_ROW_HEIGHT, NotificationItem } from './NotificationItem';

/**
 * A row that is present and has an id. The list keys its rows by the id and the mutation sends it,
 * so rows without one are filtered out before this type applies.
 */
type Notification = NonNullable<
  NonNullable<NonNullable<UserNotificationsQuery['userNotifications']>['results']>[number]
> & { id: string };

/**
 * The cache hands over the stored field untyped. Checking for a number here keeps the subtraction
 * in the cache update from producing NaN when the count was never read.
 */
const hasUnreadCount = (page: unknown): page is { unreadCount: number } =>
  typeof page === 'object' &&
  page !== null &&
  'unreadCount' in page &&
  typeof page.unreadCount === 'number';

type SheetNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabsParamList>,
  NativeStackNavigationProp<HomeStackParamList>
>;

export type NotificationsSheetProps = { onClose: () => void };

/** Body of the screen frame's notifications step: the member's notifications, paged by 7. */
export const NotificationsSheet = ({ onClose }: NotificationsSheetProps) => {
  const navigation = useNavigation<SheetNavigation>();
  const { data, loading, error, refetch, fetchMore } = useQuery(GET_USER_NOTIFICATIONS, {
    variables: { from: 0, pageSize: NOTIFICATIONS_COUNT },
  });
  const [updateNotification] = useMutation(UPDATE_NOTIFICATION, {
    update: (cache, { data: answer }) => {
      // An answer without a result leaves the cached count as it was.
      if (!answer?.updateNotification) return;
      cache.modify({
        fields: {
          // Without an id, cache.modify works on the root query, so this reaches the stored list
          // field directly and needs no refetch: a count of 3 becomes 2, and the rest of the page
          // is copied unchanged.
          userNotifications: (page: unknown) =>
            hasUnreadCount(page) ? { ...page, unreadCount: page.unreadCount - 1 } : page,
        },
      });
    },
    onError: (markError) => {
      console.warn(markError);
      logError({
        error: markError,
        filename: 'NotificationsSheet/UPDATE_NOTIFICATION',
        userFlow: 'notification',
      });
    },
  });
  const [pageLoading, setPageLoading] = useState(false);
  // Refs as well as state: two taps or end reports in one frame must not both go out.
  const pageLoadingRef = useRef(false);
  const markingRef = useRef(false);

  const page = data?.userNotifications;
  const total = page?.total ?? 0;
  // Pages asked again after live arrivals can repeat rows the list holds: show each once.
  const notifications = useMemo(() => {
    const seen = new Set<string>();
    return (page?.results ?? []).filter((item): item is Notification => {
      // The first row with an id wins and keeps its place: ids a, b, b, c give a, b, c.
      if (!item?.id || seen.has(item.id)) return false;
      seen.add(item.id);
      return true;
    });
  }, [page?.results]);

  const loadNextPage = () => {
    // With 14 rows held of 16 the next request starts at 14; once 16 are held, end reports ask for
    // nothing.
    if (pageLoadingRef.current || notifications.length >= total) return;
    pageLoadingRef.current = true;
    setPageLoading(true);
    // The held rows are the next offset: live arrivals at the head shift the server's list too.
    fetchMore({ variables: { from: notifications.length, pageSize: NOTIFICATIONS_COUNT } })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, so a failed page can be asked for again at the
        // next end report.
        pageLoadingRef.current = false;
        setPageLoading(false);
      });
  };

  const markRead = (notification: Notification) => {
    // A row already read sends nothing, as a second mark would lower the unread count again.
    if (notification.isRead || markingRef.current) return;
    markingRef.current = true;
    updateNotification({ variables: { id: notification.id, payload: { isRead: true } } })
      .catch(() => undefined)
      .finally(() => {
        markingRef.current = false;
      });
  };

  const onNotificationPress = (notification: Notification) => {
    const target = handleNotificationPress(notification);
    if (target?.route === 'Portfolio') {
      navigation.navigate('Portfolio');
      onClose();
    } else if (target?.route === 'ProductDetails') {
      navigation.navigate('ProductDetails', { defaultAssetId: target.defaultAssetId });
      onClose();
    }
    // Comes after the branches because a notification without a target is marked too.
    markRead(notification);
  };

  // Checked first, so an error takes the place of rows already held.
  if (error) {
    return <ErrorHandling responseError={error} refetch={refetch} navigation={navigation} />;
  }
  // Only a load with no page yet shows this spinner; during later loads the list stays mounted and
  // keeps its scroll position.
  if (loading && !page) {
    return <ActivityIndicator color={PALETTE.darkBlue} style={styles.spinner} />;
  }
  if (!total) {
    return <EmptyDataContainer messageTitle="common:noNotifications" navigation={navigation} />;
  }
  // getItemLayout places rows by arithmetic instead of measuring, so each row must really be
  // NOTIFICATION_ROW_HEIGHT tall: the row at index 3 starts at three times that height. The end is
  // reported once it is within 0.2 of the visible length.
  return (
    <FlatList
      data={notifications}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <NotificationItem
          summary={item.summary}
          description={item.description}
          isRead={item.isRead}
          createdDateTime={item.createdDateTime}
          onPress={() => onNotificationPress(item)}
        />
      )}
      getItemLayout={(_rows, index) => ({
        length: NOTIFICATION_ROW_HEIGHT,
        offset: NOTIFICATION_ROW_HEIGHT * index,
        index,
      })}
      testID="notifications-list"
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.2}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled
      ListFooterComponent={
        pageLoading ? (
          <View style={styles.footer}>
            <ActivityIndicator color={PALETTE.darkBlue} />
          </View>
        ) : null
      }
    />
  );
};

const styles = StyleSheet.create({
  spinner: { marginTop: space[200] },
  footer: { height: 70, justifyContent: 'center' },
});
