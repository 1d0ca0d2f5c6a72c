import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';

import { LOG } from './log';

/** The identifier of the HTTP client's overlay; other callers pass their own. */
export const LOADING_ID = 'Be.IcK';

export interface LoadingProps {
  text?: string;
  opacity: boolean;
}

/** Shows the full-screen loading overlay; never rejects, a failure is only logged. */
async function show(id: string = LOADING_ID, text?: string, opacity = false): Promise<void> {
  try {
    const props: LoadingProps = { text, opacity };
    await Navigate.showOverlay({ name: ScreenNames.LOADING_MODAL, id, props: { ...props } });
  } catch (error) {
    LOG.error({ exception: 'Loading error Show', userType: 'Walker' }, error);
  }
}

/** Dismisses the overlay with that identifier; never rejects. */
async function hide(id: string = LOADING_ID): Promise<void> {
  try {
    await Navigate.dismissOverlay(id);
  } catch (error) {
    LOG.error({ exception: 'Loading error Hide', userType: 'Walker' }, error);
  }
}

export const loading = { show, hide };
