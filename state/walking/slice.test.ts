/*
 * Runs the walking reducer directly on hand-made states and real action creators, with no store or
 * requests. The cases use walks that share an order id or a walk id, so they show which ids decide
 * a match. They also pin down which loading flag and error fields each action may touch, so a
 * change to the reducer's shared endings shows up here.
 */
import { futureWalksGet, giveFeedback, onWalkStart, startWalking, walkingConfirm } from './actions';
import { initialState, reducer, type WalkingState } from './slice';
import type { Walk, WalkFeedback } from './types';

/**
 * The extra fields are spread last, so they may also override the ids.
 */
const walk = (walkingId: string, walkId: string, extra: Partial<Walk> = {}): Walk => ({
  walkingId,
  walkId,
  ...extra,
});
/**
 * Starts from the real initial state, so each case lists only the fields it depends on.
 */
const withState = (extra: Partial<WalkingState>): WalkingState => ({ ...initialState, ...extra });

describe('starting a walk from the Home card', () => {
  // Same order, different walks: a match on the order id alone would remove the wrong one.
  const [first, second] = [walk('o1', 'a'), walk('o1', 'b')];

  it.each<[string, Walk[], Walk, Walk[]]>([
    ['removes the walk it names, not the first one', [first, second], second, [first]],
    [
      'removes nothing when no walk has both ids',
      [first, second],
      walk('o2', 'b'),
      [first, second],
    ],
    ['leaves an empty list empty', [], first, []],
  ])('%s', (_name, future, started, left) => {
    expect(reducer(withState({ future }), onWalkStart.request(started)).future).toEqual(left);
  });
});

describe('decisions on listed walks', () => {
  it('a start success removes the walk and clears isLoading', () => {
    const state = reducer(
      withState({ future: [walk('o1', 'a'), walk('o1', 'b')], isLoading: true }),
      startWalking.success('o1', 'a'),
    );
    expect(state).toMatchObject({ future: [walk('o1', 'b')], isLoading: false });
  });

  it('a confirm success marks only the walk with both ids and leaves isLoading alone', () => {
    // The second walk shares only the walk id with the target and the third only the order id, so
    // matching on one id would mark too many.
    const future = [walk('o1', 'a'), walk('o2', 'a'), walk('o1', 'b')];
    const state = reducer(
      withState({ future, isLoading: true }),
      walkingConfirm.success('o1', 'a'),
    );
    expect(state.future.map((w) => w.walkStatus)).toEqual(['Confirmed', undefined, undefined]);
    // An unmatched walk must stay the same object, not an equal copy, so that consumers comparing
    // references see no change.
    expect(state.future[1]).toBe(future[1]);
    // isLoading starts as true and must remain so, because it may belong to a list request still
    // under way.
    expect(state).toMatchObject({ isLoading: true, isLoadingConfirm: false });
  });

  it('a confirm failure only ends its own spinner', () => {
    const state = reducer(
      withState({ isLoadingConfirm: true }),
      walkingConfirm.failure('Onaylanamadı'),
    );
    expect(state).toMatchObject({
      isLoadingConfirm: false,
      error: true,
      errorDescription: 'Onaylanamadı',
    });
  });

  it('a feedback success marks the past walk as rated', () => {
    const feedback = { note: 'iyi' } as WalkFeedback;
    const state = reducer(
      withState({ past: [walk('o1', 'a'), walk('o1', 'b')] }),
      giveFeedback.success('o1', 'b', feedback),
    );
    expect(state.past.map((w) => w.walkerFeedback)).toEqual([undefined, feedback]);
  });

  it('a list request only raises isLoading', () => {
    // The old error stays in place while a list loads; it is replaced only once an outcome
    // arrives.
    const state = reducer(
      withState({ error: true, errorDescription: 'x' }),
      futureWalksGet.request('w', true),
    );
    expect(state).toMatchObject({ isLoading: true, error: true, errorDescription: 'x' });
  });
});
