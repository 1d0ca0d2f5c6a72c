/*
 * Feeds malformed answers to the walking decoders and checks how far the damage spreads. A list
 * decoder turns a wrong answer into an empty list and skips unreadable entries, while a decoder of
 * one record throws when the answer is not a record. Inside a record, required fields fall back to
 * a blank value and optional ones are left out. The shared tables supply the bad values, each row
 * of NOT_LISTS and NOT_RECORDS being a label and a value. Expectations use toEqual for absent
 * fields, since it treats an undefined key and a missing one alike.
 */
import { BAD_ENTRIES, NOT_LISTS, NOT_RECORDS } from '@/state/shared/hostile';

import {
  decodeActiveWalking,
  decodeLeadership,
  decodeOwnerReviews,
  decodePoolOrder,
  decodePoolOrders,
  decodeRate,
  decodeWalk,
  decodeWalkerWalkSummary,
  decodeWalks,
} from './decode';

/**
 * Serves as the readable entry among bad ones and as the base that later cases spread over. It has
 * no timing or address, so the decoder has to fill those in.
 */
const order = {
  orderId: 'o1',
  poolId: 'p1',
  serviceType: 'AdHoc',
  poolDetails: { orderType: 'FullOrder', extraPets: [{ name: 'Pamuk' }] },
};

// decodePoolOrders is called first with an endpoint label and returns the decoder, while
// decodeLeadership is one already. The last column names a few fields to find, because a decoded
// order also gains defaults.
describe.each([
  ['pool orders', decodePoolOrders('test'), order, { orderId: 'o1', poolId: 'p1' }],
  [
    'leader board',
    decodeLeadership,
    { firstName: 'Ada', lastName: 'Su', walkingCount: 4 },
    { firstName: 'Ada', walkingCount: 4 },
  ],
] as [string, (raw: unknown) => unknown[], object, object][])(
  'the %s decoder',
  (_, decode, good, kept) => {
    it.each(NOT_LISTS)('%s is an empty list', (_n, raw) => expect(decode(raw)).toEqual([]));
    // The good entry stands after the bad ones, so a decoder that stopped at the first unreadable
    // entry would fail here.
    it('keeps the readable entries only', () =>
      expect(decode([...BAD_ENTRIES, good])).toEqual([expect.objectContaining(kept)]));
  },
);

describe('a pool order', () => {
  // A single order that can't be read is an error for the caller, not an order full of blanks; the
  // list decoder skips such an entry instead.
  it.each(NOT_RECORDS)('that is %s fails as a read', (_, raw) =>
    expect(() => decodePoolOrder(raw)).toThrow(),
  );

  // The added row is a real array with unreadable entries around one pet. Array.isArray picks the
  // expectation: that row keeps Pamuk, and the others give an empty list.
  it.each([...NOT_LISTS, ['null entries', [null, { name: 'Pamuk' }, 'x']] as [string, unknown]])(
    'extra pets as %s become the readable pets',
    (_, extraPets) => {
      const read = decodePoolOrder({ ...order, poolDetails: { extraPets } });
      expect(read.poolDetails.extraPets).toEqual(
        Array.isArray(extraPets) ? [{ name: 'Pamuk' }] : [],
      );
    },
  );

  // Each missing part gets its blank form: '' for a text, 0 for a figure, [] for a list and {} for
  // the address 'x', so screens can read nested fields without checking for null.
  it('null details become well-formed ones', () => {
    expect(
      decodePoolOrder({ orderId: 'o1', poolDetails: null, timingDetails: null, address: 'x' }),
    ).toMatchObject({
      poolDetails: { orderType: '', extraPets: [] },
      timingDetails: { firstWalkTime: 0, walkHoursByDay: [] },
      address: {},
      walkIdList: [],
    });
  });
});

describe("Home's walks and the walk lists", () => {
  it.each(NOT_RECORDS)('an active-walk answer that is %s fails as a read', (_, raw) =>
    expect(() => decodeActiveWalking(raw)).toThrow(),
  );

  // A list of the wrong type becomes [], but a list that was not sent stays absent, as on w2,
  // which gains no paths or pins. Its missing walkingId turns into '' because both ids are
  // required texts. Of the three pins, the one with a place survives.
  it('a null walk is no walk; lists of the wrong type are empty; null pins are left out', () => {
    expect(
      decodeActiveWalking({
        currentWalk: null,
        // A pin without a place cannot stand on the map: it is left out like a null one.
        nearestWalk: {
          walkingId: 'o1',
          walkId: 'w1',
          pins: [null, { time: 1 }, { time: 2, location: { latitude: 41, longitude: 29 } }],
          paths: 'x',
        },
        matchedWalks: 'x',
        confirmedWalks: [null, { walkId: 'w2' }],
      }),
    ).toEqual({
      nearestWalk: {
        walkingId: 'o1',
        walkId: 'w1',
        pins: [{ time: 2, location: { latitude: 41, longitude: 29 } }],
        paths: [],
      },
      matchedWalks: [],
      confirmedWalks: [{ walkingId: '', walkId: 'w2' }],
    });
  });

  it.each(NOT_LISTS)('a walk list that is %s is empty', (_, raw) =>
    expect(decodeWalks('test')(raw)).toEqual([]),
  );
});

