import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import { engagement } from '@/app/platform/engagement';
import { permissions } from '@/app/platform/permissions';
import type { permissions as FakePermissions } from '@/app/platform/permissions/fake';
import * as notifications from '@/state/notification/service';
import * as sittings from '@/state/sitting/service';
import * as walker from '@/state/walker/service';
import type { PartnerProfile } from '@/state/walker/types';
import * as walking from '@/state/walking/service';

import { homeStore } from '../testing';
import { useCheckSettings } from './useCheckSettings';
import { useEngagementProfile } from './useEngagementProfile';
import { useFeedback } from './useFeedback';
import { useTopic } from './useTopic';

jest.mock('@/state/walking/service');
jest.mock('@/state/sitting/service');
jest.mock('@/state/notification/service');
jest.mock('@/state/walker/service');
jest.mock('@/app/navigation/Navigate', () => ({ Navigate: { push: jest.fn() } }));

const fake = dialogs as unknown as typeof FakeDialogs;
const push = Navigate.push as jest.Mock;
const answer = (data: unknown) => Promise.resolve({ data } as never);
const later = (ms: number, data: unknown) =>
  new Promise((resolve) => setTimeout(() => resolve({ data }), ms)) as never;
// Table rows hold makers, so each answer starts its clock when its test runs.
const now = (data: unknown) => () => answer(data);
const after = (ms: number, data: unknown) => () => later(ms, data);

function withStore(profile: Partial<PartnerProfile>, id = 'w-1') {
  const { store } = homeStore({ walker: { id, profile: profile as PartnerProfile } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

describe('pending feedback', () => {
  const walkFeedback = jest.mocked(walking.getNotSkippedWalkerFeedbacks);
  const sittingFeedback = jest.mocked(sittings.getNotSkippedSittingFeedbacks);
  const pushed = () => push.mock.calls.map((c) => c[1]);

  it.each`
    case                                | walks                                                         | sittingsAnswer                                   | screens
    ${'nothing pending'}                | ${now([])}                                                    | ${now([])}                                       | ${[]}
    ${'a walk only'}                    | ${now([{ walkId: 'k', ownerId: 'o', walkingId: 'g' }])}       | ${now([])}                                       | ${['WalkingVoteScreen']}
    ${'both, the walk answer first'}    | ${now([{ walkId: 'k', ownerId: 'o', walkingId: 'g' }])}       | ${after(20, [{ sittingId: 's', ownerId: 'o' }])} | ${['WalkingVoteScreen']}
    ${'both, the sitting answer first'} | ${after(20, [{ walkId: 'k', ownerId: 'o', walkingId: 'g' }])} | ${now([{ sittingId: 's', ownerId: 'o' }])}       | ${['SittingFeedbackScreen', 'WalkingVoteScreen']}
  `('$case opens $screens', async ({ walks, sittingsAnswer, screens }) => {
    walkFeedback.mockImplementation(walks);
    sittingFeedback.mockImplementation(sittingsAnswer);
    const { wrapper } = withStore({});
    renderHook(() => useFeedback('home', 'w-1'), { wrapper });
    await new Promise((r) => setTimeout(r, 60));
    expect(pushed()).toEqual(screens);
    expect(fake.__shown()).toEqual([]);
  });

  it('opens the first walk with its ids and the skip flags', async () => {
    walkFeedback.mockReturnValue(answer([{ walkId: 'k', ownerId: 'o', walkingId: 'g', extra: 1 }]));
    sittingFeedback.mockReturnValue(answer([]));
    const { wrapper } = withStore({});
    renderHook(() => useFeedback('home', 'w-1'), { wrapper });
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(push).toHaveBeenCalledWith(
      'home',
      'WalkingVoteScreen',
      {
        componentId: 'home',
        item: { walkId: 'k', ownerId: 'o', walkingId: 'g' },
        showModal: true,
        goBackHome: true,
      },
      false,
    );
  });

  it('a failed sitting look-up says so; a failed walk look-up is silent', async () => {
    walkFeedback.mockReturnValue(Promise.reject(new Error('down')) as never);
    sittingFeedback.mockReturnValue(Promise.reject(new Error('down')) as never);
    const { wrapper } = withStore({});
    renderHook(() => useFeedback('home', 'w-1'), { wrapper });
    await waitFor(() => expect(fake.__shown()).toHaveLength(1));
    expect(fake.__shown()[0]).toMatchObject({
      title: 'Hata',
      message: 'Beklenmedik bir hata oluştu.',
    });
  });
});

describe('push topics', () => {
  const subscribe = jest.mocked(notifications.subscribeWalkerTopics);
  const unsubscribe = jest.mocked(notifications.unsubscribeWalkerTopics);
  beforeEach(() => {
    subscribe.mockReturnValue(answer({}));
    unsubscribe.mockReturnValue(answer({}));
  });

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
    await new Promise((r) => setTimeout(r, 10));
    expect(update.mock.calls).toEqual(sent ? [['w-1', sent]] : []);
  });
});

describe('engagement profile', () => {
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
    const { wrapper, store } = withStore({ firstName: 'Deniz' }, '');
    renderHook(() => useEngagementProfile(), { wrapper });
    expect(identify).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'SET_WALKER_ID_SUCCESS', walkerId: 'w-2' });
    });
    expect(identify.mock.calls).toEqual([['w-2']]);
  });
});
