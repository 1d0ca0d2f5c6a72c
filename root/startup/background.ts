import { backgroundLocation } from '@/app/platform/backgroundLocation';
import { registerBackgroundHandler } from '@/app/push/pushWrapper';

/**
 * The work the OS may start the app for with no screen at all: the location task of a walk in
 * progress and push messages that arrive while the app is closed. The entry runs this before the
 * root component registers; requires are inlined, so nothing else would load these in time.
 */
export function registerBackgroundWork(): void {
  backgroundLocation.defineTask();
  registerBackgroundHandler();
}
