/*
 * Runs signOut and deleteAccount against fakes and compares what they did, step by step. The
 * harness writes the stop and each dispatched action type into one shared list, so a single
 * comparison shows the order and also that nothing else was dispatched. Dialogs are answered by
 * the text of their button, and deleteWalker is mocked to succeed or fail.
 */
import { dialogs } from '@/app/platform/dialogs';
import { LOG } from '@/app/util/log';
import { deleteWalker } from '@/state/walker/service';
import { signOut } from '@/state/auth/hooks';

import { deleteAccount } from '../SettingsScreen/deleteAccount';

jest.mock('@/state/walker/service', () => ({ deleteWalker: jest.fn() }));

const fakeDialogs = dialogs as typeof dialogs & { __press(text: string): void; __open(): unknown[] };
const phoneInfo = { phoneOperatingSystem: 'android', phoneModel: 'Pixel', appVersion: '1.0.0' };
/**
 * A zero timeout fires after the promise callbacks already queued, so the steps that follow a
 * button press have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function harness(stop: () => Promise<void>) {
  const seen: string[] = [];
  // 'stop' is noted before the supplied function runs, so an attempt that throws still shows in
  // the list.
  const stopTracking = jest.fn(async () => {
    seen.push('stop');
    await stop();
  });
  const dispatch = jest.fn((a: { type: string }) => {
    seen.push(a.type);
    return a;
  }) as never;
  return { seen, deps: { stopTracking, dispatch, walkerId: 'w-demo', phoneInfo } };
}

describe('signing out', () => {
  it('stops tracking, then resets the mode, then logs out', async () => {
    const { seen, deps } = harness(async () => undefined);
    await signOut(deps);
    expect(seen).toEqual(['stop', 'RESET_MODE_SUCCESS', 'LOGOUT_REQUEST']);
  });

  it('goes on when the location service cannot be stopped, and logs the failure', async () => {
    const error = jest.spyOn(LOG, 'error').mockImplementation(() => undefined);
    const { seen, deps } = harness(async () => {
      throw new Error('service busy');
    });
    await signOut(deps);
    expect(seen).toEqual(['stop', 'RESET_MODE_SUCCESS', 'LOGOUT_REQUEST']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('location service'), expect.any(Error));
  });
});

describe('deleting the account', () => {
  it('stops tracking before the sign-out that follows the confirmation', async () => {
    (deleteWalker as jest.Mock).mockResolvedValue({ data: null });
    const { seen, deps } = harness(async () => undefined);
    deleteAccount(deps);
    fakeDialogs.__press('Tamam');
    await flush();
    expect(deleteWalker).toHaveBeenCalledWith('w-demo');
    // The account is deleted by now, but the sign-out waits until the second dialog is answered as
    // well.
    expect(seen).toEqual([]);
    fakeDialogs.__press('Tamam');
    await flush();
    expect(seen).toEqual(['stop', 'RESET_MODE_SUCCESS', 'LOGOUT_REQUEST']);
  });

  it.each([
    ['cancelled', 'İptal', true],
    ['refused by the backend', 'Tamam', false],
  ])('signs nobody out when %s', async (_case, button, resolves) => {
    // The cancelled case would succeed if it were sent, so only the button can be what keeps the
    // sign-out away.
    (deleteWalker as jest.Mock)[resolves ? 'mockResolvedValue' : 'mockRejectedValue']({});
    const { seen, deps } = harness(async () => undefined);
    deleteAccount(deps);
    fakeDialogs.__press(button);
    await flush();
    if (button === 'İptal') expect(deleteWalker).not.toHaveBeenCalled();
    expect(fakeDialogs.__open()).toHaveLength(0);
    expect(seen).toEqual([]);
  });
});
