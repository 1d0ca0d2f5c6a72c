import { useEffect } from 'react';

import { answered, useSend, type SendGuard } from '@/app/hooks/useSend';
import { alert } from '@/app/util/alert';
import { useLatest } from '@/app/hooks/useLatest';
import {
  type MarketplaceInfoChangeRequest,
  useWalkerFailed,
  useWalkerId,
  useWalkerSends,
} from '@/state/walker/hooks';

type Change = MarketplaceInfoChangeRequest | undefined;

/** What a failed save tells: the alert's kind and message key. */
export type SaveFailure = readonly [kind: 'warning' | 'error', message: string];

/**
 * A settings screen's marketplace-info save through the press guard. `changeOf` builds the change
 * (none: nothing is sent), at once or after an upload; the guard holds until the watcher answers:
 * `onSaved` runs on success, and a failure is told once and frees the button for another try.
 * Only a failure of this screen's own save is told, never an error the slice held before (it stays
 * through an upload, until the save is sent): the error must arrive while the press holds.
 */
export function usePartnerSave<A extends unknown[]>(
  changeOf: (...args: A) => Change | Promise<Change>,
  onSaved: () => void,
  failure: SaveFailure,
): SendGuard<A> {
  const walkerSends = useWalkerSends();
  const walkerId = useWalkerId();
  const error = useWalkerFailed();
  const latest = useLatest({ walkerId, onSaved, failure });

  const send = (change: Change) =>
    change &&
    answered(({ onSuccess }) =>
      walkerSends.savePartnerInfo(latest.current.walkerId, change, () => {
        onSuccess();
        latest.current.onSaved();
      }),
    );

  const guard = useSend((...args: A) => {
    const change = changeOf(...args);
    return change instanceof Promise ? change.then(send) : send(change);
  });

  const pressed = useLatest(guard.busy);
  const { release } = guard;
  useEffect(() => {
    if (!error || !pressed.current) return;
    release();
    alert.showInfo(...latest.current.failure);
  }, [error, pressed, release, latest]);

  return guard;
}
