/*
 * Turns each call into a debug line that omits the address, the user and the error's message.
 */
import { LOG } from '@/app/util/log';

import type { CrashReporterPort } from './types';

export const crashReporter: CrashReporterPort = {
  init: () => LOG.debug('[crash] init'),
  setUser: () => LOG.debug('[crash] setUser'),
  captureError: (error) => LOG.debug('[crash] captured', error instanceof Error ? error.name : typeof error),
};
