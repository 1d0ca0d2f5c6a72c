/*
 * Fills the in-memory sittingDb with demo sittings, one in each stage from open to finished, plus
 * the rating figures that go with them. seedSittings is the entry point: it builds the records
 * through seedSitting and shortStay, adds the owner's messages, moves one sitting to a half-done
 * state and finally writes pets, owners and payments for the open ones into ownerSeed and
 * paymentSeed. Times are computed from the clock at seeding, so the demo data keeps its distance
 * from today. The list is replaced on each run, so code that appends to it, such as
 * seedSittingPool, has to run afterwards.
 */
import type {
  LeadershipRow,
  OwnerFeedback,
  SitterRating,
  SittingFeedback,
  SittingSummary,
  WalkAndCare,
} from '@/state/sitting/types';

import { ownerSeed, SEEDED_DOG_ID, SITTING_CAT_ID, SITTING_CAT_OWNER_ID } from './owner';
import { paymentSeed } from './payment';
import { DEMO_WALKER_ID } from './walker';
import type { SeedWalk } from './walking';

/** The walker the demo sittings belong to: the account of the stand-in's demo sign-in. */
export { DEMO_WALKER_ID };

/** The three-day sitting whose days the app walks through: confirmed, waiting to be started. */
export const DEMO_SITTING_ID = 'sitting-demo-1';
/** Matched to the demo walker and waiting for a confirm or a reject. */
export const MATCHED_SITTING_ID = 'sitting-demo-2';
/** Finished and not rated yet. */
export const UNRATED_SITTING_ID = 'sitting-demo-3';
/** Under way since yesterday: Home's ongoing sitting. */
export const ONGOING_SITTING_ID = 'sitting-demo-5';

/** A sitting as the stand-in keeps it: the summary, its days and what the backend knows beside. */
export interface SeedSitting {
  summary: SittingSummary;
  /**
   * Each day's wncId also stands in summary.wncIds, in the same order; a change to one list needs
   * the same change in the other.
   */
  days: WalkAndCare[];
  /**
   * seedSitting gives a fixed group here, while seedSittingPool takes it from the accounts the
   * sitting is meant for.
   */
  walkerGroup: string;
  isFeedbackMade: boolean;
  feedbackSkipped: boolean;
  /**
   * No seeding function sets this or rejectReason, so both are undefined on a freshly seeded
   * sitting.
   */
  walkerFeedback?: SittingFeedback;
  rejectReason?: string;
}

/**
 * Shared mutable state. seedSittings assigns new arrays and records to these properties, so read
 * them through sittingDb each time: a reference kept to the old sittings array goes stale on the
 * next seeding.
 */
