/*
 * Checks, without rendering, when a pet-hotel form is refused and what the saved request contains.
 */
import { refusalOf, settingsBody } from './logic';

/**
 * Cats are off here with quota 0, under the 1 reserved, so the first case also proves that an
 * unselected service is ignored.
 */
const values = { selected: ['Boarding'], dogPrice: 100, catPrice: 0, dogQuota: 3, catQuota: 0 };

const both = { dog: 2, cat: 1 };
it.each([
  ['a priced dog service', values, null],
  ['an emptied dog price', { ...values, dogPrice: '' }, 'plaseEnterValidNumber'],
  ['a zero cat price while cats are off', { ...values, catPrice: '0' }, null],
  ['a dog quota under the 2 reserved', { ...values, dogQuota: 1 }, 'petHotel.quotaBelowReserved'],
  [
    'a cat quota under the 1 reserved',
    { ...values, selected: ['CatBoarding'], catPrice: 50 },
    'petHotel.quotaBelowReserved',
  ],
  ['a low cat quota while cats are off', { ...values, catQuota: 0 }, null],
])('%s', (_case, form, message) => {
  expect(refusalOf(form, both)?.message ?? null).toBe(message);
});

it('sends the first payout account, and none when the hotel has none', () => {
  const rows = { priceDetails: [], quota: [] };
  const iban = { number: 'TR420001000000000000000001' };
  expect(settingsBody(rows, [iban])).toEqual({
    partnerType: 'PetHotel',
    partnerServiceDetails: { quotas: [], prices: [] },
    iban,
  });
  // Looks for the key itself, because `toEqual` would also accept an `iban` that is present but
  // undefined.
  expect(settingsBody(rows, [])).not.toHaveProperty('iban');
});
