/*
 * Checks when a mounted Home sends its own requests and when it relies on what a sign-in sent a
 * moment earlier. A plain mock replaces the store's dispatch, so the tests read the types of the
 * recorded actions and no reducer or network runs. Marks left through `noteSentAhead` live outside
 * the hook, so they are forgotten before each test, and a faked clock sets their age.
 */
import { renderHook } from '@testing-library/react-native';

import { preloadScreen } from '@/app/navigation/preload';
import { forgetAhead, noteSentAhead } from '@/state/signInRoad/road';
import { walkerGet } from '@/state/walker/actions';

import { prepareHome } from '@/screens/home/prepareHome';

import { useHomeFetches } from './useHomeFetches';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable; it is
 * read only when the hook is called, after it has been assigned.
 */
const mockDispatch = jest.fn();
jest.mock('@/app/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/app/navigation/preload', () => ({
  preloadScreen: jest.fn(() => Promise.resolve()),
}));

const HOME_LOADS = [
  'ACTIVE_SITTING_GET_REQUEST',
  'ACTIVE_WALKING_GET_REQUEST',
  'GET_ACCOUNTS_REQUEST',
  'ACTIVE_ORDER_GET_REQUEST',
  'GET_PARTNER_CHATS_REQUEST',
  'GET_PARTNER_MP_ORDERS_REQUEST',
];
const types = () => mockDispatch.mock.calls.map(([a]) => a.type);
const profileFetches = () => types().filter((t) => t === walkerGet.request('w').type).length;
const loads = () => types().filter((t) => HOME_LOADS.includes(t));

/** What a sign-in sends during its wait: the profile and Home's loads among it. */
const signInSent = (walkerId: string) =>
  Object.assign(noteSentAhead(walkerId), { profile: true, loads: true });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-11T10:20:00+03:00'));
  mockDispatch.mockClear();
  forgetAhead();
});
afterEach(() => jest.useRealTimers());

// The two timed rows for w-1 bracket the mark's lifetime: 2 seconds old still counts, 11 seconds
// old does not.
it.each([
  ['nothing was sent ahead', undefined, 0, 1],
  ['a sign-in sent them for this Home just now', 'w-1', 2_000, 0],
  ['a sign-in sent them for another provider', 'w-2', 0, 1],
  ['the sign-in is long past', 'w-1', 11_000, 1],
])('Home asks for its profile and loads unless %s', (_, sentFor, later, asks) => {
  if (sentFor) signInSent(sentFor);
  jest.advanceTimersByTime(later);
  renderHook(() => useHomeFetches('w-1'));
  expect(profileFetches()).toBe(asks);
  expect(loads()).toEqual(asks ? HOME_LOADS : []);
});

// The first Home uses up the mark, so the single profile request counted here comes from the
// second.
it('what a sign-in sent stands for one Home only: the next Home asks again', () => {
  signInSent('w-1');
  renderHook(() => useHomeFetches('w-1'));
  renderHook(() => useHomeFetches('w-1'));
  expect(profileFetches()).toBe(1);
  expect(loads()).toEqual(HOME_LOADS);
});

it('preparing Home loads its screen module and sends nothing: the sign-in sends the road', () => {
  prepareHome(mockDispatch, 'w-1');
  expect(preloadScreen).toHaveBeenCalledWith('HomeScreen');
  expect(types()).toEqual([]);
});
