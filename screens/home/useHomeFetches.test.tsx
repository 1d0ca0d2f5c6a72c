import { renderHook } from '@testing-library/react-native';

import { preloadScreen } from '@/app/navigation/preload';
import { walkerGet } from '@/state/walker/actions';

import { prepareHome } from '@/screens/home/prepareHome';

import { useHomeFetches } from './useHomeFetches';

const mockDispatch = jest.fn();
jest.mock('@/app/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/app/navigation/preload', () => ({
  preloadScreen: jest.fn(() => Promise.resolve()),
}));

const profileFetches = () =>
  mockDispatch.mock.calls.filter(([a]) => a.type === walkerGet.request('w').type).length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-11T10:20:00+03:00'));
});
afterEach(() => jest.useRealTimers());

it.each([
  ['nothing was prepared', undefined, 0, 1],
  ['a sign-in prepared this Home just now', 'w-1', 2_000, 1],
  ['a sign-in prepared another provider', 'w-2', 0, 2],
  ['the preparation is long past', 'w-1', 11_000, 2],
])('Home fetches its data once when %s', (_, preparedFor, later, fetches) => {
  if (preparedFor) prepareHome(mockDispatch, preparedFor);
  jest.advanceTimersByTime(later);
  renderHook(() => useHomeFetches('w-1'));
  expect(profileFetches()).toBe(fetches);
});

it('a preparation stands for one Home only: the next Home fetches again', () => {
  prepareHome(mockDispatch, 'w-1');
  renderHook(() => useHomeFetches('w-1'));
  renderHook(() => useHomeFetches('w-1'));
  expect(profileFetches()).toBe(2);
});

it('preparing Home loads its screen module and reads the profile only: Home sends its own loads', () => {
  prepareHome(mockDispatch, 'w-1');
  expect(preloadScreen).toHaveBeenCalledWith('HomeScreen');
  expect(mockDispatch.mock.calls.map(([a]) => a.type)).toEqual([walkerGet.request('w').type]);
  mockDispatch.mockClear();
  renderHook(() => useHomeFetches('w-1'));
  expect(mockDispatch.mock.calls.map(([a]) => a.type)).toEqual([
    'ACTIVE_SITTING_GET_REQUEST',
    'ACTIVE_WALKING_GET_REQUEST',
    'GET_ACCOUNTS_REQUEST',
    'ACTIVE_ORDER_GET_REQUEST',
    'GET_PARTNER_CHATS_REQUEST',
    'GET_PARTNER_MP_ORDERS_REQUEST',
  ]);
});
