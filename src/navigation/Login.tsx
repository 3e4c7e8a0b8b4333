import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthenticatorSelect } from '../screens/Login/AuthenticatorSelect';
import { CheckEmail } from '../screens/Login/CheckEmail';
import { ForgotPassword } from '../screens/Login/ForgotPassword';
import { OtpSubmit } from '../screens/Login/OtpSubmit';
import { SignIn } from '../screens/Login/SignIn';
import { SignUp } from '../screens/Login/SignUp';
import type { LoginStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * The signed-out stack: sign-in first, then registration, second factor and password reset.
 * The screens after sign-in are named through `getComponent`, so the build's inline requires run
 * their code when they first show, not with the first screen.
 */
export const Login = () => (
  <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="SignIn" component={SignIn} />
    <Stack.Screen name="SignUp" getComponent={() => SignUp} />
    <Stack.Screen name="AuthenticatorSelect" getComponent={() => AuthenticatorSelect} />
    <Stack.Screen name="OtpSubmit" getComponent={() => OtpSubmit} />
    <Stack.Screen name="ForgotPassword" getComponent={() => ForgotPassword} />
    <Stack.Screen name="CheckEmail" getComponent={() => CheckEmail} />
  </Stack.Navigator>
);
