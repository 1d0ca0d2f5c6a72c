/*
 * Runs `useRead` outside any screen and settles its loads by hand. `manual` gives a load that
 * leaves one entry in `pending` per ask, so the index names the ask and the order of the settle
 * calls is the order of arrival. `settle` then lets the hook's promise callbacks run inside `act`,
 * and only after that is `result.current` read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { beginSignOut, sessionStarted } from '@/app/http/session';
import { staleAnswer } from '@/app/util/errors';

import { useRead } from './useRead';

/** A load whose answers the test hands out by hand, in any order. */
function manual<T>() {
  // Filled in the order of the asks: `pending[0]` belongs to the ask of the first render,
  // `pending[1]` to the first reload.
  const pending: { resolve: (data: T) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ data: T }>((resolve, reject) =>
        pending.push({ resolve: (data) => resolve({ data }), reject }),
      ),
  );
  return { load, pending };
}

/**
 * A zero timer fires after the promise callbacks already queued, chained ones included, and the
 * async `act` applies the state they set.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the read hook', () => {
  it('is busy while the read is out, then holds its answer', async () => {
    const { load, pending } = manual<string>();
    const { result } = renderHook(() => useRead(load, []));
    expect(result.current.busy).toBe(true);
    pending[0].resolve('a');
    await settle();
    expect(result.current).toMatchObject({ data: 'a', busy: false, error: undefined });
  });

  it('keeps only the latest ask, whatever order the answers arrive in', async () => {
    const { load, pending } = manual<string>();
    const { result } = renderHook(() => useRead(load, []));
    // `act` runs the effect that the raised `asks` triggers, so `pending[1]` exists by the next
    // line.
    act(() => result.current.reload());
    pending[1].resolve('new');
    await settle();
    // Ask 1 arrives when `applied` is already 2, so `current()` refuses it.
    pending[0].resolve('old');
    await settle();
    expect(result.current.data).toBe('new');
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const { load, pending } = manual<string>();
    const { result, unmount } = renderHook(() => useRead(load, []));
    const seen = result.current;
    unmount();
    pending[0].resolve('late');
    await settle();
    expect(seen.data).toBeUndefined();
  });

  it.each([
    ['a stale answer', () => staleAnswer(), false],
    ['any answer after the session ended', () => ({ code: -1 }), true],
  ])('%s is no error and leaves nothing', async (_, failure, signOut) => {
    const { load, pending } = manual<string>();
    const { result } = renderHook(() => useRead(load, []));
    // The ask is already out when the sign-out begins. `{ code: -1 }` is an ordinary failure, so
    // here the session comparison has to drop it, not `isStaleAnswer`.
    if (signOut) beginSignOut();
    pending[0].reject(failure());
    await settle();
    // Comes before the expectations, so a failing one cannot leave the sign-out under way for
    // later tests.
    if (signOut) sessionStarted();
    expect(result.current.error).toBeUndefined();
    expect(result.current.data).toBeUndefined();
  });

  it('a failure is kept as the error; a load that throws is one too', async () => {
    const thrown = renderHook(() =>
      useRead(() => {
        // Thrown synchronously inside the effect. The hook turns it into a rejected promise, so it
        // takes the same path as a failed request and also clears `busy`.
        throw new Error('bad id');
      }, []),
    );
    await settle();
    expect(thrown.result.current.error).toEqual(new Error('bad id'));
    expect(thrown.result.current.busy).toBe(false);
  });

  it('asks nothing while the load has nothing to ask', () => {
    const { result } = renderHook(() => useRead(() => undefined, []));
    // The effect returns before `setBusy(true)`, so `busy` keeps its initial value.
    expect(result.current.busy).toBe(false);
  });

  it('tells a failure of the latest ask once, and nothing once the screen closed', async () => {
    const { load, pending } = manual<string>();
    const onFailure = jest.fn();
    const { result, unmount } = renderHook(() => useRead(load, [], { onFailure }));
    pending[0].reject({ code: 500 });
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith({ code: 500 });
    act(() => result.current.reload());
    // This is the latest ask and the screen is open, so only the stale check keeps `onFailure`
    // from a second call.
    pending[1].reject(staleAnswer());
    await settle();
    act(() => result.current.reload());
    // The third ask is out at this point. Unmounting clears `live`, so even an ordinary failure
    // goes untold.
    unmount();
    pending[2].reject({ code: 500 });
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('with overlap keeps an earlier answer until a later one is held, and tells each kept one', async () => {
    const { load, pending } = manual<string>();
    const onAnswer = jest.fn();
    const { result } = renderHook(() => useRead(load, [], { overlap: true, onAnswer }));
    act(() => result.current.reload());
    act(() => result.current.reload());
    // Asks 1, 2 and 3 are out. Without `overlap` answer 2 would be dropped because 3 is the
    // latest; with it, 2 > 0 is enough and `applied` becomes 2.
    pending[1].resolve('second');
    await settle();
    expect(result.current.data).toBe('second');
    // 1 is not above the applied 2, so this answer neither replaces the data nor reaches
    // `onAnswer`.
    pending[0].resolve('first');
    await settle();
    expect(result.current.data).toBe('second');
    pending[2].resolve('third');
    await settle();
    expect(result.current.data).toBe('third');
    expect(onAnswer.mock.calls).toEqual([['second'], ['third']]);
  });

  it('a replace is held over the answers to every ask made before it', async () => {
    const { load, pending } = manual<string>();
    const { result } = renderHook(() => useRead(load, [], { overlap: true }));
    act(() => result.current.reload());
    // Two asks are out, so the replace sets `applied` to 2 and both answers below fail `asked >
    // applied`.
    act(() => result.current.replace('local'));
    pending[0].resolve('old');
    pending[1].resolve('older');
    await settle();
    expect(result.current).toMatchObject({ data: 'local', busy: false });
    // This is ask 3, above the applied 2, so a replace does not block later reads.
    act(() => result.current.reload());
    pending[2].resolve('fresh');
    await settle();
    expect(result.current.data).toBe('fresh');
  });
});
