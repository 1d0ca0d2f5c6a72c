import type { SittingPin, WalkAndCare } from '@/state/sitting/types';

import { SEEDED_CAT_ID, SEEDED_DOG_ID } from './owner';
import { paymentSeed } from './payment';
import { sittingDb, sittingWalk } from './sitting';
import { PIN_PHOTO } from './walkHistory';
import { walkingDb, type SeedWalk } from './walking';

// What the read-only service details need beside the other seeds: the pets and payments of the
// demo walker's sittings, the days of the finished ones with their pins and walks, and the
// recorded route and destination of the past walks. Everything here only adds to those seeds.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The finished dog sitting whose report walks through four days. */
export const REPORT_SITTING_ID = 'sitting-demo-4';
/** The finished cat boarding: the cat lines and icons of the report. */
export const CAT_REPORT_SITTING_ID = 'sitting-hist-1';
/** A walk made within the dog sitting's second day, finished. */
export const SITTING_DAY_WALK_ID = 'walk-sitting-demo-4-2';

/** The income of each of the demo walker's sittings, by payment id. */
const SITTING_INCOMES: Record<string, number> = {
  'payment-sitting-demo-1': 1250.5,
  'payment-sitting-demo-2': 980,
  'payment-sitting-demo-3': 760,
  'payment-sitting-demo-4': 1840,
  'payment-sitting-demo-5': 1320,
  'payment-sitting-hist-1': 1125.75,
  'payment-sitting-hist-2': 0,
};

const walkerPin = (pinType: SittingPin['pinType'], pinTime: number, extra = {}): SittingPin => ({
  pinType,
  userType: 'Walker',
  pinTime,
  ...extra,
});

function dogDays(days: WalkAndCare[], start: number, walkId: string): void {
  const at = (day: number, hour: number, minute = 0) =>
    start + (day - 1) * DAY + hour * HOUR + minute * MINUTE;
  const [first, second, third, fourth] = days;
  first.pins = [
    walkerPin('Food', at(1, 1)),
    walkerPin('Photo', at(1, 3), { photo: `data:image/png;base64,${PIN_PHOTO}` }),
    {
      pinType: 'Message',
      userType: 'Owner',
      pinTime: at(1, 5),
      message: 'Karamel’in akşam mamasına yarım kaşık yoğurt ekler misin?',
    },
    walkerPin('Message', at(1, 6), {
      message: 'Tabii, ekledim. Karamel bütün kabı bitirdi, şimdi balkonda güneşleniyor.',
    }),
    walkerPin('DayFinished', at(1, 12)),
  ];
  second.pins = [
    walkerPin('Food', at(2, 0, 30)),
    walkerPin('WNCWalk', at(2, 2), { wncWalkId: walkId }),
    walkerPin('Video', at(2, 4)),
    { pinType: 'Photo', userType: 'Owner', pinTime: at(2, 5) },
    walkerPin('DayFinished', at(2, 12)),
  ];
  second.walks = [{ walkId, serviceType: 'Sitting' }];
  third.pins = [walkerPin('Food', at(3, 1)), walkerPin('DayFinished', at(3, 12))];
  // The last day was cut short: the family came home early.
  fourth.wncStatus = 'Cancelled';
  fourth.pins = [walkerPin('Food', at(4, 1))];
}

function catDays(days: WalkAndCare[], start: number): void {
  const at = (day: number, hour: number) => start + (day - 1) * DAY + hour * HOUR;
  days.forEach((day, i) => {
    day.pins = [
      walkerPin('Food', at(i + 1, 1)),
      walkerPin('SandClean', at(i + 1, 2)),
      walkerPin('Play', at(i + 1, 4)),
      walkerPin('DayFinished', at(i + 1, 12)),
    ];
  });
  days[0].pins.splice(
    2,
    0,
    walkerPin('Photo', at(1, 3), { photo: `data:image/png;base64,${PIN_PHOTO}` }),
    walkerPin('Message', at(1, 3.5), { message: 'Pamuk yeni tırmalama tahtasını çok sevdi.' }),
  );
}

