import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AuthenticatorSelect,
  CheckEmail,
  ForgotPassword,
  OtpSubmit,
  SignIn,
  SignUp,
} from '../screens/Login';
import type { LoginStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The signed-out stack: sign-in first, then registration, second factor and password reset. */
export const Login = () => (
  <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="SignIn" component={SignIn} />
    <Stack.Screen name="SignUp" component={SignUp} />
    <Stack.Screen name="AuthenticatorSelect" component={AuthenticatorSelect} />
    <Stack.Screen name="OtpSubmit" component={OtpSubmit} />
    <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
    <Stack.Screen name="CheckEmail" component={CheckEmail} />
  </Stack.Navigator>
);
