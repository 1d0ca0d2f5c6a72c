/*
 * Adds a larger set of open sittings to sittingDb and keeps the demands sitters make on them in
 * sittingPoolDb. Each entry of the SHAPES table becomes one sitting per distinct walker group,
 * while its pet and payment summary are written once and shared by those copies. seedSittingPool
 * drives this and depends on earlier seeding: the accounts must exist, because their groups are
 * read from them, and seedSittings must have run, because it replaces the list that is appended to
 * here.
 */
import type { DemandRecord, SittingDemandRequest } from '@/state/order/types';

import { ownerSeed } from './owner';
import { paymentSeed } from './payment';
import { sittingDb, type SeedSitting } from './sitting';
import { accountById, DEMO_WALKER_ID, PARTNER_WALKER_ID } from './walker';

/**
 * More open sittings and boardings for the sitting pools: dogs and cats in İstanbul (both sides),
 * Ankara and İzmir, each with its pet, its payment summary and the sitters' demands on it.
 */
export const CAT_BOARDING_KADIKOY = 'sitting-pool-cat-2';
/**
 * Names the copy without a suffix, which belongs to the first group, the demo walker's.
 */
export const DOG_SITTING_USKUDAR = 'sitting-pool-dog-1';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * One row of the table below. Owner, pet and payment ids are all derived from sittingId, so it has
 * to be unique within SHAPES.
 */
interface Shape {
  sittingId: string;
  petType: 'Dog' | 'Cat';
  serviceType: 'Sitting' | 'Boarding' | 'CatSitting' | 'CatBoarding';
  /** Hours from now to check-in, and the nights of the stay. */
  inHours: number;
  /**
   * Whole days between check-in and check-out: 2 nights give a check-out 48 hours after check-in.
   */
  nights: number;
  province: string;
  district: string;
  neighborhood: string;
  /**
   * Latitude first, then longitude.
   */
  geo: [number, number];
  /**
   * Name, breed and weight, in the order addPet unpacks them.
   */
  pet: [string, string, number];
  /**
   * Becomes walkerIncome in the payment summary; it is not stored on the sitting itself.
   */
  income: number;
  /**
   * How many further pets to generate besides the main one; none when absent.
   */
  extraPets?: number;
  /**
   * Goes into the questions block as isInMenstrualPeriod, false when absent.
   */
  menstrual?: boolean;
  /**
   * Shown through operationalNote of the sitting details.
   */
  note?: string;
}

