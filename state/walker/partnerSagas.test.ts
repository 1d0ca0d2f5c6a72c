/** @jest-environment node */
import { http } from 'msw';

import { freshStore, signIn } from '@/testkit/session';
import { until } from '@/app/http/testing';
import { dialogs } from '@/app/platform/dialogs';
import { LOG } from '@/app/util/log';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import type { AppStore } from '@/app/store/types';
import { errorBody } from '@/devserver/context';
import { accountById, DEMO_WALKER_ID, PARTNER_WALKER_ID, type Json } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { logout } from '@/state/auth/actions';

import * as A from './actions';
import type { WalkerState } from './slice';
import type { MarketplaceInfoChangeRequest, PartnerImage } from './types';

/**
 * The cast changes the type alone, giving the tests `__shown()`; an empty list from it is how they
 * prove that no alert appeared.
 */
const fake = dialogs as unknown as typeof FakeDialogs;
const server = useStandInBackend();
const P = PARTNER_WALKER_ID;
/**
 * Replaced before each test, so no account, error or loading flag carries over to the next one.
 */
let store: AppStore;

beforeEach(() => {
  store = freshStore();
});
// Ends the background refresh loop the sign-in started.
afterEach(() => store.dispatch(logout.success()));

/**
 * A function rather than a value: the state object is replaced as actions land, so each assertion
 * has to read it afresh.
 */
const walker = () => store.getState().walker;
/**
 * Reads the backend's own record, so a test can tell what was really saved from what the slice
 * merely shows.
 */
const backendPartner = () => accountById(P)!.mpPartner!.profile as Json;
const photo = (index: number): PartnerImage => ({
  photoIndex: index,
  photo: `https://storage.veldo.local/p${index}.jpg`,
});

/** Signs the partner account in and reads its summary, as the partner screens find it. */
async function partnerSignedIn() {
  signIn(store, P);
  store.dispatch(A.walkerGet.request(P));
  // Later steps spread `partnerProfile` or compare against it, so they must not start before the
  // summary has landed.
  await until(() => expect(walker().partnerSummary).toBeDefined());
}

/** Sends one change and resolves once the watcher answered it. */
async function save(request: MarketplaceInfoChangeRequest) {
  // Returns the state as it stands when the callback runs, which lets a test look at the store at
  // that very moment through the mock's recorded results.
  const onSuccess = jest.fn(() => walker());
  store.dispatch(A.updatePartner.request(P, request, onSuccess));
  // Waits for the loading flag and not for the callback, since a refused change never calls back.
  // Awaiting each save also matters because the watcher takes one request at a time and misses any
  // sent while it is busy.
  await until(() => expect(walker().isLoading).toBe(false));
  return onSuccess;
}

describe('updatePartner', () => {
  it('the backend takes the change; the callback runs once, with the change already stored', async () => {
    await partnerSignedIn();
    const onSuccess = await save({ changes: ['PartnerImages'], partnerImages: [photo(0)] });

    expect(backendPartner().walkerImages).toEqual([photo(0)]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The snapshot the callback took. Reading the store here instead would not show whether the
    // change was stored before or after the callback ran.
    const seen = onSuccess.mock.results[0].value as WalkerState;
    expect(seen.partnerProfile?.walkerImages).toEqual([photo(0)]);
    expect(seen.profile.walkerImages).toEqual([photo(0)]);
    expect(fake.__shown()).toEqual([]);
  });

  it('a wrong phone code: the failure in the slice, no callback and no alert', async () => {
    await partnerSignedIn();
    // Kept from before the request, so the check below shows that the refused phone number did not
    // reach the stored profile.
    const before = walker().partnerProfile;
    const onSuccess = await save({
      changes: ['Profile'],
      profileDTO: { ...before!, telephone: '905550000000' },
      otpReferenceId: 'otp-ref-1',
      otp: '000000',
    });

    expect(walker()).toMatchObject({ error: true, errorDescription: 'Doğrulama kodu hatalı.' });
    expect(walker().partnerProfile).toEqual(before);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fake.__shown()).toEqual([]);
  });

  it('a callback that throws is logged; the saved change is neither undone nor reported failed', async () => {
    await partnerSignedIn();
    // Silences the expected error and records it for the assertion further down.
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => undefined);
    // Dispatched directly because `save` supplies its own callback, and this case needs one that
    // throws.
    store.dispatch(
      A.updatePartner.request(P, { changes: ['PartnerImages'], partnerImages: [photo(2)] }, () => {
        throw new Error('screen gone');
      }),
    );
    await until(() => expect(walker().isLoading).toBe(false));
    // The throw happens after the backend took the change, so it must not turn a finished save
    // into an error in the slice.
    expect(walker()).toMatchObject({ error: false, errorDescription: '' });
    expect(walker().partnerProfile?.walkerImages).toEqual([photo(2)]);
    expect(backendPartner().walkerImages).toEqual([photo(2)]);
    // The prefix is the worker's name in brackets, here `walker.updatePartner`; the pattern
    // accepts any walker worker.
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/^\[walker\.\w+\] success callback failed: $/),
      expect.any(Error),
    );
    expect(fake.__shown()).toEqual([]);
    logged.mockRestore();
  });

  // Each save builds on the store the previous one left. The last sends the whole stored profile,
  // so if the slice had not kept the two photos or the `Large` group, that save would send the
  // profile without them.
  it('photos and walker group saved one after the other are not lost by a later profile save', async () => {
    await partnerSignedIn();
    await save({ changes: ['PartnerImages'], partnerImages: [photo(0), photo(1)] });
    await save({
      changes: ['MpServiceDetails', 'Profile'],
      additionalInfo: { walkerGroup: 'Large' },
      walkerGroup: 'Large',
      mpServiceDetails: {},
      mpServiceDetailsResponse: walker().partnerSummary?.mpServiceDetailsResponse,
    });
    // The intro text screen sends the whole profile it shows, with its own part replaced.
    await save({
      changes: ['Profile'],
      profileDTO: { ...walker().partnerProfile!, selfIntroduction: { aboutMe: 'Yeni metin' } },
    });

    expect(backendPartner()).toMatchObject({
      walkerImages: [photo(0), photo(1)],
      additionalInfo: { walkerGroup: 'Large' },
      selfIntroduction: { aboutMe: 'Yeni metin' },
    });
    // Held by reference: the next read stores a new object, and the wait below uses that change of
    // identity to know the fresh profile has arrived.
    const stored = walker().partnerProfile;
    store.dispatch(A.walkerGet.request(P));
    await until(() => expect(walker().partnerProfile).not.toBe(stored));
    // What the slice merged by itself must agree with what the backend returns on a new read.
    expect(walker().partnerProfile).toMatchObject({
      walkerImages: stored?.walkerImages,
      additionalInfo: stored?.additionalInfo,
    });
  });
});

