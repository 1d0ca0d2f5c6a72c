import { useCallback, useEffect, useState } from 'react';

import { alert } from '@/app/util/alert';
import { usePartnerRequestStatus } from '@/state/partner/hooks';

/**
 * The error report of a partner sheet. The sheet marks an action as awaiting its result when it
 * sends it; the mark is cleared when the action succeeds or when its error report is dismissed, so
 * a later failure of a background fetch never raises an alert that belongs to no action.
 */
export function useActionReport() {
  const [awaiting, setAwaiting] = useState(false);
  const { error, isLoading, errorDescription: description } = usePartnerRequestStatus();

  useEffect(() => {
    if (!error || isLoading || !awaiting) return;
    alert.showInfo('error', description || 'operationFailed', () => setAwaiting(false));
  }, [error, isLoading, description, awaiting]);

  /** Marks the action as sent; returns the success callback that clears the mark again. */
  const track = useCallback((onSuccess?: () => void) => {
    setAwaiting(true);
    return () => {
      setAwaiting(false);
      onSuccess?.();
    };
  }, []);

  return { awaiting, track };
}
