/*
 * Checks the row texts for both pet types and job kinds, then the single sentence a screen reader
 * gets. The job's times and the clock are fixed, so the remaining time can be compared as exact
 * text.
 */
import type { SittingItem } from '@/state/sitting/types';

import { sittingRowName, sittingRowTexts } from './rowTexts';

const NOW = new Date('2026-03-02T08:00:00+03:00').getTime();
/**
 * The extra pets are empty objects because only their number is read.
 */
const job = (serviceType: string, extra = 0) =>
  ({
    sittingId: 's',
    serviceType,
    checkInTime: new Date('2026-03-03T14:05:00+03:00').getTime(),
    checkOutTime: new Date('2026-03-04T10:00:00+03:00').getTime(),
    district: 'Kadıköy',
    extraPets: Array.from({ length: extra }, () => ({})),
  }) as SittingItem;

// The count includes the job's first pet, so two extra pets read `3 Kedi` and none gives no text.
// An income of 0 reads `- TL`, just like an unknown one.
it.each([
  ['Dog', 'Sitting', 0, undefined, { kind: 'Müşteri Evinde', pets: undefined, income: '- TL' }],
  ['Dog', 'Boarding', 1, 120, { kind: 'Kendi Evimde', pets: '2 Köpek', income: '120.00 TL' }],
  [
    'Cat',
    'CatSitting',
    2,
    0,
    { kind: 'Müşteri Evinde Bakım Hizmeti', pets: '3 Kedi', income: '- TL' },
  ],
  [
    'Cat',
    'CatBoarding',
    0,
    87.5,
    { kind: 'Bakıcı Evinde Bakım Hizmeti', pets: undefined, income: '87.50 TL' },
  ],
])('%s %s row', (petType, type, extra, income, expected) => {
  // From 08:00 on 2 March to 14:05 on 3 March is 30 hours 5 minutes: 1 day, 6 hours, 5 minutes.
  const texts = sittingRowTexts(job(type, extra), petType, income, NOW);
  expect({ kind: texts.kind, pets: texts.petCount, income: texts.income }).toEqual(expected);
  expect(texts.checkIn).toBe('Check-in: 14:05');
  expect(texts.timeToService).toBe('1 Gün 6 Saat 5 Dk');
  // Check-out less than 24 hours after check-in, across midnight: one box.
  expect(texts.boxes).toHaveLength(1);
});

it('reads a row as one name: district, date, kind, check-in, pets, time left and income', () => {
  const texts = sittingRowTexts(job('Boarding', 1), 'Dog', 120, NOW);
  const [box] = texts.boxes;
  expect(sittingRowName(texts)).toBe(
    `Kadıköy, ${box.day} ${box.month} ${box.year}, Kendi Evimde, Check-in: 14:05, 2 Köpek, ` +
      'Hizmete Kalan Zaman 1 Gün 6 Saat 5 Dk, 120.00 TL',
  );
});
