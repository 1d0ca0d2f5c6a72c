import { useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import { alert } from '@/app/util/alert';

/** The status fields of a slice that a request sent by a screen moves. */
export interface OutcomeStatus {
  isLoading: boolean;
  error: boolean;
  errorDescription?: string;
}

export interface OutcomeTexts {
  /** The notice of a success, whose button runs `onDone`; `false` runs `onDone` at once. */
  success?: string | false;
  /** The error text when the slice holds none. */
  failure?: string;
}

/**
 * Reports the outcome of a request the screen itself sent, once the slice `select` reads settles:
 * the slice's error text in an error alert, or the success notice whose button runs `onDone`. A
 * state left in the slice from before the screen sent anything is never reported. `select` must
 * be a stable function (declared outside the component).
 */
export function useOutcome(
  select: (state: RootState) => OutcomeStatus,
  onDone: () => void,
  texts: OutcomeTexts = {},
): { submit: () => void } {
  const { isLoading, error, errorDescription } = useAppSelector((state) => {
    const status = select(state);
    return {
      isLoading: status.isLoading,
      error: status.error,
      errorDescription: status.errorDescription,
    };
  }, shallowEqual);
  const [submitted, setSubmitted] = useState(false);
  const awaiting = useRef(false);
  const done = useRef(onDone);
  const wording = useRef(texts);
  useEffect(() => {
    done.current = onDone;
    wording.current = texts;
  });

  useEffect(() => {
    if (!submitted || isLoading || !awaiting.current) return;
    awaiting.current = false;
    const { success = 'operationSuccessful', failure = 'generalError' } = wording.current;
    if (error) {
      alert.showInfo('error', errorDescription || failure);
      return;
    }
    const finish = () => {
      setSubmitted(false);
      done.current();
    };
    if (success === false) finish();
    else alert.showInfo('info', success, finish);
  }, [submitted, isLoading, error, errorDescription]);

  return {
    submit: () => {
      awaiting.current = true;
      setSubmitted(true);
    },
  };
}
