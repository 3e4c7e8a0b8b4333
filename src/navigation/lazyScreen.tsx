import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

/**
 * A screen whose code is fetched and run the first time it shows, so the sign-in screen does not
 * wait for the signed-in tree (the web build splits it into its own chunk). Until the code has
 * arrived the screen draws nothing; a failed fetch is tried again at the next mount. While
 * another screen has the focus (a tab left, the product page above the tabs) the screen is
 * frozen: cache changes and live events do not render it until it shows again.
 */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const Screen = (props: P) => {
    const focused = useIsFocused();
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      fetchScreen().then(
        (component) => mounted && setLoaded(() => component),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (!Loaded) return null;
    return (
      <Freeze freeze={!focused}>
        <Loaded {...props} />
      </Freeze>
    );
  };
  return Screen;
};
