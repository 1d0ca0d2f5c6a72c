import { useEffect, useRef, useState } from 'react';

import { alert } from '@/app/util/alert';
import { useAppSelector } from '@/app/store/hooks';

/**
 * Reports the result of a save the form itself sent, once the availability slice settles: the
 * slice's error text, or "İşlem başarılı!" whose button runs `onDone`. A state left in the slice
 * from before the form opened is never reported.
 */
export function useSliceResult(onDone: () => void): { submit: () => void } {
  const { isLoading, error, errorDescription } = useAppSelector((state) => state.availability);
  const [submitted, setSubmitted] = useState(false);
  const awaiting = useRef(false);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    if (!submitted || isLoading || !awaiting.current) return;
    awaiting.current = false;
    if (error) {
      alert.showInfo('error', errorDescription || 'generalError');
      return;
    }
    alert.showInfo('info', 'operationSuccessful', () => {
      setSubmitted(false);
      done.current();
    });
  }, [submitted, isLoading, error, errorDescription]);

  return {
    submit: () => {
      awaiting.current = true;
      setSubmitted(true);
    },
  };
}
