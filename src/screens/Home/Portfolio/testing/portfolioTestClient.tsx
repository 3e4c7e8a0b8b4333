/*
 * Mounts a screen inside the Apollo, navigation and bottom sheet providers it needs, with a hidden
 * tab bar. Tests change tabs through the shared navigation ref instead of by pressing.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../../../test-utils/renderWithProviders';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Tab = createBottomTabNavigator();
const Elsewhere = () => null;
const ProductDetails = () => null;

/**
 * Usable only once `renderPortfolioTab` has mounted the container. Going to another tab blurs the
 * portfolio screen but leaves it mounted, so blur handlers can be exercised.
 */
export const portfolioNavRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Renders a screen as the Portfolio tab, beside an empty tab and a stand-in product page. */
export const renderPortfolioTab = (
  component: ComponentType<object>,
  client: ApolloClient,
  initialParams?: object,
) =>
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer ref={portfolioNavRef}>
        <BottomSheetModalProvider>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tab.Screen name="Portfolio" component={component} initialParams={initialParams} />
            <Tab.Screen name="Elsewhere" component={Elsewhere} />
            <Tab.Screen name="Discover" component={Elsewhere} />
            <Tab.Screen name="ProductDetails" component={ProductDetails} />
          </Tab.Navigator>
        </BottomSheetModalProvider>
      </NavigationContainer>
    </ApolloProvider>,
  );