// One entry a line: these are data.
// prettier-ignore
const SHAPES: Shape[] = [
  { sittingId: DOG_SITTING_USKUDAR, petType: 'Dog', serviceType: 'Sitting', inHours: 20, nights: 2, province: 'İstanbul', district: 'Üsküdar', neighborhood: 'Kuzguncuk', geo: [41.0358, 29.0306], pet: ['Maya', 'Golden Retriever', 27], income: 960, menstrual: true, note: 'Maya günde iki kez yürüyüşe çıkmalı.' },
  { sittingId: 'sitting-pool-dog-2', petType: 'Dog', serviceType: 'Boarding', inHours: 40, nights: 4, province: 'İstanbul', district: 'Kadıköy', neighborhood: 'Moda', geo: [40.9847, 29.0254], pet: ['Duman', 'Sibirya Kurdu', 24], income: 1480, extraPets: 1 },
  { sittingId: 'sitting-pool-dog-3', petType: 'Dog', serviceType: 'Sitting', inHours: 150, nights: 3, province: 'İstanbul', district: 'Sarıyer', neighborhood: 'Tarabya', geo: [41.1402, 29.0543], pet: ['Tarçın', 'Cavalier King Charles', 8], income: 1120 },
  { sittingId: 'sitting-pool-dog-4', petType: 'Dog', serviceType: 'Boarding', inHours: 400, nights: 6, province: 'İstanbul', district: 'Beşiktaş', neighborhood: 'Levent', geo: [41.0815, 29.0107], pet: ['Bulut', 'Samoyed', 22], income: 2050 },
  { sittingId: 'sitting-pool-dog-5', petType: 'Dog', serviceType: 'Sitting', inHours: 30, nights: 1, province: 'Ankara', district: 'Çankaya', neighborhood: 'Bahçelievler', geo: [39.9208, 32.8264], pet: ['Kont', 'Doberman', 33], income: 520 },
  { sittingId: 'sitting-pool-dog-6', petType: 'Dog', serviceType: 'Boarding', inHours: 60, nights: 2, province: 'İzmir', district: 'Karşıyaka', neighborhood: 'Bostanlı', geo: [38.4551, 27.0986], pet: ['Şans', 'Beagle', 11], income: 640 },
  { sittingId: 'sitting-pool-cat-1', petType: 'Cat', serviceType: 'CatSitting', inHours: 10, nights: 3, province: 'İstanbul', district: 'Şişli', neighborhood: 'Teşvikiye', geo: [41.0505, 28.9925], pet: ['Mırmır', 'British Shorthair', 5], income: 720, extraPets: 2 },
  { sittingId: CAT_BOARDING_KADIKOY, petType: 'Cat', serviceType: 'CatBoarding', inHours: 52, nights: 5, province: 'İstanbul', district: 'Kadıköy', neighborhood: 'Caferağa', geo: [40.9876, 29.0265], pet: ['Tekir', 'Tekir', 4], income: 850, note: 'Tekir tüy yumağı macununu akşam yemeğinden sonra alır.' },
  { sittingId: 'sitting-pool-cat-3', petType: 'Cat', serviceType: 'CatBoarding', inHours: 200, nights: 2, province: 'İstanbul', district: 'Bakırköy', neighborhood: 'Yeşilköy', geo: [40.9602, 28.8243], pet: ['Pofuduk', 'İran Kedisi', 6], income: 380 },
  { sittingId: 'sitting-pool-cat-4', petType: 'Cat', serviceType: 'CatSitting', inHours: 26, nights: 2, province: 'İzmir', district: 'Konak', neighborhood: 'Alsancak', geo: [38.4375, 27.1428], pet: ['Zeytin', 'Scottish Fold', 4], income: 430 },
];

/** One open sitting; a copy for another walker group gets its own id, the same pet and payment. */
function seed(shape: Shape, now: number, walkerGroup: string, suffix: string): SeedSitting {
  // Rounded up to a full hour so that check-ins look like chosen times. Seeded at 14:20 with
  // inHours 20, the sum is 10:20 the next day and the check-in becomes 11:00. Rounding up also
  // means it is never earlier than inHours promises.
  const checkInTime = Math.ceil((now + shape.inHours * HOUR) / HOUR) * HOUR;
  // Built without the suffix, like the pet and payment ids below, so the copies for different
  // groups all lead to the one pet and payment that seedSittingPool stores.
  const ownerId = `owner-${shape.sittingId}`;
  const petId = `pet-${shape.sittingId}`;
  // Names are given for two extra pets; from the third on the fallback is used. With extraPets 2
  // the weights are 4 and 5.
  const extras = Array.from({ length: shape.extraPets ?? 0 }, (_, i) => ({
    petId: `${petId}-extra-${i + 1}`,
    profile: { name: ['Fıstık', 'Nohut'][i] ?? 'Misket', breed: 'Melez', weight: 4 + i, photo: '' },
  }));
  // Unlike the sittings of seedSitting, these carry no day records, so days and wncIds are both
  // empty. The questions object holds a single answer and is cast to the full type, so readers
  // cannot count on the other answers being there.
  return {
    summary: {
      sittingId: `${shape.sittingId}${suffix}`,
      sitterId: '',
      ownerId,
      dogId: petId,
      petType: shape.petType,
      serviceType: shape.serviceType,
      orderStatus: 'Unmatched',
      paymentId: `payment-${shape.sittingId}`,
      wncIds: [],
      timeDetails: { checkInTime, checkOutTime: checkInTime + shape.nights * DAY },
      address: {
        name: 'Ev',
        street: 'Bağdat Caddesi',
        number: '18',
        apartment: '3',
        neighborhood: shape.neighborhood,
        district: shape.district,
        province: shape.province,
        geo: { latitude: shape.geo[0], longitude: shape.geo[1] },
      },
      questions: {
        isInMenstrualPeriod: shape.menstrual ?? false,
      } as SeedSitting['summary']['questions'],
      sittingDetails: { extraPets: extras, operationalNote: shape.note ?? '' },
      ownerInfo: { ownerFirstName: 'Derya', ownerLastName: 'Aksoy' },
    },
    days: [],
    walkerGroup,
    isFeedbackMade: false,
    feedbackSkipped: false,
  };
}

