/*
 * Checks the pure helpers of three marketplace parts: the detail blocks, the partner's service
 * detail and the order rating. A small builder makes partial orders, and each case adds only the
 * fields its helper reads. Expected dates are in Turkish, as the screens print them.
 */
import { dayjs } from '@/app/util/dayjs';
import type { MpOrderDetail } from '@/state/order/types';

import { blocksOf, getWeight } from './blocks/logic';
import { feedbackBody, firstUnset } from './MpOrderVote/logic';
import { chatIdOf, dateRowText, footerButtons } from './PartnerServiceDetail/logic';

const ms = (text: string) => dayjs(text).valueOf();
/**
 * Extra fields are spread last and replace whole top-level keys. Passing details therefore
 * discards the default details together with the timeDetails argument, so such a case must repeat
 * the times it needs. The cast lets these partial orders stand for the full type.
 */
const order = (timeDetails: object, extra: object = {}) =>
  ({
    status: 'Matched',
    ownerId: 'o',
    pets: [],
    details: { serviceType: 'Boarding', timeDetails, address: {} },
    ...extra,
  }) as unknown as MpOrderDetail;

describe('order detail texts', () => {
  it.each([
    ['TypeA', '0-15 kg'],
    ['TypeB', '15-25 kg'],
    ['TypeC', '25+ kg'],
    ['TypeD', '-'],
    [undefined, '-'],
  ])('weight class %s reads %s', (weightClass, text) => {
    expect(getWeight(weightClass)).toBe(text);
  });

  // Three groups: no status gives no buttons, four statuses give the chat alone, and the others
  // listed give all three. The array order is checked too, with reject before confirm before chat.
  it.each([
    [undefined, []],
    ['Finished', ['chat']],
    ['Started', ['chat']],
    ['Confirmed', ['chat']],
    ['Cancelled', ['chat']],
    ['Matched', ['reject', 'confirm', 'chat']],
    ['Unmatched', ['reject', 'confirm', 'chat']],
    ['Halted', ['reject', 'confirm', 'chat']],
  ])('a %s order offers %j', (status, buttons) => {
    expect(footerButtons(status)).toEqual(buttons);
  });

  it('prints one date without a check-out, two with one, " - " before the order is read', () => {
    const checkIn = ms('2026-04-14T10:00');
    expect(dateRowText(undefined)).toBe(' - ');
    expect(dateRowText(order({ checkInTime: checkIn }))).toBe('14 Nisan 2026, Sal');
    // A check-out adds a second date after " - ", so 14 to 16 April prints both days with their
    // short weekday names.
    expect(dateRowText(order({ checkInTime: checkIn, checkOutTime: ms('2026-04-16T10:00') }))).toBe(
      '14 Nisan 2026, Sal - 16 Nisan 2026, Per',
    );
  });

  it('fills the blocks empty before the load, and without a finish when there is no check-out', () => {
    // toMatchObject compares only the fields listed, so serviceType, ownerId and the walk times
    // are left unchecked here.
    expect(blocksOf(undefined)).toMatchObject({
      startTime: { date: '', time: '' },
      endTime: undefined,
      pets: undefined,
      address: { address: undefined, addressDescription: '' },
      operationNotes: '',
    });
    // The check-in is given twice because the details in the second argument override the first;
    // without the inner one startTime would be empty.
    const one = blocksOf(
      order(
        { checkInTime: ms('2026-04-14T10:00') },
        {
          details: {
            serviceType: 'Boarding',
            timeDetails: { checkInTime: ms('2026-04-14T10:00') },
            address: { neighborhood: 'Moda', district: 'Kadıköy', province: 'İstanbul' },
          },
        },
      ),
    );
    expect(one.startTime).toEqual({ date: '14 Nisan 2026, Sal', time: '10:00' });
    // The whole finish is undefined, not a pair of empty texts, which is why ServiceDetails reads
    // it with optional chaining.
    expect(one.endTime).toBeUndefined();
    expect(one.address.addressDescription).toBe('Moda, Kadıköy/İstanbul');
  });

  it('acts on the first chat, wherever the backend lists it', () => {
    // Chats may sit on the order itself or under its details. With c1 and c2 listed the first
    // wins, and an empty list gives undefined.
    expect(chatIdOf(order({}, { chats: [{ chatId: 'c1' }, { chatId: 'c2' }] }))).toBe('c1');
    expect(chatIdOf(order({}, { details: { chats: [{ chatId: 'c3' }] } }))).toBe('c3');
    expect(chatIdOf(order({}, { chats: [] }))).toBeUndefined();
  });
});

describe('order rating body', () => {
  // A vote of false counts as an answer: {0: true, 1: false} moves on to the third question, and
  // adding 6: false leaves nothing unanswered.
  it.each([
    [{}, 'communicationWithMe'],
    [{ 0: true, 1: false }, 'dogProfileAccuracy'],
    [{ 0: true, 1: false, 6: false }, undefined],
  ])('with votes %j the first unanswered is %s', (votes, label) => {
    expect(firstUnset(votes)).toBe(label);
  });

  it.each([
    [undefined, '', { CommWithMe: 1, CommWithOwner: 0, DogProfileAccuracy: 0 }],
    [
      3,
      'Çok uysaldı',
      { CommWithMe: 1, CommWithOwner: 0, DogDifficulty: 3, DogProfileAccuracy: 0 },
    ],
  ])('difficulty %s and note %j', (difficulty, note, feedbacks) => {
    // Votes become 1 or 0: key 0 is true and gives CommWithMe 1, while keys 1 and 6 are false and
    // give CommWithOwner 0 and DogProfileAccuracy 0.
    const body = feedbackBody({ 0: true, 1: false, 6: false }, difficulty, note);
    expect(body).toEqual({ feedbacks, note });
    // toEqual overlooks both key order and keys holding undefined. Comparing the key lists proves
    // that DogDifficulty is really left out without a difficulty and stands third with one.
    expect(Object.keys(body.feedbacks)).toEqual(Object.keys(feedbacks));
  });
});