describe('one walk by its id', () => {
  // The argument labels the endpoint; the decoder it returns is shared by the cases below.
  const decode = decodeWalk('test');

  it.each(NOT_RECORDS)('an answer that is %s fails as a read', (_, raw) =>
    expect(() => decode(raw)).toThrow(),
  );

  // walkId is required, so null becomes '', while ownerId is optional and disappears. dogId 7 goes
  // too, since a number is not turned into a text. The paths here are bare places, unlike
  // newPaths, whose entries wrap theirs in a location.
  it('null parts are absent, lists of the wrong type empty, null entries left out', () => {
    expect(
      decode({
        walkingId: 'o1',
        walkId: null,
        ownerId: null,
        dogId: 7,
        walkStatus: 'Finished',
        timeDetails: null,
        walkDetails: { address: 'x', extraDogs: [null, { petId: 'p2' }], note: 'kapı' },
        walkingMetrics: { newPaths: 'x', newPins: [null] },
        paths: [null, { latitude: 41, longitude: 29 }],
        pins: 'x',
        heat: null,
        distance: null,
        walkerFeedback: 'x',
        income: 150,
      }),
    ).toEqual({
      walkingId: 'o1',
      walkId: '',
      walkStatus: 'Finished',
      walkDetails: { extraDogs: [{ petId: 'p2' }], note: 'kapı' },
      walkingMetrics: { newPaths: [], newPins: [] },
      paths: [{ latitude: 41, longitude: 29 }],
      pins: [],
      income: 150,
    });
  });

  // A distance that came as a numeric text is read as the figure it is; one that is none is left out.
  it.each<[unknown, number | undefined]>([
    ['2.4', 2.4],
    [2.4, 2.4],
    ['2.4 km', undefined],
    [1e21, undefined],
    [{ km: 2 }, undefined],
  ])('reads a distance of %p as %p', (distance, read) =>
    expect(decode({ walkId: 'w1', distance }).distance).toBe(read));

  // The last column chooses the assertion: 0 checks the texts, 1 the times.
  it.each<[string, unknown, number]>([
    ['texts as records', { walkDetails: { note: { t: 1 }, operationalNote: ['x'] } }, 0],
    ['numeric texts', { timeDetails: { startTime: '1767000000000', duration: '30' } }, 1],
  ])('a walk whose fields are %s is decoded to texts and figures', (_, raw, kind) => {
    const walk = decode({ walkId: 'w1', ...(raw as object) });
    // Neither the record nor the array is turned into a text; both notes are dropped, while
    // walkDetails itself stays as an empty record.
    if (kind === 0) expect(walk.walkDetails).toEqual({});
    else expect(walk.timeDetails).toEqual({ startTime: 1767000000000, duration: 30 });
  });

  // A bad place removes the whole entry, but a bad detail removes just itself: the first pin loses
  // its pinType and stays, with time '5' read as 5. Latitude '41.1' is read as a figure, whereas
  // 'x' is no figure and 91 lies beyond the 90 degrees a latitude can reach.
  it('route points and pins are places with figures, or are left out', () => {
    const walk = decode({
      walkId: 'w1',
      paths: [{ latitude: '41.1', longitude: 29 }, { latitude: 'x', longitude: 29 }, null],
      pins: [
        { time: '5', location: { latitude: 41, longitude: 29 }, pinType: { x: 1 } },
        { time: 6, location: { latitude: 91, longitude: 29 } },
      ],
      walkingMetrics: { newPaths: [{ location: { latitude: 41, longitude: 'y' } }] },
    });
    expect(walk.paths).toEqual([{ latitude: 41.1, longitude: 29 }]);
    expect(walk.pins).toEqual([{ time: 5, location: { latitude: 41, longitude: 29 } }]);
    expect(walk.walkingMetrics?.newPaths).toEqual([]);
  });
});

describe("the walker's totals", () => {
  it.each(NOT_RECORDS)('an answer that is %s fails as a read', (_, raw) =>
    expect(() => decodeWalkerWalkSummary(raw)).toThrow(),
  );

  // The two totals differ in strictness. A rate of '4.5' is accepted and stays a text, while a
  // count of '12' is left out because a count has to arrive as a number. An unreadable total is
  // absent, not 0, which would look like a real figure.
  it.each([
    [
      { walkCount: 12, walkerRate: 4.5 },
      { walkCount: 12, walkerRate: 4.5 },
    ],
    [
      { walkCount: 12, walkerRate: '4.5' },
      { walkCount: 12, walkerRate: '4.5' },
    ],
    [{ walkCount: null, walkerRate: {} }, {}],
    [{ walkCount: '12', walkerRate: null }, {}],
  ])('%j reads as %j', (raw, read) => expect(decodeWalkerWalkSummary(raw)).toEqual(read));
});

describe('ratings and reviews', () => {
  // toBe tells 4.5 from '4.5', so the rating must come back in the type it was sent in. A page of
  // HTML is a text but not a numeric one, and NaN is a number but not a finite one; both give
  // undefined.
  it.each([
    [4.5, 4.5],
    ['4.5', '4.5'],
    [null, undefined],
    [{ rate: 4 }, undefined],
    ['<html>Giriş yapın</html>', undefined],
    [Number.NaN, undefined],
  ])('the rating %p reads as %p', (raw, read) => expect(decodeRate(raw)).toBe(read));

  it.each(NOT_LISTS)('reviews as %s are none', (_, raw) =>
    expect(decodeOwnerReviews(raw)).toEqual([]),
  );

  // The reviews' fields are not checked, so a record with nothing but an ownerId counts, and the
  // bad entries do not raise the length.
  it('counts only the readable reviews', () =>
    expect(decodeOwnerReviews([...BAD_ENTRIES, { ownerId: 'o1' }])).toHaveLength(1));
});
