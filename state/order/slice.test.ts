/*
 * Checks the order reducer by feeding it actions from the real action creators and comparing the
 * resulting lists and status fields. The cases start from one prepared state, `filled`, with five
 * orders spread over the three lists, and the reducer returns new objects, so the cases can share
 * it. A table covers the moves between lists; separate cases cover merging, ratings, failures and
 * the reset, which runs through the root reducer.
 */
import { PURGE } from 'redux-persist';

import { createRootReducer } from '@/root/store/rootReducer';

import * as a from './actions';
import { initialState, reducer, type OrderState } from './slice';
import type { GroomingOrder } from './types';

/**
 * Builds a complete order from an id and a status. `extra` is spread last, so it can add fields or
 * override the defaults.
 */
const order = (
  orderId: string,
  status: GroomingOrder['status'],
  extra: Partial<GroomingOrder> = {},
): GroomingOrder => ({
  orderId,
  status,
  serviceType: 'Grooming',
  timeDetails: { checkInTime: 1000 },
  ownerId: 'o',
  partnerId: 'p',
  pets: [{ petId: 'd', petType: 'Dog' }],
  ...extra,
});

const waiting = order('g1', 'Matched');
const confirmed = order('g2', 'Confirmed');
const started = order('g3', 'Started');
/**
 * Already rated by the owner, so a partner rating has something to preserve. `unrated` has no
 * rating record at all.
 */
const finished = order('g4', 'Finished', {
  isRated: { isRatedByOwner: true, isRatedByPartner: false },
});
const unrated = order('g5', 'Finished');

/**
 * Starts out loading, so a success case that matches `done` proves the reducer switched the flag
 * off.
 */
const filled: OrderState = {
  ...initialState,
  futureOrders: [waiting, confirmed],
  activeOrders: [started],
  pastOrders: [finished, unrated],
  isLoading: true,
};
const done = { isLoading: false, error: false, errorDescription: '', userType: '' };
/**
 * Turns a list into texts such as "g1:Matched", so one comparison covers membership, order and
 * status.
 */
const ids = (list: GroomingOrder[]) => list.map((o) => `${o.orderId}:${o.status}`);

