/*
 * Runs the worker template inside a real store and saga middleware and reads the result from the
 * recorded actions. An ASK carries its own answer function, so a test decides per dispatch whether
 * the call succeeds, fails or waits. Tests dispatch, let pending promises settle with flush, then
 * check the actions and, where they matter, the dialogs, callbacks and log.
 */
import { applyMiddleware, legacy_createStore as createStore, type AnyAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { beginSignOut, sessionStarted } from '@/app/http/session';
import { dialogs } from '@/app/platform/dialogs';
import { staleAnswer } from '@/app/util/errors';
import { LOG } from '@/app/util/log';

import { oneAtATime, worker } from './worker';

const fake = dialogs as typeof dialogs & { __shown(): { message: string }[] };

/** A store that records every action, running one watcher. */
function run(watcher: () => Generator) {
  const seen: AnyAction[] = [];
  const sagas = createSagaMiddleware();
  const store = createStore((state: number = 0, action: AnyAction) => {
    // Recorded before the throw below, so BOOM shows in the list although its reducer failed.
    seen.push(action);
    if (action.type === 'BOOM') throw new Error('reducer failed');
    return state;
  }, applyMiddleware(sagas));
  sagas.run(watcher);
  return { store, types: () => seen.map((a) => a.type).filter((t) => !t.startsWith('@@')) };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a worker without a pause has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Ask = { answer: () => Promise<string>; onSuccess?: () => void; onFailure?: () => void };

const asking = (overrides: object = {}) =>
  oneAtATime<Ask>(
    'ASK',
    worker({
      name: 'test.ask',
      send: ({ answer }: Ask) => answer(),
      success: (answer) => ({ type: answer === 'boom' ? 'BOOM' : 'OK', answer }),
      failure: () => ({ type: 'FAILED' }),
      failureAlert: 'backend',
      ...overrides,
    }),
  );

describe('the worker template', () => {
  beforeEach(() => jest.spyOn(LOG, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('an error in any step never ends its watcher', async () => {
    const { store, types } = run(asking());
    // The reducer throws on BOOM, put passes the error into the worker, and guard logs it and
    // returns; the watcher is back at its take for the second ASK.
    store.dispatch({ type: 'ASK', answer: async () => 'boom' });
    await flush();
    store.dispatch({ type: 'ASK', answer: async () => 'fine' });
    await flush();
    expect(types()).toEqual(['ASK', 'BOOM', 'ASK', 'OK']);
    expect(LOG.error).toHaveBeenCalledWith('[worker] test.ask failed: ', expect.any(Error));
  });

  it('a stale answer is dropped: no action, no alert, no callback', async () => {
    const { store, types } = run(asking());
    const onFailure = jest.fn();
    // The session is still the same here, so the drop rests on the stale answer itself, not on the
    // session check.
    store.dispatch({ type: 'ASK', answer: () => Promise.reject(staleAnswer()), onFailure });
    await flush();
    expect(types()).toEqual(['ASK']);
    expect(fake.__shown()).toEqual([]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer', () => Promise.resolve('late')],
    ['a failure', () => Promise.reject({ error: { exception: 'Olmadı' } })],
  ])('%s that lands after the session ended is dropped', async (_, answer) => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { store, types } = run(asking());
    // The dispatch runs the worker up to the waiting call at once, so the session it began in is
    // noted before the sign-out; the other order would not test a late answer.
    store.dispatch({ type: 'ASK', answer: () => gate.then(answer) });
    beginSignOut();
    release();
    await flush();
    sessionStarted();
    expect(types()).toEqual(['ASK']);
    expect(fake.__shown()).toEqual([]);
  });

  it("a failure alerts the backend's words, is put, and tells the screen", async () => {
    const { store, types } = run(asking());
    const onFailure = jest.fn();
    store.dispatch({
      type: 'ASK',
      answer: () => Promise.reject({ error: { exception: 'Bu işlem yapılamaz.' } }),
      onFailure,
    });
    await flush();
    expect(types()).toEqual(['ASK', 'FAILED']);
    expect(fake.__shown().map((d) => d.message)).toEqual(['Bu işlem yapılamaz.']);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('a success callback that throws is logged; the success stands', async () => {
    const { store, types } = run(asking());
    store.dispatch({
      type: 'ASK',
      answer: async () => 'fine',
      onSuccess: () => {
        throw new Error('screen gone');
      },
    });
    await flush();
    expect(types()).toEqual(['ASK', 'OK']);
    // The label comes from runCallback, which catches the error itself; the worker's guard never
    // sees it.
    expect(LOG.error).toHaveBeenCalledWith(
      '[test.ask] success callback failed: ',
      expect.any(Error),
    );
  });

  it('one request at a time: a request sent while one runs is not seen', async () => {
    let release!: () => void;
    const gate = new Promise<string>((resolve) => (release = () => resolve('first')));
    const { store, types } = run(asking());
    store.dispatch({ type: 'ASK', answer: () => gate });
    store.dispatch({ type: 'ASK', answer: async () => 'second' });
    release();
    await flush();
    // Both ASK actions reach the reducer, but the second arrives while the watcher is inside its
    // call, and take keeps no backlog, so only 'first' is served.
    expect(types()).toEqual(['ASK', 'ASK', 'OK']);
  });
});
