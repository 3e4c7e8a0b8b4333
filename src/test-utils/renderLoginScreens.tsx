/*
 * Renders the app's sign-up, forgot-password and check-email screens in a native stack, so tests
 * can move between them by actual navigation. The stack opens on a small replacement for sign-in
 * whose buttons lead into the two flows. A test can bring its own client, or pass a responder and
 * get a client built over a scripted link.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Button, Text, View } from 'react-native';

import type { LoginStackParamList } from '../navigation/routeParams';
import { CheckEmail, ForgotPassword, SignUp } from '../screens/Login';
import { renderWithProviders } from './renderWithProviders';
import { createScriptedLink, type Responder } from './scriptedLink';

/**
 * Typed by the app's route list, so a screen name that is not in it fails type checking.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * Exported so that a test can recognise the stack's first screen by its text.
 */
export const SIGN_IN_STAND_IN = 'Sign-in stand-in';

// Stands in for SignIn: only its two ways into registration and password reset.
const SignInStandIn = ({ navigation }: NativeStackScreenProps<LoginStackParamList, 'SignIn'>) => (
  <View>
    <Text>{SIGN_IN_STAND_IN}</Text>
    <Button title="Go to sign up" onPress={() => navigation.navigate('SignUp')} />
    <Button title="Go to forgot password" onPress={() => navigation.navigate('ForgotPassword')} />
  </View>
);

/** The signed-out stack's registration and password-reset screens above a stand-in sign-in. */
export const renderLoginScreensWith = (client: ApolloClient) =>
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={SignInStandIn} />
          <Stack.Screen name="SignUp" component={SignUp} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          <Stack.Screen name="CheckEmail" component={CheckEmail} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );

/** The same screens with a client whose answers the test scripts. */
export const renderLoginScreens = (respond: Responder) => {
  // `sent` is the array the link keeps adding to, so a test can also read requests made after the
  // render from it.
  const { link, sent } = createScriptedLink(respond);
  // A new cache for each call keeps answers from one render out of the next.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  return { ...renderLoginScreensWith(client), sent };
};
