/*
 * Tests Home's hooks for push topics, the notification setting and the engagement profile without
 * rendering Home. Services are mocked at the module boundary, so the assertions read the exact
 * arguments that would go to the backend. Hooks that read the walker run inside a store provider,
 * and dispatching an action on that store stands for a later change of the profile or the id.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { engagement } from '@/app/platform/engagement';
import { permissions } from '@/app/platform/permissions';
import type { permissions as FakePermissions } from '@/app/platform/permissions/fake';
import * as notifications from '@/state/notification/service';
import * as walker from '@/state/walker/service';
import type { PartnerProfile } from '@/state/walker/types';

import { homeStore } from '@/testkit/homeStore';
import { useCheckSettings } from './useCheckSettings';
import { useEngagementProfile } from './useEngagementProfile';
import { useTopic } from './useTopic';

// With no factory given, Jest replaces the exported functions by mocks that return undefined
// unless told otherwise. Code that chains on a service's promise therefore needs a return value
// set first.
jest.mock('@/state/walking/service');
jest.mock('@/state/sitting/service');
jest.mock('@/state/notification/service');
jest.mock('@/state/walker/service');
jest.mock('@/app/navigation/Navigate', () => ({ Navigate: { push: jest.fn() } }));

const answer = (data: unknown) => Promise.resolve({ data } as never);

/**
 * The walker id and the profile are given separately, so a test can have contact data in the store
 * before the id is known.
 */
function withStore(profile: Partial<PartnerProfile>, id = 'w-1') {
  const { store } = homeStore({ walker: { id, profile: profile as PartnerProfile } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

describe('push topics', () => {
  const subscribe = jest.mocked(notifications.subscribeWalkerTopics);
  const unsubscribe = jest.mocked(notifications.unsubscribeWalkerTopics);
  // Set before each test, because the hook chains `.catch` on the result and would throw on
  // undefined.
  beforeEach(() => {
    subscribe.mockReturnValue(answer({}));
    unsubscribe.mockReturnValue(answer({}));
  });

  // The empty list counts as a list: it is sent and sets the hook's once-only mark, so the later
  // `['a']` causes no second call.
  it('subscribes once per Home, an empty list too', () => {
    const { wrapper, store } = withStore({ id: 'w-1', walkerActivity: { walkerTopics: [] } });
    renderHook(() => useTopic(), { wrapper });
    act(() => {
      store.dispatch({
        type: 'WALKER_GET_SUCCESS',
        response: { walkerSummaryResp: { id: 'w-1', walkerActivity: { walkerTopics: ['a'] } } },
      });
    });
    expect(subscribe.mock.calls).toEqual([['w-1', []]]);
  });

  // Unsubscribing leaves the once-only mark unset, so each new list is sent again, in full and not
  // as a difference: `['a']`, then `['a', 'b']`.
  it('unsubscribes a deactivated provider after each change of the list, never subscribing', () => {
    const deactivated = (walkerTopics: string[]) => ({
      id: 'w-1',
      walkerStatus: 'Deactivated',
      walkerActivity: { walkerTopics },
    });
    const { wrapper, store } = withStore(deactivated(['a']));
    renderHook(() => useTopic(), { wrapper });
    act(() => {
      store.dispatch({
        type: 'WALKER_GET_SUCCESS',
        response: { walkerSummaryResp: deactivated(['a', 'b']) },
      });
    });
    expect(unsubscribe.mock.calls).toEqual([
      ['w-1', ['a']],
      ['w-1', ['a', 'b']],
    ]);
    expect(subscribe).not.toHaveBeenCalled();
  });
});

describe('notification setting', () => {
  const update = jest.mocked(walker.updateNotificationSetting);
  const perms = permissions as unknown as typeof FakePermissions;
  beforeEach(() => update.mockReturnValue(answer({})));

  // `granted` and `limited` count as ACTIVE, everything else as DISMISSED, and a call goes out
  // only when that differs from `current`. So `unavailable` against DISMISSED sends nothing, while
  // `limited` against undefined sends ACTIVE.
  it.each`
    status           | current        | sent
    ${'granted'}     | ${'DISMISSED'} | ${'ACTIVE'}
    ${'limited'}     | ${undefined}   | ${'ACTIVE'}
    ${'granted'}     | ${'ACTIVE'}    | ${null}
    ${'blocked'}     | ${'ACTIVE'}    | ${'DISMISSED'}
    ${'unavailable'} | ${'DISMISSED'} | ${null}
  `('$status against $current sends $sent', async ({ status, current, sent }) => {
    perms.__set({ notifications: status });
    const { result } = renderHook(() => useCheckSettings());
    result.current.checkCurrentNotification('w-1', current);
    // The check returns no promise to await. The short wait lets its chain finish, which matters
    // most for the null rows, where an early look would pass before a call could happen.
    await new Promise((r) => setTimeout(r, 10));
    expect(update.mock.calls).toEqual(sent ? [['w-1', sent]] : []);
  });
});

describe('engagement profile', () => {
  // The empty `lastName` and the missing `telephone` are skipped, so two attribute calls remain,
  // in the order the hook lists its fields.
  it('identifies once and sends each present attribute in its own call', async () => {
    const identify = jest.spyOn(engagement, 'identify');
    const attributes = jest.spyOn(engagement, 'setProfileAttributes');
    const { wrapper } = withStore({ firstName: 'Deniz', lastName: '', email: 'd@x.test' });
    renderHook(() => useEngagementProfile(), { wrapper });
    expect(identify.mock.calls).toEqual([['w-1']]);
    expect(attributes.mock.calls).toEqual([[{ firstName: 'Deniz' }], [{ email: 'd@x.test' }]]);
  });

  it('waits for the walker id before identifying', () => {
    const identify = jest.spyOn(engagement, 'identify');
    // An empty id is falsy, so the hook holds back until the dispatched action puts `w-2` in the
    // store.
    const { wrapper, store } = withStore({ firstName: 'Deniz' }, '');
    renderHook(() => useEngagementProfile(), { wrapper });
    expect(identify).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'SET_WALKER_ID_SUCCESS', walkerId: 'w-2' });
    });
    expect(identify.mock.calls).toEqual([['w-2']]);
  });
});
