/*
 * The hook returns a navigation ref and one callback under two names, so the first screen and
 * later changes pass through the same check.
 */
import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analytics } from '../platform/analytics';
import type { RootStackParamList } from './routeParams';

/** Tells product analytics each time the focused screen changes. */
export const useScreenTracking = () => {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastRoute = useRef<string | undefined>(undefined);

  const track = useCallback(() => {
    const routeName = navigationRef.getCurrentRoute()?.name;
    // Navigation state can change while the route name stays the same, for example with new
    // params; those changes are not reported.
    if (routeName && routeName !== lastRoute.current) analytics.screen(routeName);
    lastRoute.current = routeName;
  }, [navigationRef]);

  return { navigationRef, onReady: track, onStateChange: track };
};
