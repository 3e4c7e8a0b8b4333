import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { LoginStackParamList } from '../../navigation/routeParams';

/**
 * The second-factor secrets never go into a web address, so a reloaded code screen has lost
 * its challenge and no code could pass it. The member then starts again at sign-in instead of
 * being told that a right code is wrong.
 */
export const useRestartWithoutChallenge = (
  navigation: NativeStackNavigationProp<LoginStackParamList>,
  hasChallenge: boolean,
) => {
  useEffect(() => {
    if (!hasChallenge) navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
  }, [navigation, hasChallenge]);
};
