import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { authTokenVar } from '../api/authTokenVar';
import { links } from '../platform/links';
import { pushMessaging } from '../platform/pushMessaging';
import { assetIdFromProductLink, assetIdFromPush } from './productAssetId';
import type { RootStackParamList } from './routeParams';

/**
 * Opens the product page for a tapped push that names an asset and for an app link to a
 * product, at launch or later. Runs where the drawer content is rendered, so only while signed
 * in; the launch push and link are asked for again at each entry into the signed-in tree.
 */
export const useDeepLinkProduct = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  useEffect(() => {
    let mounted = true;
    const openProduct = (defaultAssetId: number | null) => {
      // While signed out nothing is acted on; a leaving tree may still be mounted.
      if (!mounted || defaultAssetId === null || authTokenVar() === null) return;
      navigation.navigate('HomeDrawer', {
        screen: 'Home',
        params: { screen: 'ProductDetails', params: { defaultAssetId } },
      });
    };

    const stopPushes = pushMessaging.onNotificationOpened((message) =>
      openProduct(assetIdFromPush(message)),
    );
    pushMessaging
      .getInitialNotification()
      .then((message) => openProduct(assetIdFromPush(message)))
      .catch(() => undefined);
    links
      .getInitialLink()
      .then((url) => openProduct(assetIdFromProductLink(url)))
      .catch(() => undefined);
    const stopLinks = links.onLink((url) => openProduct(assetIdFromProductLink(url)));

    return () => {
      mounted = false;
      stopPushes();
      stopLinks();
    };
  }, [navigation]);
};
