import { screen } from '@testing-library/react-native';
import { http } from 'msw';
import type { SetupServer } from 'msw/node';

import { api } from './context';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface HeldRequests {
  /** How many requests reached the held route so far. */
  count: () => number;
  /** Lets every held request (and every later one) on to the stand-in's own answer. */
  release: () => void;
}

/**
 * Holds a route's answers until the test releases them, then lets each request through to the
 * stand-in's own handler: a request "on its way" for as long as the test needs, counted.
 */
export function holdRequests(server: SetupServer, method: Method, path: string): HeldRequests {
  let seen = 0;
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  server.use(
    http[method](api(path), async () => {
      seen += 1;
      await gate;
      // Nothing returned: the request goes on to the next handler of the route.
      return undefined;
    }),
  );
  return { count: () => seen, release: () => open() };
}

/** Whether the control with this test id shows busy, as assistive technology reads it. */
export const shownBusy = (testID: string): boolean => {
  const state = screen.getByTestId(testID).props.accessibilityState as
    | { busy?: boolean; disabled?: boolean }
    | undefined;
  return state?.busy === true && state.disabled === true;
};
