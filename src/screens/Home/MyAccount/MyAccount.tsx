import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Landing } from './Landing';
import { NotificationsSummary } from './NotificationsSummary';

export type AccountStackParamList = {
  /** The account menu; the drawer marks that it opened it. */
  Landing: { fromCustomDrawerContent?: boolean } | undefined;
  NotificationsSummary: undefined;
};

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account stack, hosted by the home tabs as their route `MyAccount`. */
export const MyAccount = () => (
  <Stack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Landing" component={Landing} />
    <Stack.Screen name="NotificationsSummary" component={NotificationsSummary} />
  </Stack.Navigator>
);
