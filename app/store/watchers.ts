import type { Saga } from 'redux-saga';

import { httpSession } from '@/state/auth/httpSession';
import { forgotPassword, login, logout } from '@/state/auth/sagas';

/**
 * The watcher table the root task starts, in order. Each domain adds its watchers here as
 * its operations are built; every entry runs on its own, so one failing cannot stop the rest.
 */
export const watchers: [name: string, saga: Saga][] = [
  // Before every other task: the HTTP client reads the session through it.
  ['httpSession', httpSession],
  ['forgotPassword', forgotPassword],
  ['login', login],
  ['logout', logout],
];