export const sittingDb = {
  sittings: [] as SeedSitting[],
  rates: {} as Record<string, SitterRating>,
  ownerFeedbacks: {} as Record<string, OwnerFeedback[]>,
  leadership: [] as LeadershipRow[],
  /** Numbers the uploads and walks made during a run. */
  counter: 0,
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The input of seedSitting: the fields that differ between the demo sittings. Whatever is left out
 * here gets the same fixed value in all of them.
 */
type Shape = Pick<
  SittingSummary,
  'sittingId' | 'ownerId' | 'petType' | 'serviceType' | 'orderStatus'
> & {
  /**
   * Left out by the Unmatched sittings, which have no sitter yet.
   */
  sitterId?: string;
  /**
   * Epoch milliseconds. The check-out is derived from this and dayCount.
   */
  checkInTime: number;
  /**
   * Sets both the number of day records and the length of the stay, so the two cannot disagree.
   */
  dayCount: number;
  district: string;
  province?: string;
  isFeedbackMade?: boolean;
  /**
   * Marks every day as Finished. It is independent of orderStatus, so a Finished sitting has to
   * pass it as well or its days stay Requested.
   */
  daysFinished?: boolean;
  /**
   * Needed only where the sitting should point at a pet seeded elsewhere; otherwise the id is made
   * from the sitting id.
   */
  dogId?: string;
};

/**
 * Expands a shape into a full record. Ids of days, payment and, by default, the pet are built from
 * sittingId, so a unique sittingId keeps them unique too. The arrays and nested objects are
 * created anew per call, which lets later steps push pins into one sitting without touching
 * another.
 */
function seedSitting(shape: Shape): SeedSitting {
  const { sittingId, dayCount, checkInTime, district } = shape;
  // Days are numbered from 1: 'sitting-demo-1' with a dayCount of 3 gets 'sitting-demo-1-day-1' to
  // 'sitting-demo-1-day-3'.
  const days: WalkAndCare[] = Array.from({ length: dayCount }, (_, i) => ({
    wncId: `${sittingId}-day-${i + 1}`,
    day: i + 1,
    wncStatus: shape.daysFinished ? 'Finished' : 'Requested',
    pins: [],
    walks: [],
  }));
  return {
    summary: {
      sittingId,
      sitterId: shape.sitterId ?? '',
      ownerId: shape.ownerId,
      dogId: shape.dogId ?? `pet-${sittingId}`,
      petType: shape.petType,
      serviceType: shape.serviceType,
      orderStatus: shape.orderStatus,
      paymentId: `payment-${sittingId}`,
      wncIds: days.map((d) => d.wncId),
      timeDetails: { checkInTime, checkOutTime: checkInTime + dayCount * DAY },
      address: {
        name: 'Ev',
        street: 'Moda Caddesi',
        number: '12',
        apartment: '4',
        neighborhood: 'Caferağa',
        district,
        province: shape.province ?? 'İstanbul',
        geo: { latitude: 40.9872, longitude: 29.0268 },
      },
      questions: {
        giveDogFood: true,
        giveFoodAndWaterBowl: true,
        giveToys: true,
        giveToysText: 'Sarı top',
      },
      sittingDetails: { extraPets: [], operationalNote: 'Anahtar kapıcıda.' },
      ownerInfo: { ownerFirstName: 'Elif', ownerLastName: 'Yıldız' },
    },
    days,
    walkerGroup: 'A',
    isFeedbackMade: shape.isFeedbackMade ?? false,
    feedbackSkipped: false,
  };
}

/** An evening-to-morning stay, shorter than a whole day. */
function shortStay(shape: Shape): SeedSitting {
  // Starts from the normal record and then replaces the check-out, because seedSitting can only
  // express whole days.
  const sitting = seedSitting(shape);
  const checkInTime = shape.checkInTime;
  // Sixteen hours after check-in. The one caller checks in at 18:00 UTC (10:00 plus 8 hours), so
  // the stay ends at 10:00 UTC the next morning.
  sitting.summary.timeDetails = {
    ...sitting.summary.timeDetails,
    checkInTime,
    checkOutTime: checkInTime + 16 * HOUR,
  };
  return sitting;
}

/** A walk created within a sitting's day: confirmed, the sitter's own, at the pet's home. */
export function sittingWalk(walkId: string, summary: SittingSummary, start: number): SeedWalk {
  // Sitter, owner, dog and address are taken from the sitting, so the walk agrees with it. The
  // check-out and the duration of 30 both state the length in minutes and must change together.
  // The address may be missing from a summary, hence the fallback point. Because of the cast at
  // the end, the compiler does not report a SeedWalk field that is left out here.
  return {
    walkingId: `walking-${walkId}`,
    walkId,
    walkerId: summary.sitterId,
    ownerId: summary.ownerId,
    dogId: summary.dogId,
    walkStatus: 'Confirmed',
    walkingType: 'AdHoc',
    petType: 'Dog',
    timeDetails: { checkInTime: start, checkOutTime: start + 30 * 60_000, duration: 30 },
    walkDetails: {
      address: {
        ...summary.address,
        geo: summary.address?.geo ?? { latitude: 40.9872, longitude: 29.0268 },
      },
      note: '',
      operationalNote: 'Bakım sırasında oluşturulan yürüyüş.',
      extraDogs: [],
    },
  } as SeedWalk;
}

/**
 * Returns undefined for an unknown id, so callers have to guard.
 */
const sittingById = (sittingId: string) =>
  sittingDb.sittings.find((s) => s.summary.sittingId === sittingId);

/** Under way since yesterday: the first day done, the second begun, the last still ahead. */
function ongoingDays({ summary, days }: SeedSitting): void {
  // All pin times are offsets from check-in, which keeps them inside the stay whatever day the
  // seeding runs.
  const start = summary.timeDetails.checkInTime;
  summary.timeDetails.startTime = start;
  // Expects at least two days; with fewer, the writes to second would throw. The third day is left
  // as seedSitting made it, Requested and without pins.
  const [first, second] = days;
  first.wncStatus = 'Finished';
  first.pins = [
    { pinType: 'Food', userType: 'Walker', pinTime: start + HOUR },
    {
      pinType: 'Message',
      userType: 'Walker',
      pinTime: start + 3 * HOUR,
      message: 'Karamel yeni evine hemen alıştı, bahçede top oynadık.',
    },
    { pinType: 'DayFinished', userType: 'Walker', pinTime: start + 12 * HOUR },
  ];
  // DAY + HOUR places this pin one hour into the second day, just as the first day's food pin is
  // one hour into the first.
  second.wncStatus = 'Started';
  second.pins = [{ pinType: 'Food', userType: 'Walker', pinTime: start + DAY + HOUR }];
}

/** The pets, owners and payments of the open sittings seeded here, so their details show them. */
function openPoolPets(): void {
  // Works from sittingDb.sittings, so the list has to be filled before this is called.
  for (const { summary } of sittingDb.sittings) {
    // The pattern takes one digit directly after 'sitting-pool-', so it matches 'sitting-pool-1'
    // but not 'sitting-pool-dog-1', whose pet and payment are written by seedSittingPool. A tenth
    // sitting numbered 'sitting-pool-10' would not match either.
    if (summary.orderStatus !== 'Unmatched' || !/^sitting-pool-\d$/.test(summary.sittingId))
      continue;
    const profile = { name: 'Çakıl', breed: 'Melez', weight: 9, photo: '', gender: 'Male' };
    // The ids come from the summary rather than being rebuilt, so these entries are found under
    // exactly the keys the sitting refers to.
    const { ownerId, dogId, paymentId } = summary;
    if (paymentId) paymentSeed.summaries.set(paymentId, { paymentId, walkerIncome: 900 });
    if (summary.petType === 'Cat') {
      ownerSeed.cats.set(dogId, {
        catId: dogId,
        profile: { ...profile, name: 'Tarçın', weight: 4 },
      });
    }
    // A cat is stored in ownerSeed.cats instead, so its owner gets an empty dog map.
    const dogs = new Map(
      summary.petType === 'Cat'
        ? []
        : [[dogId, { record: { id: dogId, profile }, full: { profile, weightClass: 'TypeB' } }]],
    );
    // Replaces the whole owner entry under this id. Two open sittings sharing an ownerId would
    // leave only the dog of the later one.
    ownerSeed.owners.set(ownerId, {
      profile: { firstName: 'Derya', lastName: 'Aksoy', photo: '' },
      dogs,
    });
  }
}

/**
 * Replaces everything in sittingDb, so running it again drops the changes made since the last
 * seeding.
 */
export function seedSittings(): void {
  // The next UTC midnight plus ten hours. Seeded at 15:00 UTC on the 1st, this is 10:00 UTC on the
  // 2nd; two days less, as the ongoing sitting uses, is 10:00 UTC on the previous day.
  const tomorrow = Math.ceil(Date.now() / DAY) * DAY + 10 * HOUR;
  const mine = { sitterId: DEMO_WALKER_ID, district: 'Kadıköy' };
  sittingDb.counter = 0;
  // Order matters for the first entry: the owner's message and photo pins are pushed to
  // sittings[0] by position, so DEMO_SITTING_ID has to stay at the front. The other sittings
  // changed later are looked up by id.
  sittingDb.sittings = [
    seedSitting({
      ...mine,
      sittingId: DEMO_SITTING_ID,
      ownerId: 'owner-1',
      petType: 'Dog',
      serviceType: 'Sitting',
      orderStatus: 'Confirmed',
      checkInTime: tomorrow,
      dayCount: 3,
      dogId: SEEDED_DOG_ID,
    }),
    seedSitting({
      ...mine,
      sittingId: MATCHED_SITTING_ID,
      ownerId: SITTING_CAT_OWNER_ID,
      dogId: SITTING_CAT_ID,
      petType: 'Cat',
      serviceType: 'CatSitting',
      orderStatus: 'Matched',
      checkInTime: tomorrow + 3 * DAY,
      dayCount: 2,
    }),
    seedSitting({
      ...mine,
      sittingId: UNRATED_SITTING_ID,
      ownerId: 'owner-3',
      petType: 'Dog',
      serviceType: 'Boarding',
      orderStatus: 'Finished',
      checkInTime: tomorrow - 10 * DAY,
      dayCount: 2,
      daysFinished: true,
    }),
    seedSitting({
      ...mine,
      sittingId: 'sitting-demo-4',
      ownerId: 'owner-1',
      petType: 'Dog',
      serviceType: 'Sitting',
      orderStatus: 'Finished',
      checkInTime: tomorrow - 30 * DAY,
      dayCount: 4,
      daysFinished: true,
      isFeedbackMade: true,
    }),
    // A cat boarding last month and a one-night stay: the past list's two date forms.
    seedSitting({
      ...mine,
      sittingId: 'sitting-hist-1',
      ownerId: 'owner-2',
      petType: 'Cat',
      serviceType: 'CatBoarding',
      orderStatus: 'Finished',
      checkInTime: tomorrow - 20 * DAY,
      dayCount: 3,
      daysFinished: true,
      isFeedbackMade: true,
    }),
    shortStay({
      ...mine,
      sittingId: 'sitting-hist-2',
      ownerId: 'owner-1',
      petType: 'Dog',
      serviceType: 'Boarding',
      orderStatus: 'Finished',
      checkInTime: tomorrow - 5 * DAY + 8 * HOUR,
      dayCount: 1,
      daysFinished: true,
      isFeedbackMade: true,
    }),
    seedSitting({
      ...mine,
      sittingId: ONGOING_SITTING_ID,
      ownerId: 'owner-1',
      petType: 'Dog',
      serviceType: 'Boarding',
      orderStatus: 'Started',
      checkInTime: tomorrow - 2 * DAY,
      dayCount: 3,
      dogId: SEEDED_DOG_ID,
    }),
    seedSitting({
      sittingId: 'sitting-pool-1',
      ownerId: 'owner-4',
      petType: 'Dog',
      serviceType: 'Sitting',
      orderStatus: 'Unmatched',
      checkInTime: tomorrow + 5 * DAY,
      dayCount: 3,
      district: 'Beşiktaş',
    }),
    seedSitting({
      sittingId: 'sitting-pool-2',
      ownerId: 'owner-5',
      petType: 'Dog',
      serviceType: 'Boarding',
      orderStatus: 'Unmatched',
      checkInTime: tomorrow + 7 * DAY,
      dayCount: 2,
      district: 'Şişli',
    }),
    seedSitting({
      sittingId: 'sitting-pool-3',
      ownerId: 'owner-6',
      petType: 'Cat',
      serviceType: 'CatSitting',
      orderStatus: 'Unmatched',
      checkInTime: tomorrow + 4 * DAY,
      dayCount: 2,
      district: 'Çankaya',
      province: 'Ankara',
    }),
  ];
  // The family asks early for news of the first day.
  sittingDb.sittings[0].days[0].pins.push(
    {
      pinType: 'Message',
      userType: 'Owner',
      pinTime: Date.now() - 2 * HOUR,
      message: 'Karamel akşam yemeğini saat 19:00’da yer, kapıyı da iki kez kilitleyelim lütfen.',
    },
    { pinType: 'Photo', userType: 'Owner', pinTime: Date.now() - HOUR },
  );
  // The pending cat sitting: the family's note on its first day.
  sittingById(MATCHED_SITTING_ID)?.days[0].pins.push({
    pinType: 'Message',
    userType: 'Owner',
    pinTime: Date.now() - 3 * HOUR,
    message: 'Minnoş sabahları mamasını pencere önünde yemeyi sever.',
  });
  const ongoing = sittingById(ONGOING_SITTING_ID);
  if (ongoing) ongoingDays(ongoing);
  // Runs after the list is assigned, since it loops over the sittings to learn which pets and
  // owners to create.
  openPoolPets();
  // Fixed figures, not computed from the feedback rows below: those hold a 5 and a 4, while the
  // count here is 12.
  sittingDb.rates = { [DEMO_WALKER_ID]: { walkerRate: 4.7, rateCount: 12 } };
  // Keyed by walker id like rates. UNRATED_SITTING_ID has a row here although its isFeedbackMade
  // is false, so that flag does not tell whether the owner has left feedback.
  sittingDb.ownerFeedbacks = {
    [DEMO_WALKER_ID]: [
      {
        sittingId: 'sitting-demo-4',
        ownerId: 'owner-1',
        rate: 5,
        note: 'Çok ilgiliydi, teşekkürler.',
      },
      { sittingId: UNRATED_SITTING_ID, ownerId: 'owner-3', rate: 4 },
    ],
  };
  // Written in descending order of sittingCount; nothing here sorts the rows, so a new one belongs
  // at its place.
  sittingDb.leadership = [
    { firstName: 'Zeynep', lastName: 'Kaya', sittingCount: 31 },
    { firstName: 'Mert', lastName: 'Demir', sittingCount: 24 },
    { firstName: 'Ayşe', lastName: 'Şahin', sittingCount: 17 },
    { firstName: 'Ece', lastName: 'Kara', sittingCount: 12 },
    { firstName: 'Onur', lastName: 'Güneş', sittingCount: 9 },
    { firstName: 'Deniz', lastName: 'Yılmaz', sittingCount: 6 },
    { firstName: 'Pınar', lastName: 'Erdem', sittingCount: 4 },
  ];
}
