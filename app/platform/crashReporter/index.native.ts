import * as Sentry from '@sentry/react-native';

import { reportedUser, type CrashReporterPort } from './types';

let enabled = false;

export const crashReporter: CrashReporterPort = {
  init: (dsn) => {
    if (!dsn || enabled) return; // not configured for this build, or already started
    // No personal data: no IP address, cookies or request bodies; the user is an id alone.
    Sentry.init({ dsn, sendDefaultPii: false });
    enabled = true;
  },
  setUser: (user) => {
    if (enabled) Sentry.setUser(reportedUser(user));
  },
  captureError: (error, context) => {
    if (enabled) Sentry.captureException(error, context ? { tags: context } : undefined);
  },
};