/**
 * Stores the pet under the same ids that seed puts in the summary; the two must build them alike
 * or the sitting points at nothing.
 */
function addPet(shape: Shape): void {
  const [name, breed, weight] = shape.pet;
  const profile = { name, breed, weight, photo: '', gender: 'Female' };
  const petId = `pet-${shape.sittingId}`;
  // Cats go into one map by pet id and get no owner entry from here. Dogs live inside their
  // owner's record, so for them an owner is created with a map of one dog.
  if (shape.petType === 'Cat') ownerSeed.cats.set(petId, { catId: petId, profile });
  else
    ownerSeed.owners.set(`owner-${shape.sittingId}`, {
      profile: { firstName: 'Derya', lastName: 'Aksoy', photo: '' },
      dogs: new Map([
        [petId, { record: { id: petId, profile }, full: { profile, weightClass: 'TypeC' } }],
      ]),
    });
}

/**
 * A demand as stored: the request's fields joined with the record's and the sitting it was made
 * on.
 */
export type SittingDemandEntry = DemandRecord & { sittingId: string } & SittingDemandRequest;

/**
 * demands holds what currently stands, received is the log of request bodies. Both are reset by
 * seedSittingPool, so the log covers the time since the last seeding.
 */
export const sittingPoolDb = {
  demands: [] as SittingDemandEntry[],
  /** Every demand body received, in arrival order, kept after withdrawals. */
  received: [] as { sittingId: string; walkerId: string; body: unknown }[],
  counter: 0,
};

/**
 * Appends to sittingDb.sittings without looking for existing entries. Calling it twice with no
 * seedSittings in between would put every id in the list twice.
 */
export function seedSittingPool(): void {
  // Read once, so that all sittings and their copies are placed from the same moment and copies
  // share the same check-in.
  const now = Date.now();
  // The pool is narrowed by the walker's group: these open sittings are for the demo accounts'.
  const groups = [DEMO_WALKER_ID, PARTNER_WALKER_ID].map(
    (id) =>
      (accountById(id)?.profile.additionalWalkerInfo as { walkerGroup?: string } | undefined)
        ?.walkerGroup ?? '',
  );
  // The set drops repeated groups, so two accounts in one group do not produce duplicates. With
  // the groups 'Medium' and 'Small', the first copy keeps the id 'sitting-pool-dog-1' and the
  // second becomes 'sitting-pool-dog-1-1'. The ten shapes then yield twenty sittings.
  [...new Set(groups)].forEach((group, i) => {
    sittingDb.sittings.push(
      ...SHAPES.map((shape) => seed(shape, now, group, i === 0 ? '' : `-${i}`)),
    );
  });
  // Outside the group loop on purpose: ids of pets and payments carry no suffix, so once per shape
  // is enough.
  for (const shape of SHAPES) {
    addPet(shape);
    paymentSeed.summaries.set(`payment-${shape.sittingId}`, { walkerIncome: shape.income });
  }
  // Starts with one demand by another walker, on the first group's copy of the cat boarding, so
  // that sitting already has a competitor. Its owner and dog ids follow the same pattern as in
  // seed and have to match it.
  sittingPoolDb.demands = [
    {
      matchingId: 'sitting-demand-other-1',
      walkerId: 'w-other',
      sittingId: CAT_BOARDING_KADIKOY,
      serviceType: 'CatBoarding',
      ownerId: `owner-${CAT_BOARDING_KADIKOY}`,
      dogId: `pet-${CAT_BOARDING_KADIKOY}`,
      walkerNote: '',
      sitterType: 'PoolSitter',
    },
  ];
  sittingPoolDb.received = [];
  sittingPoolDb.counter = 0;
}