describe('editPartner', () => {
  // Shared by both tests; `as const` keeps the partner type a literal, where a plain string would
  // not fit the request type.
  const request = {
    partnerType: 'PetHotel' as const,
    partnerServiceDetails: { quotas: [{ count: 3, quotaType: 'General' }], prices: [] },
  };

  it('stores the sent prices and quotas and then calls back', async () => {
    signIn(store, DEMO_WALKER_ID);
    const onSuccess = jest.fn();
    store.dispatch(A.editPartner.request(DEMO_WALKER_ID, request, onSuccess));
    await until(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // An exact match: this test never loads the profile, so the detail holds nothing but what was
    // sent. The backend's record is matched loosely below, as it may hold more.
    expect(walker().profile.partnerDetail).toEqual({
      defaultPartnerServiceDetails: request.partnerServiceDetails,
    });
    expect(accountById(DEMO_WALKER_ID)!.profile.partnerDetail).toMatchObject({
      defaultPartnerServiceDetails: request.partnerServiceDetails,
    });
  });

  it('a refused edit: the failure in the slice and no callback', async () => {
    signIn(store, DEMO_WALKER_ID);
    // Overrides the edit route for this test, so the refusal does not depend on the backend's own
    // rules. The message in the body is the one expected in `errorDescription`.
    server.use(http.put('*/api/walker/:id/partner/', () => errorBody(409, 'Geçersiz kota')));
    const onSuccess = jest.fn();
    store.dispatch(A.editPartner.request(DEMO_WALKER_ID, request, onSuccess));
    // The callback is expected not to run, so the error flag is the signal that the request has
    // finished.
    await until(() => expect(walker().error).toBe(true));
    expect(walker()).toMatchObject({ errorDescription: 'Geçersiz kota', isLoading: false });
    expect(walker().profile.partnerDetail).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('becomePartner', () => {
  it('a walker becomes a partner: the record lands beside the walker profile', async () => {
    signIn(store, DEMO_WALKER_ID);
    const onSuccess = jest.fn();
    store.dispatch(A.becomeMpPartner.request(DEMO_WALKER_ID, onSuccess));
    await until(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The success action carries the backend's answer, so the stored summary has to equal the
    // backend's whole partner record.
    expect(walker().partnerSummary).toEqual(accountById(DEMO_WALKER_ID)!.mpPartner);
    expect(walker().partnerProfile).toMatchObject({ isMpPartner: true, firstName: 'Deniz' });
    // The walker profile keeps its id, so the new partner record was added next to it and did not
    // take its place.
    expect(walker().profile.id).toBe(DEMO_WALKER_ID);
  });

  it('a refused start: nothing stored, no callback, no alert', async () => {
    signIn(store, DEMO_WALKER_ID);
    server.use(http.put('*/api/walker/:id/become/mp-partner/', () => errorBody(500, 'Hata')));
    const onSuccess = jest.fn();
    store.dispatch(A.becomeMpPartner.request(DEMO_WALKER_ID, onSuccess));
    await until(() => expect(walker().error).toBe(true));
    // A failed start must leave no partial partner record, because a defined summary reads as a
    // partnership that exists.
    expect(walker().partnerSummary).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fake.__shown()).toEqual([]);
  });
});
