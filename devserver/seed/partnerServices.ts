type Json = Record<string, unknown>;

/** Whole unix seconds of a local time on a fixed Monday: only the hour and minute count. */
const at = (hour: number, minute = 0) =>
  Math.floor(new Date(2026, 0, 5, hour, minute).getTime() / 1000);
const slot = (from: number, to: number) => ({ start: at(from), end: at(to) });

const walk = (sub: string, walkerIncome: number) => ({
  priceDetailsType: sub ? 'WalkDuration' : 'ExtraDog',
  affectedSubService: sub,
  priceDetails: { walkerIncome },
});

/**
 * The partner account's offered jobs: walks in the morning and evening slots (150/200/250 TL a
 * walk, 50 TL an extra dog at the 0.15 commission) and dog boarding at 500 TL a night.
 */
export const partnerOfferedJobs = (): Json => ({
  partnerType: 'PoolPartner',
  mpWalkerJobs: ['Walking', 'Boarding'],
  mpAvailabilityInfo: [
    {
      job: 'Walking',
      availableWeekDays: ['Monday', 'Wednesday', 'Friday'],
      quotas: [{ count: 3, quotaType: 'General' }],
      timeSlots: [slot(6, 9), slot(17, 20)],
      prices: [
        walk('Short', 122.75),
        walk('Medium', 163.75),
        walk('Long', 204.75),
        walk('', 40.75),
      ],
    },
    {
      job: 'Boarding',
      availableWeekDays: ['Saturday', 'Sunday'],
      quotas: [{ count: 2, quotaType: 'General' }],
      timeSlots: [],
      prices: [
        {
          priceDetailsType: 'General',
          affectedSubService: '',
          priceDetails: { walkerIncome: 409.75 },
        },
      ],
    },
  ],
});

const groom = (forService: string, sub: string, walkerIncome: number, more: Json = {}) => ({
  priceDetailsType: sub === 'Dog' || sub === 'Cat' ? 'PetType' : 'Breed',
  affectedSubService: sub,
  forService,
  priceDetails: { walkerIncome, ...more },
});

/** The demo walker's grooming record: three offered services, their prices and the breeds priced apart. */
export const groomerDetail = (): Json => ({
  providedServices: ['SanitaryTrim', 'Wash', 'NailCut'],
  defaultPartnerServiceDetails: {
    prices: [
      groom('SanitaryTrim', 'Dog', 350, { veldoCommissionRate: 0.2 }),
      groom('SanitaryTrim', 'Cat', 300),
      groom('SanitaryTrim', 'Golden Retriever', 450),
      groom('Wash', 'Dog', 250),
      groom('Wash', 'Cat', 220),
      groom('NailCut', 'Dog', 120),
    ],
    quotas: [{ count: 4, quotaType: 'General', activeServiceCount: 1 }],
  },
  pricingCriteria: [
    { pricingCriteriaType: 'PetType', pricingCriteriaFor: 'Dog' },
    { pricingCriteriaType: 'PetType', pricingCriteriaFor: 'Cat' },
    { pricingCriteriaType: 'Breed', pricingCriteriaFor: 'Golden Retriever' },
    { pricingCriteriaType: 'Breed', pricingCriteriaFor: 'Chow Chow' },
    { pricingCriteriaType: 'Breed', pricingCriteriaFor: 'Poodle' },
  ],
  workingHours: {
    start: new Date(2024, 0, 1, 9).getTime(),
    end: new Date(2024, 0, 1, 18).getTime(),
  },
});
