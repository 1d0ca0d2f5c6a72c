/*
 * Builds the walks and leaderboard rows a dev server holds in memory, and answers lookups on them.
 * seedWalks fills walkingDb through seedWalk, finished and fullTimeWalks plus the lists from
 * walkHistory, then files a payment summary for walks that lack one. The lookups read walkingDb
 * when called, so they find nothing until seedWalks has run. They return the stored objects
 * themselves, so changing a result changes the store.
 */
import type { LeadershipRow, Walk } from '@/state/walking/types';

import { SEEDED_DOG_ID, SEEDED_OWNER_ID } from './owner';
import { paymentSeed } from './payment';
import { pastMonth, upcomingWalks } from './walkHistory';
import { DEMO_WALKER_ID as DEMO_ACCOUNT_ID, FULLTIME_WALKER_ID } from './walker';

/** The walker the demo walks belong to: the stand-in's demo sign-in. */
export const DEMO_WALKER_ID = DEMO_ACCOUNT_ID;

/** The walk the app takes through its road: Matched → Confirmed → on my way → Started → Finished. */
export const DEMO_WALK = { walkingId: 'walking-demo-1', walkId: 'walk-demo-1' } as const;
/** Confirmed and upcoming, tomorrow. */
export const CONFIRMED_WALK = { walkingId: 'walking-demo-2', walkId: 'walk-demo-2' } as const;
/** The full-time walker's: two waiting for an answer, one upcoming. */
export const FULLTIME_WALKS = {
  matched: { walkingId: 'walking-ft-1', walkId: 'walk-ft-1' },
  matchedLater: { walkingId: 'walking-ft-2', walkId: 'walk-ft-2' },
  confirmed: { walkingId: 'walking-ft-3', walkId: 'walk-ft-3' },
} as const;
/** Finished, its walker feedback still due. */
export const UNRATED_WALK = { walkingId: 'walking-demo-3', walkId: 'walk-demo-3' } as const;

/** A walk as the stand-in keeps it: the record plus what the backend knows beside it. */
export type SeedWalk = Walk & {
  feedbackSkipped?: boolean;
  rejectReason?: string;
  batteryLevel?: number;
};

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const PICK_UP = { latitude: 40.9876, longitude: 29.0265 };

/**
 * One object shared by reference: editing it through one walk changes it for the others that keep
 * the default walkDetails.
 */
const address = {
  province: 'İstanbul',
  district: 'Kadıköy',
  neighborhood: 'Caferağa',
  street: 'Moda Cad.',
  number: '12',
  apartment: '4',
  geo: PICK_UP,
};

/**
 * The defaults come first and shape is spread last, so a caller's value wins. The merge is
 * shallow: passing timeDetails or walkDetails replaces the whole object. paymentId follows from
 * ids.walkId, as in payment-walk-demo-1.
 */
function seedWalk(
  ids: { walkingId: string; walkId: string },
  shape: Partial<SeedWalk>,
  start: number,
): SeedWalk {
  return {
    ...ids,
    walkerId: DEMO_WALKER_ID,
    // The owner and dog the owner seed holds, so a walk's dog can be read.
    ownerId: SEEDED_OWNER_ID,
    dogId: SEEDED_DOG_ID,
    paymentId: `payment-${ids.walkId}`,
    walkStatus: 'Matched',
    walkingType: 'AdHoc',
    petType: 'Dog',
    timeDetails: { checkInTime: start, checkOutTime: start + 30 * MINUTE, duration: 30 },
    walkDetails: {
      address,
      note: 'Karamel tasmayı çekiştirir, sakin yürüyün.',
      operationalNote: '',
      extraDogs: [],
    },
    ...shape,
  };
}

/**
 * Points on a straight line from the pick-up. route(3, 1)[0] has latitude 40.9876 + 3 × 0.0004 =
 * 40.9888, the same as the fourth point of route(0, 8), so the pin in finished lies on the path.
 */
const route = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    latitude: PICK_UP.latitude + (from + i) * 0.0004,
    longitude: PICK_UP.longitude + (from + i) * 0.0003,
  }));

function finished(
  ids: { walkingId: string; walkId: string },
  start: number,
  rated: boolean,
  shape: Partial<SeedWalk> = {},
): SeedWalk {
  const walk = seedWalk(ids, { walkStatus: 'Finished', walkingType: 'Planned', ...shape }, start);
  // Spreading keeps the planned times and the duration of 30; the actual end is 31 minutes after
  // the start.
  walk.timeDetails = { ...walk.timeDetails, startTime: start, endTime: start + 31 * MINUTE };
  walk.paths = route(0, 8);
  walk.pins = [
    { time: start + 10 * MINUTE, location: route(3, 1)[0], pinType: 'Pee', userType: 'Walker' },
  ];
  walk.heat = { celsius: 18, status: 'Clouds' };
  walk.distance = 2.4;
  if (rated) {
    walk.walkerFeedback = {
      communicationWithPeople: 1,
      communicationWithPariahDog: 1,
      communicationWithStreetCat: 0,
      goodPath: 1,
      adequateDuration: 1,
      obsessionEffect: 0,
      notMentionedIssue: 0,
      walkWithDogAgain: 1,
      tugOfDog: 2,
      walkDifficulty: 2,
      note: '',
    };
  }
  return walk;
}

