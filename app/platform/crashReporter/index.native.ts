// Named imports: a release build keeps only the parts of the SDK the adapter calls.
import { captureException, init as startSdk, setUser as setSdkUser } from '@sentry/react-native';

import type { CrashReporterPort } from './types';

let enabled = false;

export const crashReporter: CrashReporterPort = {
  init: (dsn) => {
    if (!dsn) return; // not configured for this build
    startSdk({ dsn, sendDefaultPii: false });
    enabled = true;
  },
  setUser: (user) => {
    if (enabled) setSdkUser(user);
  },
  captureError: (error, context) => {
    if (enabled) captureException(error, context ? { tags: context } : undefined);
  },
};
