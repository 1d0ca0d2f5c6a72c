/** @jest-environment node */
import { freshStore } from '@/testkit/session';
import { until } from '@/app/http/testing';
import { setToken } from '@/app/http/token';
import type { AppStore } from '@/app/store/types';
import { SEEDED_DOG_ID, SEEDED_OWNER_ID } from '@/devserver/seed/owner';
import { SEEDED_WALKER_ID } from '@/devserver/seed/payment';
import { issueTokens } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';

import { getDog, ownerGet } from './actions';
import { emptyDog } from './dogSlice';

useStandInBackend();
let store: AppStore;

// A new store for each test, so no record of an earlier test can satisfy a wait. The reads go out
// under a walker's token, not the owner's.
beforeEach(() => {
  store = freshStore();
  setToken(issueTokens(SEEDED_WALKER_ID).authToken);
});

/**
 * Functions, not values: each action replaces the state and each test replaces the store, so both
 * have to be looked up at the call.
 */
const owner = () => store.getState().owner;
const dog = () => store.getState().dog;

describe('owner', () => {
  it('stores the owner read for a walking request', async () => {
    store.dispatch(ownerGet.request(SEEDED_OWNER_ID));
    await until(() => expect(owner().profile.firstName).toBe('Ayşe'));
    expect(owner()).toMatchObject({ isLoading: false, error: false, userType: '' });
  });

  it('a failed read keeps the owner stored before', async () => {
    store.dispatch(ownerGet.request(SEEDED_OWNER_ID));
    // The second request has to wait for this: while a read is in flight the saga takes no other,
    // and 'owner-404' would be dropped.
    await until(() => expect(owner().profile.lastName).toBe('Demir'));
    store.dispatch(ownerGet.request('owner-404'));
    await until(() => expect(owner().error).toBe(true));
    expect(owner()).toMatchObject({
      errorDescription: 'Kayıt bulunamadı.',
      userType: 'Walker',
      errorUserType: 'Walker',
    });
    // FAILURE leaves profile alone, so the first owner is still there beside the error.
    expect(owner().profile.lastName).toBe('Demir');
  });
});

describe('dog', () => {
  it('stores the dog record', async () => {
    store.dispatch(getDog.request(SEEDED_OWNER_ID, SEEDED_DOG_ID));
    await until(() => expect(dog().dog.profile.name).toBe('Karamel'));
    expect(dog().dog).toMatchObject({ id: SEEDED_DOG_ID, weightClass: 'TypeC' });
  });

  it('a failed read leaves an empty dog, not the one read before', async () => {
    store.dispatch(getDog.request(SEEDED_OWNER_ID, SEEDED_DOG_ID));
    // Shows that a filled dog was in the store, without which the last check would prove little.
    await until(() => expect(dog().dog.id).toBe(SEEDED_DOG_ID));
    // The dog exists, but it is not this owner's.
    store.dispatch(getDog.request('owner-2', SEEDED_DOG_ID));
    await until(() => expect(dog().error).toBe(true));
    // The emptying is done by the second REQUEST; the failure merely leaves it so.
    expect(dog().dog).toEqual(emptyDog);
  });
});