describe('order slice', () => {
  // A row names the lists it wants compared; a list it leaves out is not checked by that row.
  it.each([
    [
      'active list replaced',
      a.activeOrderGet.success([confirmed]),
      { activeOrders: ['g2:Confirmed'] },
    ],
    ['future list replaced', a.getFutureOrders.success([]), { futureOrders: [] }],
    ['past list replaced', a.getPastOrders.success([started]), { pastOrders: ['g3:Started'] }],
    [
      'confirm keeps the place and marks it',
      a.orderConfirm.success('g1', { timeDetails: { checkInTime: 5000 } }),
      { futureOrders: ['g1:Confirmed', 'g2:Confirmed'] },
    ],
    [
      'start moves it to the end of the active list',
      a.orderStart.success('g2'),
      { futureOrders: ['g1:Matched'], activeOrders: ['g3:Started', 'g2:Started'] },
    ],
    [
      'start of an order not waiting changes no list',
      a.orderStart.success('g3'),
      { futureOrders: ['g1:Matched', 'g2:Confirmed'], activeOrders: ['g3:Started'] },
    ],
    [
      'finish takes it off the active list',
      a.orderFinish.success('g3'),
      { activeOrders: [], futureOrders: ['g1:Matched', 'g2:Confirmed'] },
    ],
    [
      'finish takes it off the future list too',
      a.orderFinish.success('g2'),
      { futureOrders: ['g1:Matched'], activeOrders: ['g3:Started'] },
    ],
    [
      'finish of an unknown id changes no list',
      a.orderFinish.success('zz'),
      { futureOrders: ['g1:Matched', 'g2:Confirmed'], activeOrders: ['g3:Started'] },
    ],
    [
      'reject takes it off the future list',
      a.orderReject.success('g1'),
      { futureOrders: ['g2:Confirmed'] },
    ],
    [
      'reject of an unknown id changes no list',
      a.orderReject.success('zz'),
      { futureOrders: ['g1:Matched', 'g2:Confirmed'] },
    ],
  ])('%s', (_name, action, lists) => {
    const next = reducer(filled, action);
    expect(next).toMatchObject(done);
    for (const [key, expected] of Object.entries(lists))
      expect(ids(next[key as keyof OrderState] as GroomingOrder[])).toEqual(expected);
  });

  it('a confirm takes the fields of the order the screen held, with the chosen time', () => {
    const next = reducer(
      filled,
      a.orderConfirm.success('g1', { ...waiting, timeDetails: { checkInTime: 5000 }, note: 'x' }),
    );
    // The held fields, the new time and the note are merged, yet the status ends as Confirmed
    // although the payload still says Matched.
    expect(next.futureOrders[0]).toEqual({
      ...waiting,
      timeDetails: { checkInTime: 5000 },
      note: 'x',
      status: 'Confirmed',
    });
    // Compares by reference: the neighbouring order must be the same object, not an equal copy.
    expect(next.futureOrders[1]).toBe(confirmed);
  });

  // Here g2 sits in both the future and the active list. Starting it must leave one entry, at the
  // end and marked Started.
  it('a started order already listed as active is not shown twice', () => {
    const next = reducer(
      { ...filled, activeOrders: [started, confirmed] },
      a.orderStart.success('g2'),
    );
    expect(ids(next.activeOrders)).toEqual(['g3:Started', 'g2:Started']);
  });

  // For g4 the owner's true survives and the partner's false becomes true. For g5 the record is
  // created with the partner's flag alone.
  it.each([
    ['keeps the owner rating', 'g4', { isRatedByOwner: true, isRatedByPartner: true }],
    ['creates the rating record', 'g5', { isRatedByPartner: true }],
  ])('a partner rating %s', (_name, orderId, isRated) => {
    const next = reducer(filled, a.giveOrderFeedback.success(orderId, { feedbacks: {} }));
    expect(next.pastOrders.find((o) => o.orderId === orderId)?.isRated).toEqual(isRated);
    expect(next).toMatchObject(done);
  });

  it('a feedback marks the past order made; the partner rate sets the average', () => {
    const rated = reducer(filled, a.rateOrder.success('g5', { CommWithMe: 1 }));
    // Index 1 of the past list is g5, the order named in the action.
    expect(rated.pastOrders[1].isFeedbackMade).toBe(true);
    expect(reducer(filled, a.getPartnerRate.success(4.5)).orderAverage).toBe(4.5);
  });

  it('a request starts loading and clears the last error; a failure keeps the lists', () => {
    const failed = reducer(
      filled,
      a.orderStart.failure({ error: { exception: 'Olmadı', userType: 'Walker' } }),
    );
    // Compares the whole state, so a failure that touched a list or the average would show here.
    expect(failed).toEqual({
      ...filled,
      isLoading: false,
      error: true,
      errorDescription: 'Olmadı',
      userType: 'Walker',
    });
    // Starts from the failed state, so the error fields have real values to clear.
    expect(reducer(failed, a.getPastOrders.request('p'))).toEqual({
      ...filled,
      isLoading: true,
      ...{ error: false, errorDescription: '', userType: '' },
    });
  });

  // The slice's reducer has no case for PURGE, so the reset has to be tested through the root
  // reducer. The average of 4 makes a missed reset visible even outside the lists.
  it('the purge after a failed refresh empties the lists and the average', () => {
    const root = createRootReducer();
    const state = root(undefined, { type: '@@INIT' });
    const withOrders = { ...state, order: { ...filled, orderAverage: 4 } };
    expect(root(withOrders, { type: PURGE, result: () => undefined }).order).toEqual(initialState);
  });
});
