import type { Watchers } from '@/state/shared/watchers';

import { httpSession } from './httpSession';
import { forgotPassword, login, logout } from './sagas';

export const authWatchers: Watchers = [
  // Before every other task: the HTTP client reads the session through it.
  ['httpSession', httpSession],
  ['forgotPassword', forgotPassword],
  ['login', login],
  ['logout', logout],
];
