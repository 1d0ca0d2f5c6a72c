// Named imports: a release build keeps only the parts of the SDK the adapter calls.
import { captureException, init as startSdk, setUser as setSdkUser } from '@sentry/react-native';

import { reportedUser, type CrashReporterPort } from './types';

let enabled = false;

export const crashReporter: CrashReporterPort = {
  init: (dsn) => {
    if (!dsn || enabled) return; // not configured for this build, or already started
    // No personal data: no IP address, cookies or request bodies; the user is an id alone.
    startSdk({ dsn, sendDefaultPii: false });
    enabled = true;
  },
  setUser: (user) => {
    if (enabled) setSdkUser(reportedUser(user));
  },
  captureError: (error, context) => {
    if (enabled) captureException(error, context ? { tags: context } : undefined);
  },
};
