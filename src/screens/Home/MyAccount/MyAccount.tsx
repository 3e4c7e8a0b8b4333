/*
 * Registers the account screens on one native stack that starts at `Landing`. The native header is
 * off for the whole stack, so a screen that needs a title or a way back draws its own. The route
 * names are what `navigate` calls must use, and they can differ from the component's name:
 * `DateOfBirth` is reached as `DOB`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountDetails } from './AccountDetails';
import { AddEditAddress } from './AddEditAddress';
import { AddPaymentOption } from './AddPaymentOption';
import { AddressesSummary } from './AddressesSummary';
import { DateOfBirth } from './DateOfBirth';
import { EmailAddress } from './EmailAddress';
import { Landing } from './Landing';
import { NotificationsSettings } from './NotificationsSettings';
import { NotificationsSummary } from './NotificationsSummary';
import { Password } from './Password';
import { PaymentOptions } from './PaymentOptions';
import type { AccountStackParamList } from '../../../navigation/routeParams';

/**
 * Created once at module level. Made inside the component, it would be a new navigator type on
 * each render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account stack, hosted by the home tabs as their route `MyAccount`. */
export const MyAccount = () => (
  <Stack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Landing" component={Landing} />
    <Stack.Screen name="AccountDetails" component={AccountDetails} />
    <Stack.Screen name="AddressesSummary" component={AddressesSummary} />
    <Stack.Screen name="AddEditAddress" component={AddEditAddress} />
    <Stack.Screen name="NotificationsSummary" component={NotificationsSummary} />
    <Stack.Screen name="NotificationsSettings" component={NotificationsSettings} />
    <Stack.Screen name="PaymentOptions" component={PaymentOptions} />
    <Stack.Screen name="EmailAddress" component={EmailAddress} />
    <Stack.Screen name="Password" component={Password} />
    <Stack.Screen name="DOB" component={DateOfBirth} />
    <Stack.Screen name="AddPaymentOption" component={AddPaymentOption} />
  </Stack.Navigator>
);
