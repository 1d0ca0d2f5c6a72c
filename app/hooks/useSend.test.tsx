/*
 * Checks that `useSend` lets one request out at a time and gives its guard back on every way a
 * send can end: answered, refused, thrown, nothing sent, or released early. `held` stands for a
 * request whose promise the test settles when it chooses, and `flush` lets the hook's callbacks
 * run before `busy` is read. The last block checks that `answered` turns a pair of callbacks into
 * one promise.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answered, useSend, type Answer } from './useSend';

/** A promise the test settles by hand, as a held request. */
function held() {
  // The promise constructor runs its function at once, so both are assigned before `held` returns;
  // the `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The hook frees its guard in a `then` callback. Awaiting an async `act` runs that callback and
 * applies the `busy` change.
 */
const flush = () => act(() => Promise.resolve());

describe('useSend', () => {
  it.each([
    ['answered', (h: ReturnType<typeof held>) => h.resolve()],
    ['refused', (h: ReturnType<typeof held>) => h.reject(new Error('refused'))],
  ])('drops presses until the request is %s, then takes the next one', async (_case, settle) => {
    const requests: ReturnType<typeof held>[] = [];
    const fn = jest.fn((note: string) => {
      const h = held();
      requests.push(h);
      return h.promise;
    });
    const { result } = renderHook(() => useSend(fn));
    act(() => result.current.send('a'));
    // Dropped, not queued: `b` and `c` never reach `fn`, even after the first request settles.
    act(() => result.current.send('b'));
    act(() => result.current.send('c'));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('a');
    expect(result.current.busy).toBe(true);

    // Settles only the first request, by resolve or by reject; the hook handles both the same way.
    settle(requests[0]);
    await flush();
    expect(result.current.busy).toBe(false);
    act(() => result.current.send('d'));
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith('d');
  });

  it('a send that returns no promise sent nothing and keeps the guard free', () => {
    const fn = jest.fn(() => undefined);
    const { result } = renderHook(() => useSend(fn));
    act(() => result.current.send());
    // Reaches `fn` again because `undefined` has no `then`, so the first call freed the guard
    // before it returned.
    act(() => result.current.send());
    expect(fn).toHaveBeenCalledTimes(2);
    expect(result.current.busy).toBe(false);
  });

  it('a send that throws frees the guard and passes the error on', () => {
    let calls = 0;
    const { result } = renderHook(() =>
      useSend(() => {
        calls += 1;
        throw new Error('broken');
      }),
    );
    expect(() => result.current.send()).toThrow('broken');
    // The second throw is the proof: had the first one left the guard taken, this call would
    // return silently and `calls` would stay at 1.
    expect(() => result.current.send()).toThrow('broken');
    expect(calls).toBe(2);
  });

  it('release frees the guard early, and the late answer of that press then frees nothing', async () => {
    const requests: ReturnType<typeof held>[] = [];
    const fn = jest.fn(() => {
      const h = held();
      requests.push(h);
      return h.promise;
    });
    const { result } = renderHook(() => useSend(fn));
    act(() => result.current.send());
    // Frees turn 1 while its promise is still open; the next press becomes turn 2.
    act(() => result.current.release());
    expect(result.current.busy).toBe(false);
    act(() => result.current.send());
    expect(fn).toHaveBeenCalledTimes(2);

    // The late answer calls `free(1)` while the turn is 2, so the guard stays with the second
    // press and the third press below is dropped.
    requests[0].resolve();
    await flush();
    expect(result.current.busy).toBe(true);
    act(() => result.current.send());
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('an answer after the screen is gone changes nothing and warns of nothing', async () => {
    const h = held();
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useSend(() => h.promise));
    act(() => result.current.send());
    // Unmounting before the answer makes `free` skip `setBusy`, while the guard itself is still
    // given back.
    unmount();
    h.resolve();
    // Plain microtask turns are enough here: nothing is mounted any more, so no render has to be
    // applied.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('calls the latest send the screen gave it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: () => void }) => useSend(fn), {
      initialProps: { fn: first },
    });
    // A new function comes in without a new mount, so a hook that kept its first argument would
    // still call `first`.
    rerender({ fn: second });
    act(() => result.current.send());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('answered', () => {
  it.each<[string, (answer: Answer) => void]>([
    ['success', (answer) => answer.onSuccess()],
    ['failure', (answer) => answer.onFailure()],
  ])('settles on the watcher’s %s callback', async (_case, call) => {
    let answer!: Answer;
    const settled = jest.fn();
    // `answered` calls its argument at once, so `answer` is set before the promise settles; `void`
    // marks the chain as deliberately not awaited.
    void answered((a) => (answer = a)).then(settled);
    await Promise.resolve();
    // Starting the send must not settle the promise, or `useSend` would free its guard before the
    // answer.
    expect(settled).not.toHaveBeenCalled();
    call(answer);
    await Promise.resolve();
    expect(settled).toHaveBeenCalled();
  });
});
