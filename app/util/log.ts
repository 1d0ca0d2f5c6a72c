import { settings } from '@/app/platform/settings';

import { loggable } from './logSafe';

type Level = 'debug' | 'info' | 'warn' | 'error';

// Debug lines only in development builds; the rest always. Callers log ids and kinds, never secrets.
const debugEnabled = settings.isDevelopment();
let quiet = false;

function write(level: Level, values: unknown[]): void {
  if (quiet) return;
  if (level === 'debug' && !debugEnabled) return;
  try {
    const sink = level === 'debug' ? console.log : console[level];
    sink(`[${level}]`, ...values.map((value) => loggable(value)));
  } catch {
    // A logger never fails its caller.
  }
}

export const LOG = {
  debug: (...values: unknown[]) => write('debug', values),
  info: (...values: unknown[]) => write('info', values),
  warn: (...values: unknown[]) => write('warn', values),
  error: (...values: unknown[]) => write('error', values),
  /** Tests silence the console with this. */
  setQuiet: (value: boolean) => {
    quiet = value;
  },
};
