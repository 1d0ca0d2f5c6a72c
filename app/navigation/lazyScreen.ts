import { lazy, type ComponentType } from 'react';

import type { ScreenLoader } from './types';

/**
 * A screen whose module loads on first use: the component suspends until the module is there
 * (the screen root shows nothing meanwhile); `preload` starts the load ahead of time. The module
 * is asked for once; a load that fails is asked for again the next time.
 */
export function lazyScreen(load: ScreenLoader): {
  component: ComponentType<any>;
  preload: () => Promise<unknown>;
} {
  let pending: Promise<{ default: ComponentType<any> }> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { component: lazy(preload), preload };
}
