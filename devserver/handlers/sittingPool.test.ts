/** @jest-environment node */
import { endSession, freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import {
  createSittingDemand,
  deleteSittingDemand,
  getSittingDemand,
} from '@/state/order/matchingService';
import { getPoolSittingsByServiceType } from '@/state/sitting/service';

import { CAT_BOARDING_KADIKOY, sittingPoolDb } from '../seed/sittingPool';
import { useStandInBackend } from '../testing';

useStandInBackend();
let store: AppStore;
// A new store and sign-in for each test, so no session carries over from the one before.
beforeEach(() => {
  store = freshStore();
  signIn(store);
});
afterEach(() => endSession(store));

/**
 * The fields must match the seeded sitting, because `demand` compares the type, owner and pet.
 * Passing another `serviceType` spoils exactly one of them.
 */
const body = (serviceType = 'CatBoarding') =>
  ({
    serviceType,
    ownerId: `owner-${CAT_BOARDING_KADIKOY}`,
    dogId: `pet-${CAT_BOARDING_KADIKOY}`,
    walkerNote: '',
    sitterType: 'PoolSitter',
  }) as const;

describe('stand-in sitting pool', () => {
  it.each([
    ['CatSitting', 'İstanbul', ['sitting-pool-cat-1']],
    ['CatBoarding', 'İstanbul', [CAT_BOARDING_KADIKOY, 'sitting-pool-cat-3']],
    ['Sitting', 'Ankara', ['sitting-pool-dog-5']],
    ['Boarding', 'İzmir', ['sitting-pool-dog-6']],
  ])('%s in %s for the demo group', async (type, province, ids) => {
    const { data } = await getPoolSittingsByServiceType(type, 'Medium', province);
    // `toEqual` compares order too, so the two CatBoarding ids must arrive in this sequence.
    expect(data.map((s) => s.sittingId)).toEqual(ids);
  });

  it('takes one demand per sitter, checks the body, and lets only its sitter withdraw it', async () => {
    // The refused body must store no demand; otherwise the valid request that follows would be
    // turned down as a duplicate.
    await expect(
      createSittingDemand(CAT_BOARDING_KADIKOY, 'w-demo', body('Sitting') as never),
    ).rejects.toMatchObject({ error: { exception: 'Talep bilgileri eksik.' } });
    const { data } = await createSittingDemand(CAT_BOARDING_KADIKOY, 'w-demo', body() as never);
    await expect(
      createSittingDemand(CAT_BOARDING_KADIKOY, 'w-demo', body() as never),
    ).rejects.toMatchObject({ error: { exception: 'Bu bakım için zaten talebiniz var.' } });
    const listed = (await getSittingDemand(CAT_BOARDING_KADIKOY)).data.map((d) => d.walkerId);
    // `w-other` comes from the seed. Sorting keeps the check independent of the order in which
    // demands are stored.
    expect(listed.sort()).toEqual(['w-demo', 'w-other']);
    await expect(deleteSittingDemand('sitting-demand-other-1')).rejects.toBeTruthy();
    await deleteSittingDemand(data.matchingId);
    // One check for both withdrawals: the refused one left the other sitter's demand in place, and
    // the allowed one removed `w-demo`.
    expect(sittingPoolDb.demands.map((d) => d.walkerId)).toEqual(['w-other']);
  });
});
