import type { ApolloClient } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { renderWithClient } from '../../../../test-utils/scriptedClient';

const Tab = createBottomTabNavigator();

const Elsewhere = () => null;

export const tabsRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Renders a tab screen inside a navigator, as the home tabs host it, beside an empty tab. */
export const renderInTabs = (
  name: string,
  component: ComponentType<object>,
  client: ApolloClient,
  initialParams?: object,
) =>
  renderWithClient(
    <NavigationContainer ref={tabsRef}>
      {/* As in the app, sheets sit inside the navigation container. */}
      <BottomSheetModalProvider>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name={name} component={component} initialParams={initialParams} />
          <Tab.Screen name="Elsewhere" component={Elsewhere} />
        </Tab.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>,
    client,
  );
