import { LOG } from '@/app/util/log';

/**
 * Runs a screen's callback once its outcome is in the store. A callback that is missing or not a
 * function is skipped; one that throws is logged and never reaches the watcher that ran it.
 */
export function runCallback(callback: unknown, label: string, outcome = 'success'): void {
  if (typeof callback !== 'function') return;
  try {
    (callback as () => void)();
  } catch (error) {
    LOG.error(`[${label}] ${outcome} callback failed: `, error);
  }
}
