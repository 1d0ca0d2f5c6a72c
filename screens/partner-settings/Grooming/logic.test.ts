/*
 * Checks the pure rules behind the two grooming screens, without rendering anything. The cases
 * follow the data: a change of the offered list, the props built when a service opens, the grouped
 * selection edited on the detail screen, and the price list that a save sends. The last table
 * covers the shared reader that turns typed text into an income.
 */
import { checkPrice } from '../inputs/priceLogic';
import {
  detailOpening,
  groupBySub,
  nextProvided,
  orderCriteria,
  savedPrices,
  toggleSub,
  withIncome,
  type GroomingPrice,
} from './logic';
import { GROOMING_SERVICES, labelKey } from './services';

/**
 * Dog and Cat are priced as 'PetType' and any other name as 'Breed'. `more` adds fields beside the
 * income, such as a commission rate that an edit must keep.
 */
const price = (
  forService: string,
  sub: string,
  walkerIncome: number,
  more = {},
): GroomingPrice => ({
  priceDetailsType: sub === 'Dog' || sub === 'Cat' ? 'PetType' : 'Breed',
  affectedSubService: sub,
  forService,
  priceDetails: { walkerIncome, ...more },
});

// The last row switches on a service that is already offered: the list stays as it is, with no
// duplicate.
it.each([
  [['Wash'], 'Dye', true, ['Wash', 'Dye']],
  [['Wash', 'Dye', 'NailCut'], 'Dye', false, ['Wash', 'NailCut']],
  [[], 'Wash', true, ['Wash']],
  [['Wash'], 'Wash', true, ['Wash']],
])('offered %j, %s switched to %s, sends %j', (actives, service, on, expected) => {
  expect(nextProvided(actives, service, on)).toEqual(expected);
});

// Also pins the order of the rows, because the whole list is compared.
it('names each service by its title key without "Upper"', () => {
  expect(GROOMING_SERVICES.map((row) => labelKey(row.text))).toEqual([
    'sanitaryTrim',
    'machineTrim',
    'scissorsTrim',
    'medicatedWash',
    'wash',
    'nailCut',
    'dye',
    'retouch',
    'carding',
  ]);
});

describe('opening a service', () => {
  // The incomes 1, 2 and 3 differ, so each price can be told apart in the expected lists.
  const prices = [price('Wash', 'Dog', 1), price('Dye', 'Cat', 2), price('Wash', 'Poodle', 3)];
  const criteria = [
    { pricingCriteriaType: 'PetType', pricingCriteriaFor: 'Dog' },
    { pricingCriteriaType: 'Breed', pricingCriteriaFor: 'Poodle' },
    { pricingCriteriaType: 'PetType', pricingCriteriaFor: 'Cat' },
    { pricingCriteriaType: 'Breed', pricingCriteriaFor: 'Akita' },
  ];

  // Breeds keep the order they came in, Poodle before Akita, and are not sorted by name. The pet
  // types follow, Cat before Dog although the input has Dog first.
  it('hands over the service prices in their order and the breeds first', () => {
    const opening = detailOpening(
      { defaultPartnerServiceDetails: { prices, quotas: [] }, pricingCriteria: criteria },
      'Wash',
    );
    expect(opening?.partnerPricesForService).toEqual([prices[0], prices[2]]);
    expect(opening?.pricingCriteria.map((c) => c.pricingCriteriaFor)).toEqual([
      'Poodle',
      'Akita',
      'Cat',
      'Dog',
    ]);
    expect(orderCriteria(criteria)).toEqual(opening?.pricingCriteria);
    // An empty price list is valid and opens with nothing switched on, unlike the missing list in
    // the table below.
    expect(
      detailOpening({ defaultPartnerServiceDetails: { prices: [] }, pricingCriteria: [] }, 'Dye'),
    ).toEqual({
      defaultPartnerServiceDetails: { prices: [] },
      partnerPricesForService: [],
      pricingCriteria: [],
    });
  });

  it.each([
    ['no detail yet', undefined],
    ['no defaults', { pricingCriteria: criteria }],
    ['defaults without prices', { defaultPartnerServiceDetails: {}, pricingCriteria: criteria }],
    [
      'criteria that are no list',
      { defaultPartnerServiceDetails: { prices }, pricingCriteria: 'General' },
    ],
  ])('does nothing with %s', (_name, detail) => {
    // Undefined is the signal on which the list screen's `openPrices` returns without navigating.
    // The `as never` lets the malformed details past the type checker.
    expect(detailOpening(detail as never, 'Wash')).toBeUndefined();
  });
});

