/*
 * Checks how a saved marketplace-info change is laid over the stored account. The cases run the
 * slice's reducer on an `updatePartner` success and compare the places a change can reach: the
 * walker profile, the partner profile and the partner summary. The first group saves a single
 * change onto a fixed account. The second chains saves, building the next request from the
 * resulting state, to show that a later edit does not bring back older values.
 */
import type { MarketplaceInfoChangeRequest as Change, PartnerImage } from './types';
import * as A from './actions';
import { initialState, reducer, type WalkerState } from './slice';

const photo = (index: number): PartnerImage => ({
  photoIndex: index,
  photo: `https://s/p${index}.jpg`,
});
/**
 * The two copies differ in id, flag, walker group and goals (900 against 100 a week), so an
 * assertion can tell which copy a value came from.
 */
const account: WalkerState = {
  ...initialState,
  id: 'w-1',
  profile: {
    id: 'w-1',
    firstName: 'Deniz',
    isMpPartner: false,
    walkerImages: [photo(0)],
    walkerActivity: { walkerGoal: { weeklyGoal: 900, monthlyGoal: 3000 } },
    additionalWalkerInfo: { walkerGroup: 'Medium' },
  },
  partnerProfile: {
    id: 'mp-1',
    firstName: 'Deniz',
    isMpPartner: true,
    walkerImages: [photo(0)],
    additionalInfo: { walkerGroup: 'Small', note: 'kept' },
    // The partner copy of a walker-only record, older than the walker profile's.
    walkerActivity: { walkerGoal: { weeklyGoal: 100, monthlyGoal: 400 } },
  },
  partnerSummary: {
    id: 'mp-1',
    profile: { id: 'mp-1' },
    mpPartnerInfoResponse: { iban: { number: 'TR-old' } },
    mpServiceDetailsResponse: { partnerType: 'PoolPartner', mpWalkerJobs: ['Walking'] },
    defaultMpCommissionRate: 0.15,
  },
};
/**
 * Passing the previous result as `from` chains changes; without it a case starts from the
 * untouched account.
 */
const saved = (change: Change, from: WalkerState = account) =>
  reducer(from, A.updatePartner.success('w-1', change));

