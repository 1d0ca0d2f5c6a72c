import { useState } from 'react';
import { useStore } from 'react-redux';

import type { LocationFix } from '@/app/platform/backgroundLocation/types';
import type { RootState } from '@/app/store/types';
import { headlessFixes } from '@/app/util/headlessFixes';
import { LOG } from '@/app/util/log';
import { selectWalkerId } from '@/state/walking/hooks';

import type { ActiveWalkStateValue } from '../WalkingStateProvider';

import type { GeoQueue } from './geoQueue';
import { useLatest } from '@/app/hooks/useLatest';
import type { CatchUp } from './useTrackingRestart';

/**
 * The walk's catching up on the fixes the service kept while the app was closed: each restart of
 * tracking marks the walk and walker the fixes to come belong to, and hands the fixes kept so far
 * to the same handler as live ones (in order, before any live one; a walk that is not running
 * sends nothing for them), once: reading them empties the record. Fixes of another walk or another
 * walker are dropped. Tracking is stopped meanwhile, so none is kept twice or missed in between.
 */
export function useCatchUp(
  walk: ActiveWalkStateValue,
  geo: GeoQueue,
  onFix: (fix: LocationFix) => void,
): CatchUp {
  const store = useStore<RootState>();
  const latest = useLatest({ walk, onFix });
  const [catchUp] = useState<CatchUp>(() => async () => {
    const { walkingId, walkId } = latest.current.walk;
    const walkerId = selectWalkerId(store.getState());
    geo.hold();
    try {
      if (walkingId && walkId && walkerId) await headlessFixes.tag({ walkingId, walkId, walkerId });
      const kept = await headlessFixes.take();
      return () => {
        try {
          const own = kept.filter(
            (k) => k.walkId === walkId && k.walkingId === walkingId && k.walkerId === walkerId,
          );
          if (own.length < kept.length)
            LOG.info(
              '[walk] kept fixes of another walk or walker dropped: ',
              kept.length - own.length,
            );
          for (const k of own) latest.current.onFix(k.fix);
        } finally {
          geo.release();
        }
      };
    } catch (failure) {
      geo.release();
      throw failure;
    }
  });
  return catchUp;
}