describe('the selection of the detail screen', () => {
  // Holds two awkward cases: Cat is stored twice, and one breed has no matching criterion in this
  // file.
  const stored = [
    price('Wash', 'Cat', 100),
    price('Wash', 'Dog', 200, { veldoCommissionRate: 0.2 }),
    price('Wash', 'Cat', 150),
    price('Wash', 'Vanished Breed', 300),
  ];

  it('groups stored prices by sub-service in first-seen order', () => {
    expect(groupBySub(stored).map((g) => [g.sub, g.prices.length])).toEqual([
      ['Cat', 2],
      ['Dog', 1],
      ['Vanished Breed', 1],
    ]);
  });

  // The stored 200 and its commission rate of 0.2 are both lost, since the new entry is built from
  // scratch.
  it('switching off and on again starts the sub-service afresh at 0, added last', () => {
    let selection = toggleSub(groupBySub(stored), 'Dog', 'Wash', 'PetType');
    expect(selection.map((g) => g.sub)).toEqual(['Cat', 'Vanished Breed']);
    selection = toggleSub(selection, 'Dog', 'Wash', 'PetType');
    expect(selection.at(-1)).toEqual({
      sub: 'Dog',
      prices: [
        {
          affectedSubService: 'Dog',
          forService: 'Wash',
          priceDetailsType: 'PetType',
          priceDetails: { walkerIncome: 0 },
        },
      ],
    });
  });

  it('an income edit reaches every entry of its sub-service and keeps their other fields', () => {
    const selection = withIncome(groupBySub(stored), 'Cat', 175);
    expect(selection[0].prices.map((p) => p.priceDetails.walkerIncome)).toEqual([175, 175]);
    // Index 1 is Dog, the second sub-service seen. Its income goes from 200 to 90 while the rate
    // stays.
    const dog = withIncome(selection, 'Dog', 90)[1].prices[0];
    expect(dog.priceDetails).toEqual({ walkerIncome: 90, veldoCommissionRate: 0.2 });
  });

  // Of the six prices, Dye and Carding pass through. Both Cat entries become 120 but one is sent,
  // Dog was toggled off and is dropped, and the vanished breed goes back unchanged.
  it('the save keeps other services, then sends the first entry of each sub-service on', () => {
    const defaults = { prices: [price('Dye', 'Dog', 5), ...stored, price('Carding', 'Cat', 6)] };
    const selection = toggleSub(
      withIncome(groupBySub(stored), 'Cat', 120),
      'Dog',
      'Wash',
      'PetType',
    );
    expect(savedPrices(defaults, 'Wash', selection)).toEqual([
      price('Dye', 'Dog', 5),
      price('Carding', 'Cat', 6),
      price('Wash', 'Cat', 120),
      price('Wash', 'Vanished Breed', 300),
    ]);
  });
});

// A dot followed by three digits groups thousands, so '1.500' is 1500 while '12.5' is a decimal.
// '0.500' is refused because no grouped number starts with a lone 0. Forms that JavaScript's
// Number would accept, such as '1e3', '0x64' and 'Infinity', are refused too.
it.each<[string, number | undefined]>([
  ['', 0],
  ['120', 120],
  ['12.5', 12.5],
  ['12,5', 12.5],
  ['12.', 12],
  ['.', undefined],
  ['1.2.3', undefined],
  ['abc', undefined],
  ['-4', undefined],
  ['1e3', undefined],
  ['0x64', undefined],
  ['Infinity', undefined],
  ['1 20', undefined],
  ['1.500', 1500],
  ['0.500', undefined],
])('an income typed %j stores %s (the one price reader)', (text, stored) => {
  const check = checkPrice(text);
  // Undefined stands for a refusal, which keeps it apart from the valid income 0 of an empty
  // field.
  expect(check.ok ? check.value : undefined).toBe(stored);
});