/** The sitting's walk of its second day, finished along a short loop at the pet's home. */
function dayWalk(walkId: string, sittingIndex: number, start: number): SeedWalk {
  const sitting = sittingDb.sittings[sittingIndex];
  const walk = sittingWalk(walkId, sitting.summary, start);
  const geo = sitting.summary.address?.geo ?? { latitude: 40.9872, longitude: 29.0268 };
  const route = [0, 1, 2, 3, 4].map((i) => ({
    latitude: geo.latitude + i * 0.0004,
    longitude: geo.longitude + (i % 2) * 0.0005,
  }));
  return {
    ...walk,
    walkStatus: 'Finished',
    paymentId: undefined,
    timeDetails: { ...walk.timeDetails, startTime: start, endTime: start + 30 * MINUTE },
    paths: route,
    distance: 1.2,
    feedbackSkipped: true,
    walkerFeedback: undefined,
  };
}

export function seedServiceDetails(): void {
  // Known pets for the finished sittings: the dog sittings are Karamel's, the cat boarding Pamuk's.
  const byId = new Map(sittingDb.sittings.map((s, i) => [s.summary.sittingId, i]));
  const dog = byId.get(REPORT_SITTING_ID);
  const cat = byId.get(CAT_REPORT_SITTING_ID);
  const short = byId.get('sitting-hist-2');
  if (dog !== undefined) {
    const { summary, days } = sittingDb.sittings[dog];
    summary.dogId = SEEDED_DOG_ID;
    summary.timeDetails.startTime = summary.timeDetails.checkInTime;
    summary.sittingDetails = {
      operationalNote: 'Anahtar kapıcı Hasan Bey’de, akşam 22:00’den sonra zili çalmayın.',
      extraPets: [{ petId: 'dog-extra-1', profile: { name: 'Pofuduk', photo: '' } }],
    };
    const walkStart = summary.timeDetails.checkInTime + DAY + 2 * HOUR;
    dogDays(days, summary.timeDetails.checkInTime, SITTING_DAY_WALK_ID);
    walkingDb.walks.push(dayWalk(SITTING_DAY_WALK_ID, dog, walkStart - 30 * MINUTE));
  }
  if (cat !== undefined) {
    const { summary, days } = sittingDb.sittings[cat];
    summary.dogId = SEEDED_CAT_ID;
    summary.timeDetails.startTime = summary.timeDetails.checkInTime;
    summary.address = {
      ...summary.address,
      name: 'Ev',
      neighborhood: '',
      street: 'Kordon Boyu',
      number: '88',
      district: 'Konak',
      province: 'İzmir',
      geo: { latitude: 38.4237, longitude: 27.1428 },
    };
    catDays(days, summary.timeDetails.checkInTime);
  }
  if (short !== undefined) sittingDb.sittings[short].summary.dogId = SEEDED_DOG_ID;
  // The owners' own directions, shown by the upcoming detail.
  for (const [sittingId, openAddress] of [
    ['sitting-demo-1', 'Moda Caddesi 12, zilde "Yıldız" yazıyor; 4. kat, sağdaki kapı.'],
    ['sitting-demo-2', 'Bahçe kapısından girin, kapıcı anahtarı verecek.'],
  ]) {
    const at = byId.get(sittingId);
    const address = at === undefined ? undefined : sittingDb.sittings[at].summary.address;
    if (address) address.openAddress = openAddress;
  }

  for (const [paymentId, walkerIncome] of Object.entries(SITTING_INCOMES)) {
    paymentSeed.summaries.set(paymentId, { paymentId, walkerIncome });
  }

  // The past walks as the backend's overall record gives them: the recorded route under the
  // metrics, and, for every third walk, where the walk ended when that was not the pick-up point.
  for (const walk of walkingDb.walks) {
    if (!walk.walkId.startsWith('walk-hist-')) continue;
    const route = walk.paths ?? [];
    walk.walkingMetrics = { newPaths: route.map((location) => ({ location })) };
    const n = Number(walk.walkId.slice('walk-hist-'.length));
    if (n % 3 === 1 && route.length > 0) {
      const end = route[Math.floor(route.length / 2)];
      walk.arrivingAddress = {
        province: 'İstanbul',
        district: walk.address?.district,
        neighborhood: walk.address?.neighborhood,
        street: 'Sahil Yolu',
        number: String(n),
        geo: end,
      };
    }
  }
}
