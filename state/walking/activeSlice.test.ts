/*
 * Calls the reducer directly with success, failure and request actions, without a store or sagas,
 * and compares the state it returns with the one it was given. The first group covers the summary,
 * which replaces the walks but keeps the identity of equal parts; the second, the points and pins
 * appended to the walk in progress; the third, the moves between the matched, confirmed and
 * started walks. Many checks use toBe where toEqual would pass too easily, because a kept
 * reference is the behaviour under test.
 */
import {
  activeWalkingGet,
  startWalking,
  walkingConfirm,
  walkingFinish,
  walkingGeo,
  walkingPin,
  rejectWalk,
} from './actions';
import { initialState, reducer, type ActiveWalkingState } from './activeSlice';
import type { Walk, WalkPin } from './types';

/**
 * Both ids come from one argument, so walk('b') has walkingId 'o-b' and walkId 'b'. The reducer
 * matches on the pair, so two fixtures made from different arguments can't be taken for each
 * other.
 */
const walk = (walkId: string, extra: Partial<Walk> = {}): Walk => ({
  walkingId: `o-${walkId}`,
  walkId,
  ...extra,
});
/**
 * Fills the response argument of the geo and pin successes; the reducer builds the point or pin
 * from the other arguments.
 */
const answer = { status: 200, data: {} };
const geo = (latitude: number) => ({ latitude, longitude: 29 });
const withState = (extra: Partial<ActiveWalkingState>): ActiveWalkingState => ({
  ...initialState,
  ...extra,
});

describe('the summary of the moment', () => {
  it('leaves absent lists empty and an absent current walk absent', () => {
    // The state starts with a current walk and isLoading true, so both must change: an empty
    // summary replaces the old walks instead of merging with them.
    const state = reducer(
      withState({ currentWalk: walk('old'), isLoading: true }),
      activeWalkingGet.success({}),
    );
    expect(state).toMatchObject({
      matchedWalks: [],
      confirmedWalks: [],
      isLoading: false,
      userType: '',
    });
    expect(state.currentWalk).toBeUndefined();
  });

  it('a refresh that brings what the slice holds changes nothing; one with a new point keeps the rest', () => {
    // A function rather than a constant, so each call builds new objects. With one shared object
    // the identity checks below would hold even if the reducer compared nothing.
    const summary = () => ({
      currentWalk: walk('w1', {
        walkingMetrics: {
          newPaths: [{ location: geo(41), tempo: 4, distance: 0.01 }],
          newPins: [{ time: 1, pinType: 'Pee' }] as WalkPin[],
        },
      }),
      matchedWalks: [walk('m1')],
    });
    const first = reducer(initialState, activeWalkingGet.success(summary()));
    // Equal content gives back the same state object, so a poll that brings nothing new causes no
    // redraw.
    expect(reducer(first, activeWalkingGet.success(summary()))).toBe(first);

    // A point appended here after the geo update, then the backend's copy of the route.
    const appended = reducer(first, walkingGeo.success(geo(41.001), answer, 0.02, 5));
    // The point appended above holds a location and tempo 5 but no distance, while the backend's
    // copy also carries distance 0.02. The second point therefore differs and is taken from the
    // summary, and the first is equal and keeps its reference.
    const later = summary();
    later.currentWalk.walkingMetrics!.newPaths!.push({
      location: geo(41.001),
      tempo: 5,
      distance: 0.02,
    });
    const refreshed = reducer(appended, activeWalkingGet.success(later));
    expect(refreshed.currentWalk).toEqual(later.currentWalk);
    const paths = refreshed.currentWalk?.walkingMetrics?.newPaths;
    // Identity is kept per element: the route array is new because it changed, yet the point
    // already drawn is the same object.
    expect(paths?.[0]).toBe(first.currentWalk?.walkingMetrics?.newPaths?.[0]);
    expect(refreshed.currentWalk?.walkingMetrics?.newPins).toBe(
      first.currentWalk?.walkingMetrics?.newPins,
    );
    expect(refreshed.matchedWalks).toBe(first.matchedWalks);
  });

  it.each([
    ['an answer', activeWalkingGet.success({})],
    ['a failure', activeWalkingGet.failure({ error: { exception: 'Olmadı', userType: 'Walker' } })],
  ])('is known to have been read once %s came, not before', (_, action) => {
    // The flag separates "no walk is known yet" from "no walk runs". A request only raises
    // isLoading; a failure counts as read, just as an answer does.
    expect(initialState.summaryRead).toBe(false);
    expect(reducer(initialState, activeWalkingGet.request('w-1')).summaryRead).toBe(false);
    expect(reducer(initialState, action).summaryRead).toBe(true);
  });

  // A failure copies the old state and changes the loading, error and summaryRead fields, so the
  // lists stay usable while the message shows.
  it('a failure keeps the previous walks and shows the message', () => {
    const before = withState({ matchedWalks: [walk('a')] });
    const state = reducer(
      before,
      activeWalkingGet.failure({ error: { exception: 'Olmadı', userType: 'Walker' } }),
    );
    expect(state).toMatchObject({
      matchedWalks: before.matchedWalks,
      error: true,
      errorDescription: 'Olmadı',
    });
  });
});

