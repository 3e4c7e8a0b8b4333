/*
 * Mounts a piece of UI in a real native stack around a given Apollo client, so that navigation
 * works as it does in a screen. The UI is the first screen and therefore the initial route; the
 * other two show a fixed text by which a test can tell where a navigation ended.
 */
import type { ApolloClient } from '@apollo/client';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithClient } from '../../../../test-utils/scriptedClient';

/**
 * Created once for the module, because a new navigator type on each render would remount its
 * screens.
 */
const Stack = createNativeStackNavigator();

/** Renders `ui` as a screen of a stack, beside a second screen to leave it for. */
export const renderInScreen = (
  ui: (props: { navigation: NavigationProp<ParamListBase> }) => ReactElement,
  client: ApolloClient,
) =>
  renderWithClient(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Under test">{({ navigation }) => ui({ navigation })}</Stack.Screen>
        <Stack.Screen name="ProductDetails">{() => <Text>product page</Text>}</Stack.Screen>
        <Stack.Screen name="Discover">{() => <Text>discover page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    client,
  );