function fullTimeWalks(now: number): SeedWalk[] {
  // Spread into each shape so that walkerId replaces the demo walker seedWalk sets by default.
  const mine = { walkerId: FULLTIME_WALKER_ID, ownerId: SEEDED_OWNER_ID, dogId: SEEDED_DOG_ID };
  return [
    seedWalk(FULLTIME_WALKS.matched, { ...mine, walkingType: 'Planned' }, now + 3 * HOUR),
    seedWalk(FULLTIME_WALKS.matchedLater, { ...mine, walkingType: 'AdHoc' }, now + DAY + 2 * HOUR),
    seedWalk(
      FULLTIME_WALKS.confirmed,
      { ...mine, walkStatus: 'Confirmed', walkingType: 'Package' },
      now + 2 * HOUR,
    ),
  ];
}

export const walkingDb = {
  walks: [] as SeedWalk[],
  leadership: [] as LeadershipRow[],
};

/**
 * Both ids have to match; a known walkId under another walkingId gives undefined.
 */
export const walkOf = (walkingId: string, walkId: string): SeedWalk | undefined =>
  walkingDb.walks.find((w) => w.walkingId === walkingId && w.walkId === walkId);
export const walkById = (walkId: string): SeedWalk | undefined =>
  walkingDb.walks.find((w) => w.walkId === walkId);
export const walksOf = (walkerId: string): SeedWalk[] =>
  walkingDb.walks.filter((w) => w.walkerId === walkerId);

export function seedWalks(): void {
  const now = Date.now();
  // A new array replaces the old one, so seeding again drops earlier changes. Reach the list
  // through walkingDb, since a kept reference would still point at the old array.
  walkingDb.walks = [
    seedWalk(DEMO_WALK, {}, now + HOUR),
    seedWalk(CONFIRMED_WALK, { walkStatus: 'Confirmed', walkingType: 'Planned' }, now + DAY),
    // Karamel's owner, so the rating screen can show the dog it asks about.
    finished(UNRATED_WALK, now - DAY, false, { ownerId: SEEDED_OWNER_ID, dogId: SEEDED_DOG_ID }),
    finished({ walkingId: 'walking-demo-4', walkId: 'walk-demo-4' }, now - 3 * DAY, true),
    ...fullTimeWalks(now),
    ...upcomingWalks(now, DEMO_WALKER_ID),
    ...pastMonth(now, DEMO_WALKER_ID),
  ];
  // Every walk's payment is on file: its detail shows what the walker earns from it.
  for (const walk of walkingDb.walks) {
    const { paymentId } = walk;
    // A summary already filed under this id is kept, also when seeding runs again.
    if (!paymentId || paymentSeed.summaries.has(paymentId)) continue;
    // 150 for 30 minutes, plus 2.5 for each minute above: 45 gives 150 + 15 × 2.5 = 187.5, and 15
    // gives 112.5. A missing duration counts as 30.
    const income = 150 + ((walk.timeDetails?.duration ?? 30) - 30) * 2.5;
    paymentSeed.summaries.set(paymentId, { paymentId, walkerIncome: income });
  }
  // Written in descending walkingCount; nothing here sorts the rows, so a new one has to be placed
  // by hand.
  walkingDb.leadership = [
    { firstName: 'Ece', lastName: 'Kara', walkingCount: 48 },
    { firstName: 'Deniz', lastName: 'Yılmaz', walkingCount: 41 },
    { firstName: 'Mert', lastName: 'Aydın', walkingCount: 37 },
    { firstName: 'Selin', lastName: 'Öztürk', walkingCount: 33 },
    { firstName: 'Burak', lastName: 'Çelik', walkingCount: 29 },
    { firstName: 'Elif', lastName: 'Arslan', walkingCount: 26 },
    { firstName: 'Can', lastName: 'Yıldız', walkingCount: 22 },
    { firstName: 'Ceren', lastName: 'Koç', walkingCount: 19 },
    { firstName: 'Emre', lastName: 'Polat', walkingCount: 15 },
    { firstName: 'Gizem', lastName: 'Aksoy', walkingCount: 0 },
  ];
}
