/*
 * Turns a hand-written table of order shapes into the open orders, walks and demands a dev server
 * keeps in memory. For each shape, seedWalkingPool has walksOf create the walks and entryOf sum
 * them up as one pool order, both working from the same clock reading. Orders and walks are joined
 * by id only: a walk's walkingId is its orderId. The dogs' owners go into ownerSeed, which is
 * shared with the owner seed, so this seeding writes outside poolDb as well.
 */
import type { DemandRecord, WalkDemandRequest } from '@/state/order/types';
import type { PoolWalkingOrder, Walk } from '@/state/walking/types';

import { ownerSeed } from './owner';

/**
 * The open walks of the walking pool: single walks and packages in İstanbul (both sides), Ankara,
 * İzmir and Bursa, the walks of each order, the owners' dogs and the walkers' demands.
 */
export type PoolEntry = PoolWalkingOrder & { province: string };

/** A package of 6 walks of which 2 are already matched to another walker. */
export const PARTLY_MATCHED_PACKAGE = 'order-ist-pkg-1';
/** A package of 4 open walks, all unmatched. */
export const OPEN_PACKAGE = 'order-ist-pkg-2';
/** One walk of OPEN_PACKAGE's sibling, offered on its own. */
export const GHOST_ORDER = 'order-ist-pkg-3';
/**
 * The single walk that seedWalkingPool gives a demand from another walker; the walk itself stays
 * Unmatched.
 */
export const PLANNED_KADIKOY = 'order-ist-1';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Kept flat for short table rows; entryOf later splits it into province, address and geo.
 */
interface Spot {
  province: string;
  district: string;
  neighborhood: string;
  street: string;
  latitude: number;
  longitude: number;
}

/**
 * The arguments are positional and the compiler can't tell two strings or two numbers apart, so
 * their order matters: province, district, neighborhood, street, then latitude before longitude.
 */
const spot = (
  ...[province, district, neighborhood, street, latitude, longitude]: [
    string,
    string,
    string,
    string,
    number,
    number,
  ]
): Spot => ({ province, district, neighborhood, street, latitude, longitude });

const SPOTS = {
  kadikoy: spot('İstanbul', 'Kadıköy', 'Moda', 'Moda Cad. No: 41', 40.9847, 29.0254),
  uskudar: spot('İstanbul', 'Üsküdar', 'Kuzguncuk', 'İcadiye Cad. No: 7', 41.0358, 29.0306),
  atasehir: spot('İstanbul', 'Ataşehir', 'Atatürk', 'Ataşehir Blv. No: 22', 40.9923, 29.1244),
  maltepe: spot('İstanbul', 'Maltepe', 'Bağlarbaşı', 'Bağdat Cad. No: 310', 40.9332, 29.1305),
  besiktas: spot('İstanbul', 'Beşiktaş', 'Levent', 'Çarşı Sk. No: 3', 41.0815, 29.0107),
  sisli: spot('İstanbul', 'Şişli', 'Teşvikiye', 'Valikonağı Cad. No: 54', 41.0505, 28.9925),
  sariyer: spot('İstanbul', 'Sarıyer', 'Tarabya', 'Kireçburnu Cad. No: 9', 41.1402, 29.0543),
  bakirkoy: spot(
    'İstanbul',
    'Bakırköy',
    'Ataköy 7-8-9-10. Kısım',
    'Rauf Orbay Cad. No: 12',
    40.9766,
    28.8566,
  ),
  cankaya: spot('Ankara', 'Çankaya', 'Bahçelievler', '7. Cad. No: 18', 39.9208, 32.8264),
  yenimahalle: spot('Ankara', 'Yenimahalle', 'Batıkent', 'Kardelen Cad. No: 5', 39.9669, 32.7302),
  karsiyaka: spot('İzmir', 'Karşıyaka', 'Bostanlı', 'Cemal Gürsel Cad. No: 410', 38.4551, 27.0986),
  bornova: spot('İzmir', 'Bornova', 'Kazımdirik', '372. Sk. No: 8', 38.4622, 27.2166),
  konak: spot('İzmir', 'Konak', 'Alsancak', 'Kıbrıs Şehitleri Cad. No: 77', 38.4375, 27.1428),
  nilufer: spot('Bursa', 'Nilüfer', 'Özlüce', 'İhsaniye Cad. No: 14', 40.2144, 28.9734),
} as const;

/**
 * weightClass is written by hand and not worked out from weight, so change the two together. owner
 * holds the first name, then the last name.
 */
interface Dog {
  name: string;
  breed: string;
  weight: number;
  weightClass: 'TypeA' | 'TypeB' | 'TypeC';
  owner: [string, string];
}

