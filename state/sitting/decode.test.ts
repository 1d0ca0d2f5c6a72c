/*
 * Feeds malformed answers to the sitting decoders and checks how each kind copes. List decoders
 * turn a non-list into an empty list and drop unreadable entries; record decoders throw on a
 * non-record, while the pin answer and `decodeFoundSittingSummary` absorb it. Inside a readable
 * record, a bad field becomes a default or goes absent without spoiling the rest. The bad values
 * come from shared tables, so a row added there runs against several decoders here.
 */
import { BAD_ENTRIES, NOT_LISTS, NOT_RECORDS } from '@/state/shared/hostile';

import {
  decodeFoundSittingSummary,
  decodeLeadership,
  decodeMainAppSittings,
  decodeOwnerFeedbacks,
  decodeSitterRate,
  decodeSittings,
  decodeSittingSummary,
  decodeWalkAndCares,
  decodeWncPinAnswer,
} from './decode';

const pin = { pinType: 'Photo', userType: 'Walker', pinTime: 5, photo: 'https://p' };
const day = { wncId: 'd1', day: 1, wncStatus: 'Finished', pins: [pin], walks: [] };
const sitting = { sittingId: 's1', ownerId: 'o1', serviceType: 'Sitting' };

// `decodeSittings` takes an endpoint name and returns the decoder, hence the call; the other three
// are decoders already.
describe.each([
  ['sittings', decodeSittings('test'), sitting],
  ['report days', decodeWalkAndCares, day],
  ['leader board', decodeLeadership, { firstName: 'Ada', lastName: 'Su', sittingCount: 3 }],
  ['owner feedbacks', decodeOwnerFeedbacks, { ownerId: 'o1' }],
] as [string, (raw: unknown) => unknown[], object][])('the %s decoder', (_, decode, good) => {
  it.each(NOT_LISTS)('%s is an empty list', (_n, raw) => expect(decode(raw)).toEqual([]));
  it('keeps the readable entries only', () =>
    expect(decode([...BAD_ENTRIES, good])).toEqual([expect.objectContaining(good)]));
});

describe('a past sitting report', () => {
  it.each([...NOT_LISTS, ['null entries', [null, pin, 4]] as [string, unknown]])(
    'pins as %s become the readable pins',
    (_, pins) => {
      const [read] = decodeWalkAndCares([{ ...day, pins, walks: null }]);
      // The added row `[null, pin, 4]` must come back as `[pin]`: the entries around the pin are
      // dropped without losing it.
      expect(read.pins).toEqual(Array.isArray(pins) ? [pin] : []);
      expect(read.walks).toEqual([]);
    },
  );

  it('a pin with wrongly typed fields gets their defaults', () => {
    // A day lacking its own fields is still kept, with an empty `wncId` and day 0. The text
    // 'today' is not parsed as a time but falls back to 0.
    const [read] = decodeWalkAndCares([{ pins: [{ pinTime: 'today', pinType: null }] }]);
    expect(read).toMatchObject({ wncId: '', day: 0, pins: [{ pinTime: 0, pinType: '' }] });
  });
});

describe("Home's sittings", () => {
  it.each(NOT_RECORDS)('an answer that is %s fails as a read', (_, raw) =>
    expect(() => decodeMainAppSittings(raw)).toThrow(),
  );

  // `startedSittings` is missing from the input and still comes back as a list. The null survives
  // only up to the active slice, which then leaves the key out.
  it('lists of the wrong type become empty, a null nearest sitting stays null', () => {
    expect(
      decodeMainAppSittings({
        currentSittings: null,
        matchedSittings: 'x',
        confirmedSittings: [null, sitting],
        nearestSitting: null,
      }),
    ).toEqual({
      currentSittings: [],
      matchedSittings: [],
      confirmedSittings: [expect.objectContaining(sitting)],
      startedSittings: [],
      nearestSitting: null,
    });
  });
});