describe('a marketplace-info change laid over the account', () => {
  it('intro photos only: both copies take the new list; the summary only gains the change', () => {
    const change: Change = { changes: ['PartnerImages'], partnerImages: [photo(0), photo(1)] };
    const next = saved(change);
    expect(next.profile.walkerImages).toEqual([photo(0), photo(1)]);
    expect(next.partnerProfile?.walkerImages).toEqual([photo(0), photo(1)]);
    // The summary takes the change's own keys, here `changes` and `partnerImages`, beside its old
    // ones; its nested `profile` is not updated.
    expect(next.partnerSummary).toEqual({ ...account.partnerSummary, ...change });
    expect(next).toMatchObject({
      isLoading: false,
      error: false,
      errorDescription: '',
      userType: '',
    });
  });

  it('a profile change: its fields show at once, each copy keeps its id, flags and own photos', () => {
    // Built from the partner copy, so it also carries `mp-1`, the partner flag, the old goals and
    // an empty photo list, none of which may reach the walker profile.
    const profileDTO = {
      ...account.partnerProfile!,
      firstName: 'Ece',
      selfIntroduction: { title: 'Merhaba' },
      walkerImages: [],
    };
    const next = saved({ changes: ['Profile'], profileDTO });
    // Both copies still show photo 0: `walkerImages` inside a `profileDTO` is dropped, and a photo
    // list changes only through `partnerImages`.
    expect(next.profile).toMatchObject({
      id: 'w-1',
      isMpPartner: false,
      firstName: 'Ece',
      walkerImages: [photo(0)],
    });
    expect(next.partnerProfile).toMatchObject({
      id: 'mp-1',
      isMpPartner: true,
      firstName: 'Ece',
      walkerImages: [photo(0)],
    });
    expect(next.profile.selfIntroduction).toEqual({ title: 'Merhaba' });
    // The walker's own records are not overwritten by the partner copy sent back.
    expect(next.profile.walkerActivity).toEqual(account.profile.walkerActivity);
  });

  it('service settings: the walker group lands in both copies, the other additional fields stay', () => {
    const mpServiceDetailsResponse = {
      partnerType: 'PoolPartner',
      mpWalkerJobs: ['Walking', 'Boarding'],
    };
    // The group comes twice; the one in `additionalInfo` is used first and the top-level one only
    // when that is missing.
    const next = saved({
      changes: ['MpServiceDetails', 'Profile'],
      additionalInfo: { walkerGroup: 'Large' },
      walkerGroup: 'Large',
      mpServiceDetails: { jobs: 2 },
      mpServiceDetailsResponse,
    });
    // Merged key by key: `Small` becomes `Large` while `note`, which the change does not name,
    // stays.
    expect(next.partnerProfile?.additionalInfo).toEqual({ walkerGroup: 'Large', note: 'kept' });
    // The walker copy had no `additionalInfo`, so it starts from an empty object and gets the
    // group alone, without the partner's note.
    expect(next.profile.additionalInfo).toEqual({ walkerGroup: 'Large' });
    expect(next.partnerSummary?.mpServiceDetailsResponse).toEqual(mpServiceDetailsResponse);
    expect(next.partnerSummary?.defaultMpCommissionRate).toBe(0.15);
  });

  it('a phone change: the one-time code is not kept in the saved summary', () => {
    // The codes sit beside `profileDTO`, not in it, so they could reach the summary but not the
    // profile copies.
    const next = saved({
      changes: ['Profile'],
      profileDTO: { id: 'mp-1', telephone: '905550000000' },
      otpReferenceId: 'ref-1',
      otp: '123456',
    });
    expect(next.profile.telephone).toBe('905550000000');
    expect(next.partnerSummary).not.toHaveProperty('otp');
    expect(next.partnerSummary).not.toHaveProperty('otpReferenceId');
  });

  it('an account without a partner record does not get one from a change', () => {
    // Explicit `undefined` overrides the spread fixture values, which leaves the walker profile as
    // the one copy to change.
    const walkerOnly = { ...account, partnerProfile: undefined, partnerSummary: undefined };
    const next = saved({ changes: ['PartnerImages'], partnerImages: [photo(3)] }, walkerOnly);
    expect(next.profile.walkerImages).toEqual([photo(3)]);
    expect(next.partnerProfile).toBeUndefined();
    expect(next.partnerSummary).toBeUndefined();
  });
});

describe('the next change is built from the store', () => {
  // What the partner screens send: the profile source is the partner profile when it has a name.
  const source = (s: WalkerState) => (s.partnerProfile?.firstName ? s.partnerProfile : s.profile);
  // Sends the entire source profile with one field replaced, so a stale field in the store would
  // travel back with it.
  const introText = (s: WalkerState): Change => ({
    changes: ['Profile'],
    profileDTO: { ...source(s), selfIntroduction: { title: 'Yeni' } },
  });

  it('photos added and a group chosen survive a later profile change', () => {
    let state = saved({ changes: ['PartnerImages'], partnerImages: [photo(0), photo(1)] });
    state = saved(
      {
        changes: ['MpServiceDetails', 'Profile'],
        additionalInfo: { walkerGroup: 'Large' },
        walkerGroup: 'Large',
      },
      state,
    );
    // Built after both saves, from the partner copy, because that copy has a first name.
    const next = introText(state);

    // The backend applies the whole profile it is sent: nothing in it may be older than the store.
    expect(next.profileDTO?.walkerImages).toEqual([photo(0), photo(1)]);
    expect(next.profileDTO?.additionalInfo?.walkerGroup).toBe('Large');

    // Saving the full profile again must leave the photos and the group as they were.
    state = saved(next, state);
    expect(state.partnerProfile?.walkerImages).toEqual([photo(0), photo(1)]);
    expect(state.profile.additionalInfo?.walkerGroup).toBe('Large');
    // New photos take the smallest free index, counted from the list the store now holds.
    const taken = new Set(source(state).walkerImages?.map((p) => p.photoIndex));
    // Indexes 0 and 1 are taken by the two photos, so the first free one is 2.
    expect([0, 1, 2].find((i) => !taken.has(i))).toBe(2);
  });
});
