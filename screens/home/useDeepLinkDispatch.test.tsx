/*
 * Mounts the deep-link hook over a test store and feeds it links, both as the one that started the
 * app and as later URL events from the linking fake. The fake clock separates what happens at
 * once, the settings page, from the screen push that waits for LINK_PUSH_DELAY_MS.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Navigate } from '@/app/navigation/Navigate';
import { linking } from '@/app/platform/linking';
import type { linking as FakeLinking } from '@/app/platform/linking/fake';
import { LOG } from '@/app/util/log';

import { homeStore } from '@/testkit/homeStore';
import { LINK_PUSH_DELAY_MS, useDeepLinkDispatch } from './useDeepLinkDispatch';

jest.mock('@/app/navigation/Navigate', () => ({ Navigate: { push: jest.fn() } }));

const fake = linking as unknown as typeof FakeLinking;
const push = Navigate.push as jest.Mock;
const link = (tail: string) => `zeduzizovidaru://app/${tail}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each name counts as registered unless a test says otherwise, so the real navigator need not be
 * ready.
 */
function mount(linkingUrl: string | null, isRegistered: (name: string) => boolean = () => true) {
  const { store } = homeStore({ walker: { id: 'w-1' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useDeepLinkDispatch('home', linkingUrl, isRegistered), { wrapper });
}

it.each`
  case                                     | url                                              | pushed                                           | settings
  ${'a known screen, values as text'}      | ${link('FUTURE_WALK_DETAIL_SCREEN?walkId=w-9')}  | ${['FutureWalkDetailScreen', { walkId: 'w-9' }]} | ${0}
  ${'lower case key with a settings flag'} | ${link('home_screen?openNotificationSettings=')} | ${null}                                          | ${1}
  ${'home without the flag'}               | ${link('HOME_SCREEN')}                           | ${null}                                          | ${0}
  ${'a key that is no screen'}             | ${link('NOT_A_SCREEN')}                          | ${null}                                          | ${0}
  ${'a screen that links may not open'}    | ${link('SERVICE_FINISH_SCREEN')}                 | ${null}                                          | ${0}
`('$case', ({ url, pushed, settings }) => {
  mount(null);
  act(() => fake.__emit(url));
  // Read before the clock moves, which shows that the settings page does not wait for the push
  // delay.
  expect(fake.__settingsOpened).toBe(settings);
  // One millisecond short of the delay nothing may be pushed; the next one completes it.
  act(() => jest.advanceTimersByTime(LINK_PUSH_DELAY_MS - 1));
  expect(push).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // Compares the whole call list, so a row with null also proves that no push happened.
  expect(push.mock.calls).toEqual(pushed ? [['home', ...pushed, false]] : []);
});

it('opens the link that started the app once, and stops listening when Home goes', () => {
  const view = mount(link('WALLET_SCREEN'));
  act(() => jest.advanceTimersByTime(LINK_PUSH_DELAY_MS));
  expect(push.mock.calls.map((c) => c[1])).toEqual(['WalletScreen']);
  // Unmounting runs the effect's cleanup, so the link emitted next must not add a second push.
  view.unmount();
  act(() => fake.__emit(link('WALLET_SCREEN')));
  act(() => jest.advanceTimersByTime(LINK_PUSH_DELAY_MS));
  expect(push).toHaveBeenCalledTimes(1);
});

it('drops a link whose screen has no registered screen, with a log line', () => {
  const warn = jest.spyOn(LOG, 'warn');
  // Registers all names but WalletScreen. The lookup happens when the delay ends, so the log line
  // comes only then, and it carries the link's key, WALLET_SCREEN.
  mount(null, (name) => name !== 'WalletScreen');
  act(() => fake.__emit(link('WALLET_SCREEN')));
  act(() => jest.advanceTimersByTime(LINK_PUSH_DELAY_MS));
  expect(push).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('[deep-link] no screen registered for ', 'WALLET_SCREEN');
});
