import { useEffect, useState, type ComponentType } from 'react';

import { LOG } from '@/app/util/log';

import type { ScreenLoader } from '@/app/navigation/types';

/**
 * A screen whose module loads on first use. Until the module is there the screen draws nothing
 * (without suspending, so no fallback delays the screen once it can be drawn); once loaded it
 * draws at once wherever it opens again. `preload` starts the load ahead of time. The module is
 * asked for once; a load that fails is asked for again the next time the screen opens.
 */
export function lazyScreen(load: ScreenLoader): {
  component: ComponentType<any>;
  preload: () => Promise<ComponentType<any>>;
} {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ComponentType<any> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      preload().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => LOG.error('screen failed to load: ', error),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  return { component: LazyScreen, preload };
}
