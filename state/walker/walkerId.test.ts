/*
 * Pins how walker ids reach the store as text: first the converter alone, then the walker reducer
 * fed a numeric id by the sign-in and by the profile answer, with the result read back through
 * `selectWalkerId`.
 */
import type { RootState } from '@/app/store/types';
import { selectWalkerId } from '@/state/walking/selectors';

import * as A from './actions';
import { initialState, reducer } from './slice';
import { walkerIdText } from './walkerId';

describe('walkerIdText', () => {
  // 1.5 and NaN give '' because only safe integers are converted; 42n takes the separate bigint
  // branch.
  it.each([
    ['w-1', 'w-1'],
    [7, '7'],
    [1234567890123, '1234567890123'],
    [BigInt(42), '42'],
    [1.5, ''],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ id: 1 }, ''],
  ])('%p → %p', (value, text) => {
    expect(walkerIdText(value)).toBe(text);
  });
});

describe('a walker id the backend sends as a number', () => {
  // Only the walker slice is supplied, so the selector must find the id there.
  const readable = (walker: ReturnType<typeof reducer>) =>
    selectWalkerId({ walker } as unknown as RootState);

  it('is kept as its decimal text when the sign-in stores it', () => {
    const walker = reducer(initialState, A.setWalkerId.success(7 as never));
    expect(walker.id).toBe('7');
    expect(walker.profile.id).toBe('7');
    expect(readable(walker)).toBe('7');
  });

  it('is kept as text when the profile brings it', () => {
    const signedIn = reducer(initialState, A.setWalkerId.success('7'));
    const walker = reducer(signedIn, {
      type: A.WALKER_GET.SUCCESS,
      response: { walkerSummaryResp: { id: 7, firstName: 'Deniz' } },
    });
    expect([walker.id, walker.profile.id, walker.profile.firstName]).toEqual(['7', '7', 'Deniz']);
    expect(readable(walker)).toBe('7');
  });

  // The stored '7' and the incoming 7 must count as one provider, or the first name would be lost.
  it('the same provider signing in again keeps the profile', () => {
    const first = reducer(initialState, A.setWalkerId.success('7'));
    const named = { ...first, profile: { ...first.profile, firstName: 'Deniz' } };
    expect(reducer(named, A.setWalkerId.success(7 as never)).profile.firstName).toBe('Deniz');
  });
});
