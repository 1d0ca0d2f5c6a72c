/*
 * Checks what screens read from the walker's account: which profile the partner settings edit, how
 * an address yields a province, and when a read of several fields hands out a new object. The
 * first two call the selectors on small hand-made values. The last renders the hooks over a real
 * root store and compares results by identity, since a new object means a redraw.
 */
import { renderHook, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { RootState } from '@/app/store/types';
import { createRootReducer } from '@/root/store/rootReducer';

import { defineGoalServices, walkerGet } from './actions';
import { useProfilesAndMode, useWalkerContact, useWalkerTopics } from './hooks';
import { profileInUse, selectProfileProvince } from './selectors';
import type { PartnerProfile } from './types';

/**
 * Holds just the part of the state the province selector reads; the cast covers the rest.
 */
const walkerOf = (profile: Partial<PartnerProfile>) =>
  ({ walker: { id: 'w-1', profile } }) as unknown as RootState;

describe('the profile the partner settings edit', () => {
  // The id is the same for all of them, so the first name alone tells which profile was picked.
  const named = (firstName: string) => ({ id: 'p-1', firstName }) as PartnerProfile;
  const walker = named('Deniz');
  it.each<[string, PartnerProfile | undefined, PartnerProfile]>([
    ['the partner’s own once it has a first name', named('Ada'), named('Ada')],
    ['the walker’s while the partner record has no name', named(''), walker],
    ['the walker’s when there is no partner record', undefined, walker],
  ])('is %s', (_, partnerProfile, shown) => {
    expect(profileInUse({ profile: walker, partnerProfile })).toEqual(shown);
  });
});

describe('the province of the profile', () => {
  // A number such as 34 and an address that is plain text both end as "", so a screen can rely on
  // getting text.
  it.each<[string, unknown, string]>([
    ['as the address spells it', { province: 'İstanbul' }, 'İstanbul'],
    ['empty when the address names none', { district: 'Kadıköy' }, ''],
    ['empty when the province is not text', { province: 34 }, ''],
    ['empty when the address is the empty text', '', ''],
  ])('is %s', (_, address, province) => {
    expect(selectProfileProvince(walkerOf({ address } as Partial<PartnerProfile>))).toBe(province);
  });
});

describe('a read of several fields', () => {
  const store = createStore(createRootReducer());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Filled once: the rows share this store, and a goal set in one row is still there in the next.
  beforeAll(() => {
    store.dispatch(
      walkerGet.success({
        walkerSummaryResp: { id: 'w-1', firstName: 'Deniz', walkerActivity: { walkerTopics: [] } },
      } as never),
    );
  });

  // A goal set is a new copy of the profile: only the read that hands out the profile follows it.
  it.each<[string, () => unknown, boolean]>([
    ['the contact', useWalkerContact, false],
    ['the topics', useWalkerTopics, false],
    ['the profiles and mode', useProfilesAndMode, true],
  ])('keeps %s unless its own fields change', (_, useRead, followsGoal) => {
    const { result } = renderHook(() => useRead(), { wrapper });
    const before = result.current;
    act(() => {
      // A request changes the status fields alone, so even the read that hands out the profile
      // must keep its object.
      store.dispatch(walkerGet.request('w-1'));
    });
    expect(result.current).toBe(before);
    act(() => {
      store.dispatch(defineGoalServices.success('w-1', { weeklyGoal: 3, monthlyGoal: 9 }));
    });
    // The goal lies in neither the contact nor the topics, so those two stay identical while the
    // profiles read must change.
    expect(result.current === before).toBe(!followsGoal);
  });
});
