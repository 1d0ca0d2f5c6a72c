import * as Sentry from '@sentry/react-native';

import type { CrashReporterPort } from './types';

let enabled = false;

export const crashReporter: CrashReporterPort = {
  init: (dsn) => {
    if (!dsn) return; // not configured for this build
    Sentry.init({ dsn, sendDefaultPii: false });
    enabled = true;
  },
  setUser: (user) => {
    if (enabled) Sentry.setUser(user);
  },
  captureError: (error, context) => {
    if (enabled) Sentry.captureException(error, context ? { tags: context } : undefined);
  },
};
