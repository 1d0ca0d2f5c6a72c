/*
 * Runs the sitting reducer on one filled state and compares the whole result for each action.
 * `cases` gives an action and just the fields it should change; the shared test spreads these over
 * `filled`, so a field that moves unexpectedly fails as well as one that stays behind. Separate
 * tests cover the initial state, a start that matches no entry, and edits that must not touch the
 * given records.
 */
import type { AnyAction } from 'redux';

import {
  getFutureSittings,
  getPastSittings,
  getSitterRate,
  onSittingStart,
  rateSitting,
  sittingConfirm,
} from './actions';
import { initialState, reducer, type SittingState } from './slice';
import type { SittingFeedback, SittingItem } from './types';

const s = (sittingId: string, extra: Partial<SittingItem> = {}): SittingItem => ({
  sittingId,
  ownerId: 'o',
  serviceType: 'Boarding',
  ...extra,
});
const feedback: SittingFeedback = {
  sufficientInfo: 1,
  dogConsistentAppInfo: 1,
  equipments: 0,
  applicationPerformance: 1,
};
const rating = { walkerRate: 4.2 };

/**
 * The error fields start dirty (an old text, user type 'Owner'), so a case that forgot to clear
 * them would fail; from `initialState` it would pass unnoticed. Two entries in each list show that
 * an edit hits one and spares its neighbour.
 */
const filled: SittingState = {
  ...initialState,
  futureSittings: [s('f1', { sittingStatus: 'Matched' }), s('f2', { sittingStatus: 'Matched' })],
  pastSittings: [s('p1', { isFeedbackMade: false }), s('p2', { isFeedbackMade: false })],
  sittingAverage: rating,
  isLoading: true,
  error: true,
  errorDescription: 'old',
  userType: 'Owner',
};

const started = { isLoading: true, error: false, errorDescription: '', userType: '' };
const done = { ...started, isLoading: false };
const failed = { isLoading: false, error: true, errorDescription: 'Olmadı', userType: 'Walker' };
/**
 * The text and user type sit one level down, under `error`; `failed` expects both lifted out and
 * has no place for `type` and `code`.
 */
const parsed = {
  error: { exception: 'Olmadı', userType: 'Walker' },
  type: 'http-error',
  code: -10,
};

/**
 * The started sitting has no status fields in its expected part: that action leaves the old
 * loading flag and error as they were.
 */
const cases: [name: string, action: AnyAction, after: Partial<SittingState>][] = [
  ['future request', getFutureSittings.request('w'), started],
  ['past request', getPastSittings.request('w'), started],
  ['confirm request', sittingConfirm.request('f1', 'w'), started],
  ['rate request', rateSitting.request('p1', feedback), started],
  ['sitter rate request', getSitterRate.request('w'), started],
  ['future list', getFutureSittings.success([s('n')]), { futureSittings: [s('n')], ...done }],
  ['past list', getPastSittings.success([s('n')]), { pastSittings: [s('n')], ...done }],
  [
    'confirm marks only that upcoming entry',
    sittingConfirm.success('f2'),
    {
      futureSittings: [filled.futureSittings[0], s('f2', { sittingStatus: 'Confirmed' })],
      ...done,
    },
  ],
  [
    'rating marks only that past entry',
    rateSitting.success('p1', feedback),
    { pastSittings: [s('p1', { isFeedbackMade: true }), filled.pastSittings[1]], ...done },
  ],
  [
    'sitter rate',
    getSitterRate.success({ walkerRate: 3.9 }),
    { sittingAverage: { walkerRate: 3.9 }, ...done },
  ],
  [
    'a started sitting leaves the upcoming list',
    onSittingStart.request('f1'),
    { futureSittings: [filled.futureSittings[1]] },
  ],
  ['future failure keeps lists and rating', getFutureSittings.failure(parsed), failed],
  ['past failure', getPastSittings.failure(parsed), failed],
  ['confirm failure', sittingConfirm.failure(parsed), failed],
  ['rate failure', rateSitting.failure(parsed), failed],
  ['sitter rate failure', getSitterRate.failure(parsed), failed],
];

describe('sitting slice', () => {
  it('starts empty, with no rating yet', () => {
    expect(initialState).toMatchObject({
      futureSittings: [],
      pastSittings: [],
      ownerFeedbacks: [],
      sittingAverage: 0,
    });
    expect(initialState.errorUserType).toBe('Walker');
  });

  it.each(cases)('%s', (_name, action, after) => {
    expect(reducer(filled, action)).toEqual({ ...filled, ...after });
  });

  it('a start of a sitting that is not upcoming changes nothing', () => {
    // `toBe` asks for the same object, not an equal one: a fresh copy would look like a change to
    // subscribers that compare by reference.
    expect(reducer(filled, onSittingStart.request('zz'))).toBe(filled);
  });

  it('edits copies and never the records it was given', () => {
    const entry = filled.futureSittings[0];
    const next = reducer(filled, sittingConfirm.success('f1'));
    // Checks both sides: the result holds a new object, and the old one keeps 'Matched'. Looking
    // at the new status alone would let an in-place edit pass.
    expect(next.futureSittings[0]).not.toBe(entry);
    expect(entry.sittingStatus).toBe('Matched');
  });
});
