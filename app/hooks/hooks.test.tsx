/*
 * Checks the small hooks and `isLoggedIn` without a device. A test sets an answer on a platform
 * fake, renders the hook, then reads what the hook returned or what the fakes recorded. The fakes
 * and the set of walks already asked about live at module level and outlast a single test, which
 * is why they are cleared before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deviceInfo } from '@/app/platform/deviceInfo/fake';
import { dialogs } from '@/app/platform/dialogs/fake';
import { linking } from '@/app/platform/linking/fake';
import { permissions } from '@/app/platform/permissions/fake';
import { LOG } from '@/app/util/log';

import { isLoggedIn } from './isLoggedIn';
import { useDeviceInfo } from './useDeviceInfo';
import { useInitialUrl } from './useInitialUrl';
import { useInterval } from './useInterval';
import { forgetNotificationAsks, useNotificationPermission } from './useNotificationPermission';
import { useTrackingPermission } from './useTrackingPermission';

// Two tests use 'walk-1'. If the asked walks were not forgotten, the later one would stay quiet
// because of the earlier one, and not because the settings page is absent.
beforeEach(() => {
  permissions.__reset();
  dialogs.__reset();
  linking.__reset();
  forgetNotificationAsks();
});

// Only `getState` is needed, so a bare object stands for the store. The empty token is a string
// and needs its own check; the last state has no `auth` at all and must give false without
// throwing.
it.each([
  [{ auth: { accessToken: 'a.b.c' } }, true],
  [{ auth: { accessToken: '' } }, false],
  [{ auth: {} }, false],
  [{}, false],
])('isLoggedIn of %p is %p', (state, expected) => {
  expect(isLoggedIn({ getState: () => state })).toBe(expected);
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the latest callback each period until the flag is cleared', () => {
    const first = jest.fn();
    const second = jest.fn();
    // `running: undefined` makes the hook's default of true apply, as for a caller that leaves the
    // flag out.
    const { rerender, unmount } = renderHook(
      ({ cb, running }: { cb: () => void; running?: boolean }) => useInterval(cb, 1000, running),
      { initialProps: { cb: first, running: undefined } },
    );
    act(() => jest.advanceTimersByTime(2000));
    // Delay and flag are unchanged, so the timer is not restarted and only the callback changes.
    // The first callback ran at 1000 and 2000 ms, the second runs at 3000 ms, and the 5000 ms
    // after the flag is cleared add nothing.
    rerender({ cb: second, running: undefined });
    act(() => jest.advanceTimersByTime(1000));
    rerender({ cb: second, running: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('stops when the screen closes', () => {
    const cb = jest.fn();
    const { unmount } = renderHook(() => useInterval(cb, 5000));
    unmount();
    // Long enough for four periods of 5000 ms, so a timer left running would show.
    act(() => jest.advanceTimersByTime(20_000));
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('useTrackingPermission', () => {
  it.each([
    ['unavailable', 'unavailable', 0],
    ['not-determined', 'granted', 1],
    ['restricted', 'restricted', 0],
  ])('from %p settles on %p, asking %p times', async (status, settled, asked) => {
    // Every row has 'granted' ready as the answer, so a row that asked when it should not would be
    // noticed.
    permissions.__set({ tracking: status, trackingAnswer: 'granted' });
    const { result } = renderHook(() => useTrackingPermission());
    // The status is read asynchronously, so the first drawing shows 'not-determined' in every row,
    // whatever the fake holds.
    expect(result.current).toBe('not-determined');
    await waitFor(() => expect(result.current).toBe(settled));
    expect(permissions.__asked.tracking).toBe(asked);
  });

  it('keeps "denied" when asking fails', async () => {
    permissions.__set({ tracking: 'not-determined', failure: new Error('ATT') });
    const { result } = renderHook(() => useTrackingPermission());
    await waitFor(() => expect(result.current).toBe('denied'));
  });
});

describe('useNotificationPermission', () => {
  it.each(['denied', 'blocked'] as const)(
    'warns when notifications are %s, with a way to settings',
    async (status) => {
      permissions.__set({ notifications: status });
      renderHook(() => useNotificationPermission());
      await waitFor(() => expect(dialogs.__open()).toHaveLength(1));
      // The hook passes message keys, not these sentences, so this also covers the lookup of the
      // shown text.
      expect(dialogs.__open()[0]).toMatchObject({
        title: 'Uyarı',
        message: 'Yürüyüş esnasında bildirimler kapalı olamaz. Lütfen bildirim ayarlarını açınız.',
      });
      await act(async () => dialogs.__press('Ayarlara Git'));
      expect(linking.__settingsOpened).toBe(1);
    },
  );

  it('asks once per walk: the same walk opened again does not ask, another walk does', async () => {
    permissions.__set({ notifications: 'denied' });
    const first = renderHook(() => useNotificationPermission('walk-1'));
    await waitFor(() => expect(dialogs.__shown()).toHaveLength(1));
    first.unmount();
    // The walk was remembered when its warning was shown, and closing the screen does not forget
    // it.
    renderHook(() => useNotificationPermission('walk-1'));
    // Lets the pending permission answer arrive first. Without this wait the count would be read
    // too early and would pass even if a second dialog were on its way.
    await act(async () => undefined);
    expect(dialogs.__shown()).toHaveLength(1);
    renderHook(() => useNotificationPermission('walk-2'));
    await waitFor(() => expect(dialogs.__shown()).toHaveLength(2));
  });

  it('does not ask where the app has no settings page to send the provider to', async () => {
    permissions.__set({ notifications: 'denied' });
    // The hook returns before it checks the permission, so the denied status set above has no
    // effect.
    linking.__setSettingsPage(false);
    renderHook(() => useNotificationPermission('walk-1'));
    await act(async () => undefined);
    expect(dialogs.__shown()).toEqual([]);
  });

  it('stays quiet when notifications are on, and only logs a failed check', async () => {
    const error = jest.spyOn(LOG, 'error');
    // The effect runs within `renderHook`, so this check starts before the failure is set, and the
    // second render's check starts after it.
    renderHook(() => useNotificationPermission());
    permissions.__set({ failure: new Error('no answer') });
    renderHook(() => useNotificationPermission());
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(dialogs.__shown()).toEqual([]);
  });
});

it('gives the device record with the OS upper-cased on iOS only', () => {
  deviceInfo.__set({ osName: 'ios', model: 'iPhone 15', appVersion: '2.4.1', buildNumber: '88' });
  // `toEqual` compares the whole record, so the build number given to the fake must not appear in
  // it.
  expect(renderHook(() => useDeviceInfo()).result.current).toEqual({
    phoneOperatingSystem: 'IOS',
    phoneModel: 'iPhone 15',
    appVersion: '2.4.1',
  });
  deviceInfo.__set({ osName: 'android' });
  // A new render is needed: a mounted hook keeps the record it read first.
  expect(renderHook(() => useDeviceInfo()).result.current.phoneOperatingSystem).toBe('android');
});

it('gives the link that started the app once the OS answers', async () => {
  linking.__setInitialURL('zeduzizovidaru://app/walkerPool?x=1');
  const { result } = renderHook(() => useInitialUrl());
  // The answer comes through a promise, which cannot settle before this synchronous check.
  expect(result.current.url).toBeNull();
  await waitFor(() => expect(result.current.url).toBe('zeduzizovidaru://app/walkerPool?x=1'));
});
