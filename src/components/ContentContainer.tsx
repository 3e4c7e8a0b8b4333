/*
 * Draws a header row above the caller's children and mounts one bottom sheet that serves both
 * search and notifications. Pressing the search icon or the bell calls flow.open with a step name;
 * the flow then calls renderFrame with the step, its body and a close function, and the modal is
 * built from those. The same step picks the handle through handleOf. The sheet bodies come from
 * FrameSheetsContext, while the session user and the unread count decide which header buttons are
 * drawn.
 */
import { useReactiveVar } from '@apollo/client/react';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useContext, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FrameSheetsContext } from './FrameSheetsContext';
import { Icon } from './Icon';
import { authUserVar } from '../api/session';
import { useHandlePressModal } from '../customHooks/useHandlePressModal';
import { useSheetFlow, type FlowSteps } from '../customHooks/useSheetFlow';
import type { HomeTabsParamList } from '../navigation/routeParams';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { getInitials } from '../utils/getInitials';
import { InitialsCircle } from './InitialsCircle';
import { NotificationBell } from './NotificationBell';
import { scale } from '../utils/scale';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetHandle } from './SheetHandle';
import { useUnreadNotificationsCount } from './useUnreadNotificationsCount';

/**
 * The steps the sheet can be opened at. The empty string stands for closed, so it is left out here
 * and added only where it can occur, as in handleOf.
 */
type FrameStep = 'search' | 'notifications';

/**
 * Kept outside the component so that each render passes the same array. With a single entry, index
 * 0 on the modal is its only open position.
 */
const SNAP_POINTS = ['85%'];
/**
 * The style's fontSize may be undefined by type, hence the fallback. The title is drawn 4 smaller,
 * so the fallback of 34 gives 30.
 */
const H1_SIZE = textStyles.h1.fontSize ?? 34;

export type ContentContainerProps = {
  /** Already translated; without one the header shows only the back button. */
  title?: string;
  /**
   * Drawn straight under the header with no scroll area around it; a long screen has to bring its
   * own.
   */
  children?: ReactNode;
  showSearch?: boolean;
  /** For content scrolled under the header. */
  showShadow?: boolean;
  /** Content runs to the screen's edges; the header keeps its margins. */
  fullWidth?: boolean;
  /**
   * Matters only when there is a title, since a header without one has the back button anyway.
   */
  showTitleBackButton?: boolean;
};

