/*
 * Shows one category's notification types and delivery channels as switches, and sends a mutation
 * for each accepted flip. The category is picked by name out of the same query the summary screen
 * uses, so settings already in Apollo's cache need no new request. The switches hold no local
 * state: a flip calls `changeType` or `changeChannels`, and the switch moves when the cached
 * category changes. Each of the two has a lock in a ref that drops further flips until its request
 * settles. Failures go to `logError` and leave the switch where it was.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components/Icon';
import { logError } from '../../../api/logError';
import {
  GET_NOTIFICATION_SETTINGS,
  UPDATE_CATEGORY,
  UPDATE_CATEGORY_TYPE,
} from '../../../graphql/operations/notifications';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import type { AccountScreenProps } from './accountScreenProps';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';
import { SummaryBoxItem } from './SummaryBoxItem';
import { useStatusBarOnFocus } from './useStatusBarOnFocus';

const bell = <Icon name="bell" size={25} color={PALETTE.darkBlue} />;

/** One category's notification types and its channels, each switch sent at once. */
export const NotificationsSettings = ({ route }: AccountScreenProps<'NotificationsSettings'>) => {
  // The category's name, not its id. It is both the title and the lookup key.
  const { type } = route.params;
  const { data, error } = useQuery(GET_NOTIFICATION_SETTINGS);
  // Switches follow the stored values: a change shows once the service's answer is stored.
  const [updateCategoryType] = useMutation(UPDATE_CATEGORY_TYPE, {
    onError: (failure) =>
      logError({
        error: failure,
        filename: 'NotificationsSettings/UPDATE_CATEGORY_TYPE',
        userFlow: 'account',
      }),
  });
  const [updateCategory] = useMutation(UPDATE_CATEGORY, {
    onError: (failure) =>
      logError({
        error: failure,
        filename: 'NotificationsSettings/UPDATE_CATEGORY',
        userFlow: 'account',
      }),
  });
  // One change of each kind at a time; refs so two changes in one frame cannot both go out.
  const typeRunning = useRef(false);
  // Separate from `typeRunning`, so a channel change can go out while a type change is still
  // running.
  const channelRunning = useRef(false);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  useStatusBarOnFocus('dark');

  // In an effect, so that one failed read is logged once and not again on each render. The screen
  // stays up with its headings.
  useEffect(() => {
    if (error) {
      logError({
        error,
        filename: 'NotificationsSettings/GET_NOTIFICATION_SETTINGS',
        userFlow: 'account',
      });
    }
  }, [error]);

  // Undefined while loading, after a failed read or when no name matches; the rows are then left
  // out. Of two categories with the same name, the first wins.
  const category = data?.userNotificationSettings?.categories?.find(
    (candidate) => candidate?.name === type,
  );

  // The lock is shared by all types: while one request runs, a flip of another row is dropped, not
  // queued. A type without an id cannot be addressed, so nothing is sent for it.
  const changeType = (id: string | null | undefined, isEnabled: boolean) => {
    if (typeRunning.current || !id) return;
    typeRunning.current = true;
    // A failure is reported by the mutation's error callback.
    updateCategoryType({ variables: { id, payload: { isEnabled } } })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike. Released on success alone, one failed request
        // would block the type switches until the screen is mounted again.
        typeRunning.current = false;
      });
  };
  // Takes both flags, because the callers pass the untouched channel along with the changed one:
  // with both on, switching e-mail off sends { push: true, email: false }. For a category without
  // channels the other flag is undefined and drops out of the JSON.
  const changeChannels = (payload: { push?: boolean | null; email?: boolean | null }) => {
    if (channelRunning.current || !category?.id) return;
    channelRunning.current = true;
    updateCategory({ variables: { id: category.id, payload } })
      .catch(() => undefined)
      .finally(() => {
        channelRunning.current = false;
      });
  };

  const channels = category?.channels;
  // `!!` turns a null flag into an off switch, keeping the switches controlled. A type without an
  // id takes its index as key, such as `type-2`.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeaderTitle title={type} />
      <ScrollView
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.heading}>{t('account:notificationsSettings.youReceive')}</Text>
        {(category?.types ?? []).map((categoryType, index) => (
          <SummaryBoxItem
            key={categoryType?.id ?? `type-${index}`}
            label={categoryType?.name ?? ''}
            secondaryText={categoryType?.description ?? undefined}
            rightIcon={
              <Switch
                accessibilityLabel={categoryType?.name ?? ''}
                value={!!categoryType?.isEnabled}
                color={PALETTE.darkBlue}
                onValueChange={(value) => changeType(categoryType?.id, value)}
              />
            }
          />
        ))}
        <Text style={[styles.heading, styles.channels]}>
          {t('account:notificationsSettings.channels')}
        </Text>
        {category ? (
          <>
            <SummaryBoxItem
              leftIcon={bell}
              label="email"
              rightIcon={
                <Switch
                  accessibilityLabel={t('account:email')}
                  value={!!channels?.email}
                  color={PALETTE.darkBlue}
                  onValueChange={(value) => changeChannels({ push: channels?.push, email: value })}
                />
              }
            />
            <SummaryBoxItem
              leftIcon={bell}
              label="notificationsSettings.push"
              rightIcon={
                <Switch
                  accessibilityLabel={t('account:notificationsSettings.push')}
                  value={!!channels?.push}
                  color={PALETTE.darkBlue}
                  onValueChange={(value) => changeChannels({ push: value, email: channels?.email })}
                />
              }
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  content: { padding: space[400] },
  heading: { ...textStyles.h3, color: PALETTE.purpleMid },
  channels: { marginTop: space[300] },
});
