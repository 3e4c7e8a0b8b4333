import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { authTokenVar } from '../api/authTokenVar';
import { links } from '../platform/links';
import { pushMessaging } from '../platform/pushMessaging';
import { linkOpensPortfolio, pushOpensPortfolio } from './portfolioLink';
import type { RootStackParamList } from './routeParams';

/**
 * Opens the Portfolio tab for a tapped push that redirects there and for an app link that
 * names it, at launch or later. Runs beside `useDeepLinkProduct`, after it.
 */
export const useDeepLinkPortfolio = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  useEffect(() => {
    let mounted = true;
    const openPortfolio = (opens: boolean) => {
      // While signed out nothing is acted on; a leaving tree may still be mounted.
      if (!mounted || !opens || authTokenVar() === null) return;
      // Back to the tabs beneath a product page, never a second set of tabs above it.
      navigation.navigate('HomeDrawer', {
        screen: 'Home',
        params: { screen: 'HomeTabs', params: { screen: 'Portfolio' }, pop: true },
      });
    };

    const stopPushes = pushMessaging.onNotificationOpened((message) =>
      openPortfolio(pushOpensPortfolio(message)),
    );
    pushMessaging
      .getInitialNotification()
      .then((message) => openPortfolio(pushOpensPortfolio(message)))
      .catch(() => undefined);
    links
      .getInitialLink()
      .then((url) => openPortfolio(linkOpensPortfolio(url)))
      .catch(() => undefined);
    const stopLinks = links.onLink((url) => openPortfolio(linkOpensPortfolio(url)));

    return () => {
      mounted = false;
      stopPushes();
      stopLinks();
    };
  }, [navigation]);
};
