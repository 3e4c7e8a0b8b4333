import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { cacheConfig } from '../../../../api/cacheConfig';
import { clientDefaults } from '../../../../api/clientDefaults';
import type {
  HomeStackParamList,
  HomeTabsParamList,
  AccountStackParamList,
} from '../../../../navigation/routeParams';
import { createScriptedLink, type Responder } from '../../../../test-utils/scriptedLink';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { MyAccount } from '../MyAccount';

/** A client on the app's cache policies whose service answers as the test scripts. */
export const createTestClient = (respond: Responder) => {
  const { link, sent } = createScriptedLink(respond);
  const client = new ApolloClient({
    defaultOptions: clientDefaults,
    cache: new InMemoryCache(cacheConfig),
    link,
    devtools: { enabled: false },
  });
  return { client, sent };
};

const Home = createNativeStackNavigator<HomeStackParamList>();
const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const RouteName = ({ name }: { name: string }) => <Text>{`${name} route`}</Text>;

export type AppSetup = {
  respond: Responder;
  /** Drawn on the first tab, for parts that are not screens (such as a sheet body). */
  firstTab?: () => ReactNode;
};

/**
 * Draws the account stack inside home tabs and a home stack like the app's, on a scripted
 * service. The other routes draw their own name, so tests can see where navigation went.
 */
export const renderAccountApp = ({ respond, firstTab }: AppSetup) => {
  const { client, sent } = createTestClient(respond);
  const navigationRef = createNavigationContainerRef<HomeStackParamList>();
  const HomeTabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Discover">
        {() => firstTab?.() ?? <RouteName name="Discover" />}
      </Tabs.Screen>
      <Tabs.Screen name="Portfolio">{() => <RouteName name="Portfolio" />}</Tabs.Screen>
      <Tabs.Screen name="MyWallet">{() => <RouteName name="MyWallet" />}</Tabs.Screen>
      <Tabs.Screen name="MyAccount" component={MyAccount} />
    </Tabs.Navigator>
  );
  const rendered = renderWithProviders(
    <ApolloProvider client={client}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigationRef}>
          <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Home.Screen name="HomeTabs" component={HomeTabs} />
            <Home.Screen name="ProductDetails">
              {({ route }) => <RouteName name={`ProductDetails ${route.params.defaultAssetId}`} />}
            </Home.Screen>
          </Home.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </ApolloProvider>,
  );

  /** Opens an account screen the way the app's openers do; `initial: false` keeps the menu below. */
  const openAccountScreen = (target: NavigatorScreenParams<AccountStackParamList>) =>
    act(() => {
      navigationRef.current?.navigate('HomeTabs', { screen: 'MyAccount', params: target });
    });

  return { ...rendered, client, sent, navigationRef, openAccountScreen };
};
