/*
 * Shows the member's notification categories as rows, with the channels of each in words, and
 * opens the settings of the one pressed. A single query supplies the categories; channelsText
 * words the second line and SummaryBoxItem draws the row. A failed read is logged and not shown:
 * with no data, the two introductory texts stand above an empty list.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components/Icon';
import { logError } from '../../../api/logError';
import { GET_NOTIFICATION_SETTINGS } from '../../../graphql/operations/notifications';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import type { AccountScreenProps } from './accountScreenProps';
import { channelsText } from './channelsText';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';
import { SummaryBoxItem } from './SummaryBoxItem';
import { useStatusBarOnFocus } from './useStatusBarOnFocus';

/** The member's notification categories and the channels each comes through. */
export const NotificationsSummary = ({
  navigation,
}: AccountScreenProps<'NotificationsSummary'>) => {
  const { data, loading, error } = useQuery(GET_NOTIFICATION_SETTINGS);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  useStatusBarOnFocus('dark');

  // Keyed on the error so that one failure is logged once; logging in the component body would
  // repeat it at each render.
  useEffect(() => {
    if (error) {
      logError({
        error,
        filename: 'NotificationsSummary/GET_NOTIFICATION_SETTINGS',
        userFlow: 'account',
      });
    }
  }, [error]);

  // A null or missing value at any level gives an empty list, so the mapping below needs no check
  // of its own.
  const categories = data?.userNotificationSettings?.categories ?? [];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeaderTitle title="account:notifications" />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={PALETTE.darkBlue} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <Text style={styles.instructions}>{t('account:notificationsSettings.instructions')}</Text>
          <Text style={styles.heading}>{t('account:notificationsSettings.wantToReceive')}</Text>
          {categories.map((category, index) => {
            // A null category still gets a row, with an empty label. Its key falls back on the
            // position, such as category-2 for the third entry.
            const name = category?.name ?? '';
            return (
              <SummaryBoxItem
                key={category?.id ?? `category-${index}`}
                leftIcon={<Icon name="bell" size={25} color={PALETTE.darkBlue} />}
                label={name}
                secondaryText={channelsText(category?.channels, t)}
                onPress={() => {
                  // The name doubles as the route parameter, so pressing a row without one does
                  // nothing.
                  if (name) navigation.navigate('NotificationsSettings', { type: name });
                }}
              />
            );
          })}
        </ScrollView>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: space[400] },
  instructions: { ...textStyles.bodyMedium, color: PALETTE.purpleMid },
  heading: { ...textStyles.h3, color: PALETTE.purpleMid, marginTop: space[400] },
});
