/** @jest-environment node */
import { endSession, freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { deleteWalkingDemand, getWalkingDemand, matchRequest } from '@/state/order/matchingService';
import {
  getAdminWalksByOrderService,
  getPoolPackageWalks,
  getPoolSingleWalks,
} from '@/state/walking/service';

import { OPEN_PACKAGE, PARTLY_MATCHED_PACKAGE, poolDb } from '../seed/walkingPool';
import { useStandInBackend } from '../testing';

useStandInBackend();
let store: AppStore;
// Every test gets its own store and session. The session has to exist before a demand is sent,
// because the backend compares the walker in the path with it.
beforeEach(() => {
  store = freshStore();
  signIn(store);
});
afterEach(() => endSession(store));

/**
 * Walk ids make the demand Partial, and leaving them out makes it Full. The owner and dog must
 * equal those of the order, or the demand is refused before its walks are looked at.
 */
const body = (specificWalks?: string[]) => ({
  serviceType: 'Package' as const,
  ownerId: 'pool-owner-pool-dog-4',
  dogId: 'pool-dog-4',
  walkerNote: '',
  demandType: specificWalks ? ('Partial' as const) : ('Full' as const),
  ...(specificWalks ? { specificWalks } : {}),
});

describe('stand-in walking pool', () => {
  // The last row shows that the province is compared exactly: a plain lower-case i finds nothing.
  it.each([
    ['İstanbul', 7, 3],
    ['Ankara', 2, 1],
    ['İzmir', 2, 1],
    ['Bursa', 1, 0],
    ['istanbul', 0, 0],
  ])('%s has %i single and %i package walks', async (province, singles, packs) => {
    expect((await getPoolSingleWalks(province)).data).toHaveLength(singles);
    expect((await getPoolPackageWalks(province)).data).toHaveLength(packs);
  });

  it('takes a partial demand only for open walks of the order, and lets the walker withdraw it', async () => {
    const walks = (await getAdminWalksByOrderService(PARTLY_MATCHED_PACKAGE)).data;
    // This walk belongs to the order but is no longer Unmatched, so the refusal comes from its
    // status and not from an unknown id.
    const matched = walks.find((w) => w.walkStatus === 'Matched')!.walkId;
    await expect(
      matchRequest(PARTLY_MATCHED_PACKAGE, 'w-demo', body([matched])),
    ).rejects.toMatchObject({
      error: { exception: 'Seçtiğiniz yürüyüşlerden biri artık açık değil.' },
    });
    const open = walks.filter((w) => w.walkStatus === 'Unmatched').map((w) => w.walkId);
    const { data } = await matchRequest(PARTLY_MATCHED_PACKAGE, 'w-demo', body(open.slice(0, 2)));
    expect((await getWalkingDemand(PARTLY_MATCHED_PACKAGE)).data).toContainEqual(
      expect.objectContaining({ matchingId: data.matchingId, walkerId: 'w-demo' }),
    );
    // A full demand passes the body checks, so what rejects it is the demand this walker already
    // has on the order.
    await expect(matchRequest(PARTLY_MATCHED_PACKAGE, 'w-demo', body())).rejects.toBeTruthy();
    await deleteWalkingDemand(data.matchingId);
    expect(poolDb.demands.filter((d) => d.walkerId === 'w-demo')).toEqual([]);
    // Three demands were sent: the refused one, the accepted one and the duplicate. Withdrawing
    // takes the record out of demands but leaves this log alone.
    expect(poolDb.received).toHaveLength(3);
  });

  it('refuses a demand in another walker’s name and a withdrawal of another’s demand', async () => {
    // Rejected on the walker id alone, before the body is read or logged.
    await expect(matchRequest(OPEN_PACKAGE, 'w-other', body())).rejects.toBeTruthy();
    await expect(deleteWalkingDemand('demand-other-1')).rejects.toBeTruthy();
  });
});