// One entry a line: these are data.
// prettier-ignore
const DOGS: Record<string, Dog> = {
  'pool-dog-1': { name: 'Fındık', breed: 'Jack Russell Terrier', weight: 7, weightClass: 'TypeA', owner: ['Elif', 'Şahin'] },
  'pool-dog-2': { name: 'Paşa', breed: 'Labrador Retriever', weight: 31, weightClass: 'TypeC', owner: ['Murat', 'Çelik'] },
  'pool-dog-3': { name: 'Lokum', breed: 'Beagle', weight: 12, weightClass: 'TypeA', owner: ['Zeynep', 'Arslan'] },
  'pool-dog-4': { name: 'Zeytin', breed: 'Border Collie', weight: 19, weightClass: 'TypeB', owner: ['Can', 'Öztürk'] },
  'pool-dog-5': { name: 'Boncuk', breed: 'Pomeranian', weight: 3, weightClass: 'TypeA', owner: ['Selin', 'Koç'] },
  'pool-dog-6': { name: 'Karabaş', breed: 'Kangal', weight: 45, weightClass: 'TypeC', owner: ['Hakan', 'Yıldız'] },
};

interface Shape {
  orderId: string;
  serviceType: PoolWalkingOrder['serviceType'];
  at: Spot;
  /**
   * DOGS is keyed by plain string, so any string compiles here. The id has to be a key of DOGS, or
   * addDogs registers no owner for the order.
   */
  dog: keyof typeof DOGS;
  /** Days from now to the first walk, and the hour of day. */
  inDays: number;
  /**
   * Local times as HH:MM, one for each walk of a day, so the length sets how many walks fall on a
   * day. Ad hoc orders take their time from inDays instead, but the list still must not be empty,
   * as walksOf divides by its length.
   */
  hours: string[];
  duration: number;
  walks?: number;
  /** Walks already matched to another walker. */
  matched?: number;
  /**
   * Copied unchanged into totalWalkerIncome, whatever the number of walks: for a package it is the
   * sum for the whole order, and for a ghost the amount for the one walk listed.
   */
  income: number;
  /**
   * Offers one walk of the package on its own. The other walks are still created and stored in
   * poolDb.walks.
   */
  ghost?: boolean;
  extraPets?: number;
  note?: string;
  operationalNote?: string;
}

const QUARTER = 15 * MINUTE;
const pad = (n: number) => String(n).padStart(2, '0');
const hourText = (ms: number) =>
  `${pad(new Date(ms).getHours())}:${pad(new Date(ms).getMinutes())}`;

/** An ad hoc walk starts a few hours from now, on a quarter hour; the rest at their hour of day. */
function timeOf(now: number, inDays: number, hour: string, adHoc: boolean): number {
  // inDays may be a fraction: 0.1 is 2 hours 24 minutes, so at 10:00 the sum is 12:24 and rounds
  // up to 12:30. A time already on a quarter stays as it is.
  if (adHoc) return Math.ceil((now + inDays * DAY) / QUARTER) * QUARTER;
  const [h, m] = hour.split(':').map(Number);
  // Moves to the right day first, then sets the local hour: at 14:20 with inDays 1 and 09:30, the
  // result is tomorrow at 09:30.
  const day = new Date(now + inDays * DAY);
  day.setHours(h, m, 0, 0);
  return day.getTime();
}

/**
 * Fills each day's hours before moving to the next day. PARTLY_MATCHED_PACKAGE has 6 walks, two
 * hours a day and inDays 1, so walks 1 and 2 fall tomorrow at 09:00 and 18:00, and walk 6 falls
 * three days from now at 18:00. The matched walks are the earliest ones, here walks 1 and 2, and
 * belong to w-other.
 */
function walksOf(shape: Shape, now: number): Walk[] {
  const perDay = shape.hours.length;
  return Array.from({ length: shape.walks ?? 1 }, (_, i) => {
    const adHoc = shape.serviceType === 'AdHoc';
    const day = shape.inDays + Math.floor(i / perDay);
    const checkInTime = timeOf(now, day, shape.hours[i % perDay], adHoc);
    return {
      walkingId: shape.orderId,
      walkId: `${shape.orderId}-walk-${i + 1}`,
      walkerId: i < (shape.matched ?? 0) ? 'w-other' : '',
      ownerId: `pool-owner-${shape.dog}`,
      dogId: shape.dog,
      walkStatus: i < (shape.matched ?? 0) ? 'Matched' : 'Unmatched',
      walkingType: shape.serviceType,
      petType: 'Dog',
      timeDetails: { checkInTime, duration: shape.duration },
    };
  });
}

