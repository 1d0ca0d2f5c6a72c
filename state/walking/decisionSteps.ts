import { isParsedError } from '@/app/util/errors';
import { LOG } from '@/app/util/log';

import type { OnSuccess } from './actions';

/** The pause between a decision's answer and its success, as the screens expect it. */
export const DECISION_PAUSE_MS = 500;

/** The backend's own message for the "error" alert; a general text when it sent none. */
export const backendMessage = (error: unknown): string =>
  (isParsedError(error) && error.error.exception) || 'generalError';

/** Runs a screen's callback after a success; a callback that throws does not turn it into a failure. */
export function runOnSuccess(onSuccess: OnSuccess | undefined): void {
  if (typeof onSuccess !== 'function') return;
  try {
    onSuccess();
  } catch (error) {
    LOG.error('[walking] success callback failed: ', error);
  }
}
