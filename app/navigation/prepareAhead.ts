// Home made ready by the sign-in screen the moment the provider is signed in (its screen loaded
// and the tabs drawn out of view), so that Home opens at once; the sign-in itself sends Home's
// requests meanwhile. It lives with the signed-in app, which loads after the first screen: the
// composition root hands in its loader; until then (and in tests that build no app) nothing is
// started.
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store/types';
import { LOG } from '@/app/util/log';

type HomePreparer = (dispatch: AppDispatch, walkerId: string) => void;

let load: (() => Promise<HomePreparer>) | undefined;

export function setHomePreparer(next: () => Promise<HomePreparer>): void {
  load = next;
}

/** Makes Home ready for the provider who has just signed in. */
export function prepareHomeAhead(dispatch: AppDispatch, walkerId: string): void {
  load?.()
    .then((prepare) => prepare(dispatch, walkerId))
    .catch((error) => LOG.error('Home not prepared: ', error));
}

/** `prepareHomeAhead` with the store's dispatch, for the sign-in screen. */
export function usePrepareHomeAhead(): (walkerId: string) => void {
  const dispatch = useAppDispatch();
  return useCallback((walkerId: string) => prepareHomeAhead(dispatch, walkerId), [dispatch]);
}
