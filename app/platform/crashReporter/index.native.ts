// Named imports: a release build keeps only the parts of the SDK the adapter calls.
import { captureException, init as startSdk, setUser as setSdkUser } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import { reportedUser, type CrashReporterPort } from './types';

let enabled = false;

export const crashReporter: CrashReporterPort = {
  init: (dsn) => {
    if (!dsn || enabled) return; // not configured for this build, or already started
    // No personal data: no IP address, cookies or request bodies; the user is an id alone. The
    // SDK's own breadcrumbs (every request's address, every console line) are scrubbed too.
    startSdk({
      dsn,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
    });
    enabled = true;
  },
  setUser: (user) => {
    if (enabled) setSdkUser(reportedUser(user));
  },
  captureError: (error, context) => {
    if (enabled) captureException(error, context ? { tags: context } : undefined);
  },
};