describe('telemetry of the walk in progress', () => {
  // Has no walkingMetrics, so the first point or pin also has to create the metrics and their
  // list.
  const current = walk('cur', { walkStatus: 'Started', dogId: 'dog-1' });

  it('two geo successes append two points in order and keep the rest of the walk', () => {
    // The last argument becomes the tempo. The third, 0.1 and then 0.2, is not stored on the
    // point, which is why the exact comparison below lists location and tempo alone.
    let state = withState({ currentWalk: current });
    state = reducer(state, walkingGeo.success(geo(41), answer, 0.1, 3.5));
    state = reducer(state, walkingGeo.success(geo(42), answer, 0.2, 4.5));
    expect(state.currentWalk).toMatchObject({ dogId: 'dog-1', walkStatus: 'Started' });
    expect(state.currentWalk?.walkingMetrics?.newPaths).toEqual([
      { location: geo(41), tempo: 3.5 },
      { location: geo(42), tempo: 4.5 },
    ]);
    // The walk and its metrics are copied before the change, so the fixture shared by this group
    // stays as it was.
    expect(current.walkingMetrics).toBeUndefined();
  });

  // Without a current walk there is nothing to append to and no empty walk is made up, but the
  // loading flag is still cleared.
  it('a geo success with no walk current leaves the walk fields alone', () => {
    const state = reducer(
      withState({ isLoading: true }),
      walkingGeo.success(geo(41), answer, 0.1, 3.5),
    );
    expect(state.currentWalk).toBeUndefined();
    expect(state.isLoading).toBe(false);
  });

  // The link is photoLink, or else data. The pee pin has neither and stays undefined, the photo
  // pin uses its own link, and the last one falls back to 'x'.
  it.each<[string, Partial<WalkPin>, string | undefined]>([
    ['a pee pin goes without a photo link', { pinType: 'Pee' }, undefined],
    [
      'a photo pin keeps its link',
      { pinType: 'Photo', photoLink: 'https://s/p.jpg' },
      'https://s/p.jpg',
    ],
    ['a pin with data only shows the data as its link', { pinType: 'Shit', data: 'x' }, 'x'],
  ])('%s', (_name, pin, link) => {
    const full = { time: 1, location: geo(41), userType: 'Walker', ...pin } as WalkPin;
    const state = reducer(withState({ currentWalk: current }), walkingPin.success(full, answer));
    expect(state.currentWalk?.walkingMetrics?.newPins?.[0]?.photoLink).toBe(link);
  });

  it.each([
    ['Confirmed', true],
    ['Started', false],
  ] as const)('a finish while the nearest walk is %s keeps it: %s', (walkStatus, kept) => {
    // A finish drops the nearest walk when it is Started, and keeps one that is merely Confirmed,
    // as the same object.
    const nearest = walk('n', { walkStatus });
    const state = reducer(
      withState({ currentWalk: current, nearestWalk: nearest }),
      walkingFinish.success(),
    );
    expect(state.currentWalk).toBeUndefined();
    expect(state.nearestWalk).toBe(kept ? nearest : undefined);
    expect(state.isWalking).toBe(false);
  });
});

describe('decisions on the walks of the moment', () => {
  const [a, b, c] = [walk('a'), walk('b'), walk('c')];

  // b is found at index 1 of [a, b], which leaves [a] and turns [c] into [c, b]. The nearest walk
  // has other ids, so it passes through by reference.
  it('a confirm of a walk other than the nearest moves it to the end of the confirmed list', () => {
    const nearest = walk('n', { walkStatus: 'Matched' });
    const state = reducer(
      withState({ matchedWalks: [a, b], confirmedWalks: [c], nearestWalk: nearest }),
      walkingConfirm.success(b.walkingId, b.walkId),
    );
    expect(state.matchedWalks).toEqual([a]);
    expect(state.confirmedWalks).toEqual([c, b]);
    expect(state.nearestWalk).toBe(nearest);
  });

  // The new status goes onto a copy, so the fixture a, which later tests reuse, still has no
  // status.
  it('a confirm of the nearest walk marks it Confirmed', () => {
    const state = reducer(
      withState({ matchedWalks: [a], nearestWalk: a }),
      walkingConfirm.success(a.walkingId, a.walkId),
    );
    expect(state.nearestWalk?.walkStatus).toBe('Confirmed');
  });

  // The lookup gives -1, for which the list is returned untouched. startedWalk is set to undefined
  // rather than left, so an earlier started walk would not linger.
  it('a start of a walk not in the confirmed list leaves it and names no started walk', () => {
    const state = reducer(withState({ confirmedWalks: [a] }), startWalking.success('o-x', 'x'));
    expect(state.confirmedWalks).toEqual([a]);
    expect(state.startedWalk).toBeUndefined();
  });

  it('a start takes the walk out of the confirmed list as the started walk', () => {
    const state = reducer(
      withState({ confirmedWalks: [a, b] }),
      startWalking.success(b.walkingId, b.walkId),
    );
    expect(state).toMatchObject({ confirmedWalks: [a], startedWalk: b });
  });

  // isLoading starts true because the common success fields set it to false; the reducer puts the
  // saved value back after them, so a load still under way keeps its flag.
  it('a reject drops the matched walk and leaves isLoading as it was', () => {
    const state = reducer(
      withState({ matchedWalks: [a, b], isLoading: true }),
      rejectWalk.success(a.walkingId, a.walkId),
    );
    expect(state).toMatchObject({ matchedWalks: [b], isLoading: true, isLoadingConfirm: false });
  });
});
