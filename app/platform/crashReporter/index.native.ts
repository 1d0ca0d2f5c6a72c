// Named imports: a release build keeps only the parts of the SDK the adapter calls.
import { captureException, init as startSdk, setUser as setSdkUser } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import { reportedUser, type CrashReporterPort } from './types';

let enabled = false;

/**
 * Options the script side passes through to the native SDK's start untouched. The iOS SDK records
 * every request the phone makes as a breadcrumb of its own, with its whole address (e-mail path
 * segments, the maps and weather keys in query strings), and sends them with its crash, hang and
 * watchdog reports: those never pass the script's scrub, so they are not recorded at all. The
 * requests the script makes are still recorded, scrubbed, by the script side.
 */
const NATIVE_ONLY = { enableNetworkBreadcrumbs: false };

export const crashReporter: CrashReporterPort = {
  init: (dsn) => {
    if (!dsn || enabled) return; // not configured for this build, or already started
    // No personal data: no IP address, cookies or request bodies; the user is an id alone. The
    // SDK's own breadcrumbs (every request's address, every console line) are scrubbed too.
    startSdk({
      dsn,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
      ...NATIVE_ONLY,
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
