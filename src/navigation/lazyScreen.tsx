import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

import { logError, type UserFlow } from '../api/logError';
import { ErrorHandling } from '../components/ErrorHandling';
import { loadSignedInTexts } from '../i18n/loadSignedInTexts';
import { loadSharedCode } from './sharedCode';

// A screen that loses the focus freezes a moment later, so that what the change of screen set
// going in it (a sheet closing, its animation) ends first.
const FREEZE_AFTER_MS = 1000;

/** Whether the screen is frozen: from a while after it lost the focus until it has it again. */
const useFrozen = (focused: boolean) => {
  const [frozen, setFrozen] = useState(false);
  useEffect(() => {
    // Focused, the screen draws at once (see the return); the flag follows.
    const timer = focused
      ? setTimeout(() => setFrozen(false), 0)
      : setTimeout(() => setFrozen(true), FREEZE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [focused]);
  return frozen && !focused;
};

type Load<P> = { screen: ComponentType<P> } | { failure: Error } | null;

/** How crash reporting names the screen when its code does not arrive. */
export type LazyScreenReport = { name: string; userFlow: UserFlow };

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * A screen whose code is fetched and run the first time it shows, so the sign-in screen does not
 * wait for the signed-in tree (the web build splits it into its own chunk). Until the code has
 * arrived the screen draws nothing; a failed fetch shows the failure page, whose refresh fetches
 * again. While another screen has the focus (a tab left, the product page above the tabs) the
 * screen is frozen: cache changes and live events do not render it until it shows again.
 * Each failed fetch is reported once, as `lazyScreen/<name>` in the screen's user flow.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  report: LazyScreenReport,
) => {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () => {
    pending ??= Promise.all([loadSharedCode(), loadSignedInTexts()])
      .then(load)
      .then(
        (component) => (loaded = component),
        (error: unknown) => {
          pending = null;
          logError({ error, filename: `lazyScreen/${report.name}`, userFlow: report.userFlow });
          throw error;
        },
      );
    return pending;
  };

  const Screen = (props: P) => {
    const frozen = useFrozen(useIsFocused());
    const navigation = useNavigation();
    const [state, setState] = useState<Load<P>>(() => (loaded ? { screen: loaded } : null));
    const [attempt, setAttempt] = useState(0);
    const shown = state !== null && 'screen' in state;
    useEffect(() => {
      if (shown) return;
      let mounted = true;
      fetchScreen().then(
        (screen) => mounted && setState({ screen }),
        (error: unknown) => mounted && setState({ failure: asError(error) }),
      );
      return () => {
        mounted = false;
      };
    }, [shown, attempt]);

    if (state === null) return null;
    if ('failure' in state) {
      const retry = () => {
        setState(null);
        setAttempt((count) => count + 1);
      };
      return (
        <ErrorHandling responseError={state.failure} refetch={retry} navigation={navigation} />
      );
    }
    const Loaded = state.screen;
    return (
      <Freeze freeze={frozen}>
        <Loaded {...props} />
      </Freeze>
    );
  };
  return Screen;
};
