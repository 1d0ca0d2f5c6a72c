import { useCallback, useRef } from 'react';

import { Navigate } from '@/app/navigation/Navigate';
import { VeldoException } from '@/app/util/errors';

interface ExitOptions {
  componentId: string;
  /** Opened as the pending-feedback prompt: leaving unrated tells the backend it was skipped. */
  showModal: boolean;
  goBackHome: boolean;
  /** The backend call that marks this service's feedback skipped. */
  skip?: () => Promise<unknown>;
}

/**
 * How a rating screen is left. A skip goes out only when the provider leaves without a stored
 * rating; leaving through the success notice never sends one.
 */
export function useFeedbackExit({ componentId, showModal, goBackHome, skip }: ExitOptions) {
  const stored = useRef(false);
  // Once per screen: a second quick tap on back, or "later" after back, sends no second skip.
  const skipped = useRef(false);

  const leave = useCallback(() => {
    if (goBackHome) Navigate.popToRoot(componentId);
    else void Navigate.pop(componentId);
  }, [componentId, goBackHome]);

  const goBack = useCallback(() => {
    if (showModal && !stored.current && !skipped.current && skip) {
      skipped.current = true;
      // The screen leaves at once; a failed skip is told over whatever screen is then on top.
      skip().catch((error: unknown) => VeldoException.handler(VeldoException.parser(error)));
    }
    leave();
  }, [leave, showModal, skip]);

  const markStored = useCallback(() => {
    stored.current = true;
  }, []);

  return { leave, goBack, markStored };
}