function entryOf(shape: Shape, walks: Walk[], now: number): PoolEntry {
  // A ghost lists just the first unmatched walk, or the first walk if all are taken. GHOST_ORDER
  // has 5 walks with 1 matched, so it offers walk 2, at 10:00 two days from now. Other orders list
  // all their walks, matched ones included, so orderSize is 6 for PARTLY_MATCHED_PACKAGE.
  const listed = shape.ghost
    ? [walks.find((w) => w.walkStatus === 'Unmatched') ?? walks[0]]
    : walks;
  // Needs at least one walk: Math.min and Math.max of an empty list give Infinity and -Infinity.
  const times = listed.map((w) => w.timeDetails?.checkInTime ?? 0);
  const { at } = shape;
  // A ghost shows as Planned here while its walks keep the package's walkingType. For ghosts and
  // ad hoc orders walkHoursByDay is formatted from the real start time, because the hours in the
  // shape may not match it.
  return {
    province: at.province,
    orderId: shape.orderId,
    poolId: `pool-${shape.orderId}${shape.ghost ? '-ghost' : ''}`,
    serviceType: shape.ghost ? 'Planned' : shape.serviceType,
    orderSize: listed.length,
    totalWalkerIncome: shape.income,
    walkIdList: listed.map((w) => w.walkId),
    timingDetails: {
      orderCreatedTime: now - 3 * HOUR,
      firstWalkTime: Math.min(...times),
      lastWalkTime: Math.max(...times),
      duration: shape.duration,
      walkHoursByDay:
        shape.ghost || shape.serviceType === 'AdHoc' ? [hourText(times[0])] : shape.hours,
    },
    address: {
      street: at.street,
      neighborhood: at.neighborhood,
      district: at.district,
      geo: { latitude: at.latitude, longitude: at.longitude },
    },
    poolDetails: {
      orderType: shape.ghost ? 'GhostOrder' : 'FullOrder',
      extraPets: Array.from({ length: shape.extraPets ?? 0 }, (_, i) => ({
        petId: `${shape.dog}-extra-${i + 1}`,
        profile: { name: i === 0 ? 'Tarçın' : 'Susam', breed: 'Melez', weight: 9, photo: '' },
      })),
      operationalNote: shape.operationalNote ?? '',
      note: shape.note ?? '',
    },
    ownerId: `pool-owner-${shape.dog}`,
    dogId: shape.dog,
  };
}

// One entry a line: these are data.
// prettier-ignore
const SHAPES: Shape[] = [
  { orderId: PLANNED_KADIKOY, serviceType: 'Planned', at: SPOTS.kadikoy, dog: 'pool-dog-1', inDays: 1, hours: ['09:30'], duration: 45, income: 187.5, note: 'Fındık sahilde koşmayı çok sever, tasmasını bırakmayın.', operationalNote: 'Anahtar kapıcıda, adınızı söylemeniz yeterli.' },
  { orderId: 'order-ist-2', serviceType: 'AdHoc', at: SPOTS.besiktas, dog: 'pool-dog-2', inDays: 0.1, hours: ['19:00'], duration: 30, income: 125, note: 'Paşa diğer köpeklere karşı heyecanlı olabilir.' },
  { orderId: 'order-ist-3', serviceType: 'Planned', at: SPOTS.uskudar, dog: 'pool-dog-3', inDays: 2, hours: ['08:00'], duration: 60, income: 240, extraPets: 1 },
  { orderId: 'order-ist-4', serviceType: 'AdHoc', at: SPOTS.sisli, dog: 'pool-dog-5', inDays: 0.2, hours: ['21:15'], duration: 15, income: 87.5 },
  { orderId: 'order-ist-5', serviceType: 'Planned', at: SPOTS.sariyer, dog: 'pool-dog-6', inDays: 3, hours: ['17:45'], duration: 20, income: 0 },
  { orderId: GHOST_ORDER, serviceType: 'Package', at: SPOTS.maltepe, dog: 'pool-dog-4', inDays: 1, hours: ['10:00'], duration: 45, walks: 5, matched: 1, income: 180, ghost: true },
  { orderId: 'order-ist-6', serviceType: 'Planned', at: SPOTS.bakirkoy, dog: 'pool-dog-3', inDays: 4, hours: ['12:00'], duration: 30, income: 130 },
  { orderId: PARTLY_MATCHED_PACKAGE, serviceType: 'Package', at: SPOTS.kadikoy, dog: 'pool-dog-4', inDays: 1, hours: ['09:00', '18:00'], duration: 30, walks: 6, matched: 2, income: 720, note: 'Zeytin akşam yürüyüşünde top oynamayı bekler.' },
  { orderId: OPEN_PACKAGE, serviceType: 'Customize', at: SPOTS.atasehir, dog: 'pool-dog-5', inDays: 2, hours: ['11:00'], duration: 45, walks: 4, income: 400, extraPets: 2 },
  { orderId: 'order-ist-pkg-4', serviceType: 'Package', at: SPOTS.sisli, dog: 'pool-dog-2', inDays: 1, hours: ['07:30', '20:00'], duration: 60, walks: 10, income: 1650 },
  { orderId: 'order-ank-1', serviceType: 'Planned', at: SPOTS.cankaya, dog: 'pool-dog-1', inDays: 1, hours: ['10:30'], duration: 45, income: 170 },
  { orderId: 'order-ank-2', serviceType: 'AdHoc', at: SPOTS.yenimahalle, dog: 'pool-dog-6', inDays: 0.1, hours: ['18:30'], duration: 30, income: 115 },
  { orderId: 'order-ank-pkg-1', serviceType: 'Package', at: SPOTS.cankaya, dog: 'pool-dog-3', inDays: 2, hours: ['08:30'], duration: 30, walks: 5, income: 525 },
  { orderId: 'order-izm-1', serviceType: 'Planned', at: SPOTS.karsiyaka, dog: 'pool-dog-5', inDays: 1, hours: ['16:00'], duration: 45, income: 165 },
  { orderId: 'order-izm-2', serviceType: 'AdHoc', at: SPOTS.konak, dog: 'pool-dog-2', inDays: 0.2, hours: ['20:30'], duration: 60, income: 210 },
  { orderId: 'order-izm-pkg-1', serviceType: 'Customize', at: SPOTS.bornova, dog: 'pool-dog-4', inDays: 3, hours: ['09:00', '19:00'], duration: 30, walks: 8, income: 880 },
  { orderId: 'order-brs-1', serviceType: 'Planned', at: SPOTS.nilufer, dog: 'pool-dog-1', inDays: 2, hours: ['10:00'], duration: 30, income: 120 },
];