describe('a sitting in full', () => {
  it.each(NOT_RECORDS)('an answer that is %s fails as a read, or reads as no sitting', (_, raw) => {
    // Both calls run the same decoder; the second wraps it and turns the throw into `undefined`.
    expect(() => decodeSittingSummary(raw)).toThrow();
    expect(decodeFoundSittingSummary(raw)).toBeUndefined();
  });

  // Numbers are not converted to texts: `dogId` 5 reads as empty and the 3 in `wncIds` is dropped.
  // The expectation omits `address`, `ownerInfo` and `paymentId`, and `toEqual` passes whether
  // such keys are missing or `undefined`. `price` has no rule in the decoder and comes through as
  // sent.
  it('null parts and lists become well-formed ones; the rest is kept', () => {
    expect(
      decodeSittingSummary({
        sittingId: 's1',
        ownerId: null,
        dogId: 5,
        wncIds: [null, 'd1', 3],
        timeDetails: null,
        address: 'x',
        questions: null,
        sittingDetails: { extraPets: 'x', operationalNote: null },
        ownerInfo: [],
        paymentId: null,
        price: 300,
      }),
    ).toEqual({
      sittingId: 's1',
      sitterId: '',
      ownerId: '',
      dogId: '',
      petType: '',
      serviceType: '',
      orderStatus: '',
      wncIds: ['d1'],
      timeDetails: {},
      sittingDetails: { extraPets: [] },
      price: 300,
    });
  });

  it.each([...NOT_LISTS, ['null entries', [null, { petId: 'p2' }, 'x']] as [string, unknown]])(
    'extra pets as %s become the readable pets',
    (_, extraPets) => {
      const read = decodeSittingSummary({ sittingId: 's1', sittingDetails: { extraPets } });
      // Pets that were not sent stay `undefined`, which keeps them distinct from a value of the
      // wrong type, read as an empty list.
      expect(read.sittingDetails?.extraPets).toEqual(
        Array.isArray(extraPets) ? [{ petId: 'p2' }] : extraPets === undefined ? undefined : [],
      );
    },
  );
});

describe("the sitter's average", () => {
  it.each(NOT_RECORDS)('an answer that is %s fails as a read', (_, raw) =>
    expect(() => decodeSitterRate(raw)).toThrow(),
  );

  // A numeric text keeps its type, so '4.8' does not become 4.8. A null rate removes only itself,
  // and the `count` of 2 stays.
  it.each([
    [{ walkerRate: 4.8 }, { walkerRate: 4.8 }],
    [{ walkerRate: '4.8' }, { walkerRate: '4.8' }],
    [{ walkerRate: null, count: 2 }, { count: 2 }],
  ])('%j reads as %j', (raw, read) => expect(decodeSitterRate(raw)).toEqual(read));
});

describe("a day's pin or finish answer", () => {
  // Unlike the record decoders above, this one must not throw, even when a web page arrives in
  // place of the answer.
  it.each([...NOT_RECORDS, ['a captive Wi-Fi page', '<html>Giriş yapın</html>']] as [
    string,
    unknown,
  ][])('that is %s names no day and carries no pin', (_, raw) =>
    expect(decodeWncPinAnswer(raw)).toEqual({ wncId: '' }),
  );

  it('a pin that cannot be read is absent; a readable one gets its defaults', () => {
    // 'x' is not a record, so no pin is read. `{ pinType: 'Food' }` is one, so its two missing
    // fields are filled in with an empty text and 0.
    expect(decodeWncPinAnswer({ wncId: 'd2', sittingPin: 'x' })).toEqual({ wncId: 'd2' });
    expect(decodeWncPinAnswer({ wncId: 'd2', sittingPin: { pinType: 'Food' } })).toEqual({
      wncId: 'd2',
      sittingPin: { pinType: 'Food', userType: '', pinTime: 0 },
    });
  });
});
