/*
 * Feeds damaged backend answers to the two calendar decoders and checks what survives. A shared
 * table runs the same cases over both, each with one good entry as the control. The later cases
 * look inside a single entry, at its prices, quotas, slots and defaults.
 */
import { BAD_ENTRIES, NOT_LISTS } from '@/state/shared/hostile';

import { decodeAvailableDays, decodeMpAvailabilities } from './decode';

const decodeDays = decodeAvailableDays('test');

describe.each([
  ['open days', decodeDays, { day: 1_700_000_000_000 }],
  ['partner entries', decodeMpAvailabilities, { date: 1_700_000_000_000, job: 'Walking' }],
] as [string, (raw: unknown) => unknown[], object][])('the %s decoder', (_, decode, good) => {
  it.each(NOT_LISTS)('%s is an empty list', (_n, raw) => expect(decode(raw)).toEqual([]));

  it('keeps the readable entries only', () =>
    expect(decode([...BAD_ENTRIES, good])).toEqual([expect.objectContaining(good)]));

  // The two decoders read different keys, so the bad stamp is written to both `day` and `date`. A
  // numeric text is refused too: stamps are not converted.
  it.each([null, '1700000000000', Number.NaN, undefined])(
    'an entry whose stamp is %p cannot be placed and is left out',
    (stamp) => expect(decode([{ ...good, day: stamp, date: stamp }])).toEqual([]),
  );
});

describe('the prices and quotas of a day', () => {
  it.each([...NOT_LISTS, ['null entries', [null, 'x']] as [string, unknown]])(
    'prices and quotas as %s become the readable ones',
    (_, list) => {
      const [read] = decodeDays([
        {
          day: 1,
          partnerServiceDetails: { prices: list, quotas: list },
          dailyRemainingInfo: null,
          workingHours: 'x',
        },
      ]);
      // `toEqual` ignores undefined properties, so the unreadable `dailyRemainingInfo` and
      // `workingHours` count as absent.
      expect(read).toEqual({ day: 1, partnerServiceDetails: { prices: [], quotas: [] } });
    },
  );

  it('a price or quota with null fields gets their defaults; the rest is kept', () => {
    const [read] = decodeDays([
      {
        day: 1,
        partnerServiceDetails: {
          prices: [{ priceDetailsType: null, priceDetails: null, forService: 'Sitting' }],
          quotas: [{ count: '3', quotaType: null }],
        },
      },
    ]);
    // `forService` has no reader of its own and still passes through; the count stays the text
    // '3'.
    expect(read.partnerServiceDetails).toEqual({
      prices: [
        { priceDetailsType: '', affectedSubService: '', priceDetails: {}, forService: 'Sitting' },
      ],
      quotas: [{ count: '3', quotaType: '' }],
    });
  });

  // The number 3 is no readable text, so `availabilityType` falls back to an empty string just as
  // the null job does.
  it('a partner entry with null slots and details gets empty ones', () => {
    expect(
      decodeMpAvailabilities([
        { date: 5, job: null, timeSlots: null, partnerServiceDetails: null, availabilityType: 3 },
      ]),
    ).toEqual([
      {
        date: 5,
        job: '',
        timeSlots: [],
        partnerServiceDetails: { prices: [], quotas: [] },
        availabilityType: '',
      },
    ]);
  });
});