/** The frame of the signed-in tab screens: header, content and one sheet for search and notifications. */
export const ContentContainer = ({
  title,
  children,
  showSearch = true,
  showShadow = false,
  fullWidth = false,
  showTitleBackButton = false,
}: ContentContainerProps) => {
  // Null means no bell at all, whereas a count of 0 still draws it.
  const unreadCount = useUnreadNotificationsCount();
  // Null when no provider sits above this frame; both steps then render nothing as their body.
  const sheets = useContext(FrameSheetsContext);
  // Subscribes to the session, so the initials circle comes and goes as the user is set or
  // cleared.
  const authUser = useReactiveVar(authUserVar);
  const navigation = useNavigation<BottomTabNavigationProp<HomeTabsParamList>>();
  const { bottomSheetRef } = useHandlePressModal();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  // An empty string counts as no title, so it brings the back button just as a missing title does.
  const hasTitle = !!title;
  const showBackButton = !hasTitle || showTitleBackButton;

  // There is no dependency list, so the style is set again after each render of this frame.
  useEffect(() => {
    setStatusBarStyle('dark');
  });
  // Covers the return to a screen that stayed mounted and does not render again. The callback must
  // keep its identity, because useFocusEffect runs again whenever it receives a new function.
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  // Each step draws its own handle: search plainer, notifications with a settings gear.
  const handleOf = (step: FrameStep | '', close: () => void) => {
    if (step === 'search') {
      return (
        <SheetHandle
          title={t('common:search')}
          onPress={close}
          style={styles.searchHandle}
          titleStyle={styles.searchHandleTitle}
        />
      );
    }
    if (step === 'notifications') {
      // The sheet is closed before navigating, as the modal is drawn above the screens and would
      // otherwise stay over the settings. With initial set to false, the nested navigator keeps
      // its own first screen underneath, so going back leads there; pop returns to a
      // NotificationsSummary already in the stack instead of adding another.
      const openNotificationSettings = () => {
        close();
        navigation.navigate('MyAccount', {
          screen: 'NotificationsSummary',
          initial: false,
          pop: true,
        });
      };
      return (
        <SheetHandle
          title={t('common:notifications')}
          onPress={close}
          actions={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Notification settings"
              onPress={openNotificationSettings}
              style={styles.gear}
            >
              <Icon name="settings" size={scale(23)} color={PALETTE.darkBlue} />
            </Pressable>
          }
        />
      );
    }
    // The closed step still needs a handle, so it gets one without a title.
    return <SheetHandle title="" onPress={close} />;
  };

  // The frame never moves between steps inside the sheet: each step only closes.
  const steps: FlowSteps<FrameStep> = {
    search: {
      next: [''],
      // Going to the empty step is what closes the sheet, and it is the only move that next
      // allows.
      render: (go) => (sheets ? <sheets.search onClose={() => go('')} /> : null),
    },
    notifications: {
      next: [''],
      render: (go) => (sheets ? <sheets.notifications onClose={() => go('')} /> : null),
    },
  };
  // Two members of the result are used below: the header buttons call open, and renderSheet has to
  // stay in the returned tree, or there would be no modal to open.
  const flow = useSheetFlow<FrameStep>({
    steps,
    sheetRef: bottomSheetRef,
    // A sheet of its own: the step's handle, and the body as it is, without a scroll area.
    renderFrame: ({ step, sheetRef, onChange, close, body }) => (
      <BottomSheetModal
        ref={sheetRef}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={SheetBackdrop}
        handleComponent={() => handleOf(step, close)}
        onChange={onChange}
      >
        {body}
      </BottomSheetModal>
    ),
  });

  // With fullWidth the side padding moves from the screen to the header, so children reach the
  // edges while the buttons stay inset. The initials fall back to an empty name when the user has
  // no fullName.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingHorizontal: fullWidth ? 0 : space[400] },
      ]}
    >
      <View
        style={[
          styles.header,
          fullWidth && styles.headerMargins,
          showShadow && [styles.headerMargins, styles.shadow],
        ]}
      >
        <View style={styles.row}>
          <View style={styles.start}>
            {showBackButton ? (
              <IconButton
                icon="arrow-left"
                mode="contained"
                iconColor={PALETTE.darkBlue}
                containerColor={PALETTE.grey}
                accessibilityLabel="Back"
                onPress={navigation.goBack}
              />
            ) : null}
            {hasTitle ? (
              <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            ) : null}
          </View>
          <View style={styles.end}>
            {showSearch ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Search"
                onPress={() => flow.open('search')}
                style={styles.iconBox}
              >
                <Icon name="search" size={25} color={PALETTE.darkBlue} />
              </Pressable>
            ) : null}
            {unreadCount !== null ? (
              <NotificationBell
                unreadCount={unreadCount}
                onPress={() => flow.open('notifications')}
              />
            ) : null}
            {authUser ? (
              <InitialsCircle
                initials={getInitials(authUser.fullName ?? '')}
                onPress={() => navigation.navigate('MyAccount')}
              />
            ) : null}
          </View>
        </View>
      </View>
      {children}
      {flow.renderSheet()}
    </View>
  );
};

/**
 * In the row, start may shrink and end may not, so a long title is cut to one line instead of
 * pushing the icons out. The white background in shadow hides content passing beneath the header;
 * elevation gives the shadow on Android and the shadow properties give it on iOS. In title,
 * fontSize must follow the spread to override it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  header: { paddingTop: space[200] },
  headerMargins: { paddingHorizontal: space[400] },
  shadow: {
    backgroundColor: PALETTE.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.1,
    shadowRadius: 6.27,
    elevation: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space[300],
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { ...textStyles.h1, fontSize: H1_SIZE - 4 },
  iconBox: {
    width: 36,
    height: 36,
    marginRight: space[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchHandle: { borderBottomWidth: 0 },
  searchHandleTitle: { marginBottom: space[100] },
  gear: { marginRight: space[300] },
});
