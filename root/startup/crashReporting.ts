import { config } from '@/app/config';
import { crashReporter } from '@/app/platform/crashReporter';

/**
 * Starts the crash reporter with the build's address; it needs nothing else, so the entry runs
 * it before anything that could fail, also a start for background work alone. A second call
 * changes nothing.
 */
export function startCrashReporter(): void {
  crashReporter.init(config.CRASH_REPORTER_DSN);
}