export type DemandEntry = DemandRecord & { orderId: string } & WalkDemandRequest;

/**
 * Seeding swaps in new arrays, so read them through poolDb each time and don't hold on to one.
 */
export const poolDb = {
  orders: [] as PoolEntry[],
  walks: [] as Walk[],
  demands: [] as DemandEntry[],
  /** Every demand body the stand-in received, in arrival order, kept after withdrawals. */
  received: [] as { orderId: string; walkerId: string; body: unknown }[],
  counter: 0,
};

/** The stand-in's records of pool orders keep their province beside the record the app sees. */
export const withoutProvince = ({ province: _p, ...order }: PoolEntry): PoolWalkingOrder => order;

function addDogs(): void {
  for (const [dogId, dog] of Object.entries(DOGS)) {
    // record and full below share this one profile object, so a change through either shows in
    // both.
    const profile = {
      name: dog.name,
      breed: dog.breed,
      weight: dog.weight,
      photo: '',
      gender: 'Male',
    };
    // The key has to keep the pool-owner- form that walksOf and entryOf write as ownerId, or an
    // order's owner can't be found. Setting an existing key replaces the entry, so seeding again
    // restores these owners and leaves others alone.
    ownerSeed.owners.set(`pool-owner-${dogId}`, {
      profile: { firstName: dog.owner[0], lastName: dog.owner[1], photo: '' },
      dogs: new Map([
        [
          dogId,
          {
            record: { id: dogId, profile, weightClass: dog.weightClass },
            full: { profile, weightClass: dog.weightClass },
          },
        ],
      ]),
    });
  }
}

export function seedWalkingPool(): void {
  const now = Date.now();
  // Has to be emptied before the map below, which adds to it as a side effect; otherwise a second
  // seeding would store each walk twice.
  poolDb.walks = [];
  poolDb.orders = SHAPES.map((shape) => {
    const walks = walksOf(shape, now);
    poolDb.walks.push(...walks);
    return entryOf(shape, walks, now);
  });
  // ownerId and dogId are spelled out, so they must follow the dog given to PLANNED_KADIKOY in
  // SHAPES, now pool-dog-1.
  poolDb.demands = [
    {
      matchingId: 'demand-other-1',
      walkerId: 'w-other',
      orderId: PLANNED_KADIKOY,
      serviceType: 'Planned',
      ownerId: 'pool-owner-pool-dog-1',
      dogId: 'pool-dog-1',
      walkerNote: '',
      demandType: 'Full',
    },
  ];
  poolDb.received = [];
  poolDb.counter = 0;
  addDogs();
}
