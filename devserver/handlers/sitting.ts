/*
 * Serves the sitting endpoints as msw handlers that read and change the in-memory `sittingDb`. A
 * request passes through `route` for its session, then through `forWalker`, `owned` or `ownedDay`
 * where the data belongs to one walker. These guards hand back either the live record or a
 * finished refusal, which the caller returns unchanged. `decide` adds a status check before a
 * change, and `createWalk`, `finishDay` and `addPin` check the day's own status. Records are
 * changed in place, so the next read sees the result. `createWalk` also writes to `walkingDb`,
 * which must hold the same walk id as the day.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import type { SittingFeedback, SittingItem, SittingPin, WalkAndCare } from '@/state/sitting/types';
import { RejectReasonEnum } from '@/vocabulary';

import { api, errorBody } from '../context';
import { ratingsDue } from '../options';
import { sittingDb, sittingWalk, type SeedSitting } from '../seed/sitting';
import { walkingDb } from '../seed/walking';
import { requireSession } from '../sessions';
import { mintUploadUrl } from './storage';
import { readJson } from '../http';

// The backend's sitting interface over the seeded sittings: a confirmed sitting starts with its
// first day, each finished day starts the next, and the last one finishes the sitting.

type Params = Record<string, string>;
type Session = { walkerId: string };
type Run = (session: Session, params: Params, request: Request) => Response | Promise<Response>;

/**
 * Curried so that `get` and `put` fix the method once and the table below gives just path and
 * handler. The session is resolved before `run`, so a handler can count on having one.
 */
const route =
  (method: 'get' | 'put') =>
  (path: string, run: Run): RequestHandler =>
    http[method](api(`api/sitting/${path}`), async ({ request, params }) => {
      const session = requireSession(request);
      return session instanceof Response ? session : run(session, params as Params, request);
    });
const get = route('get');
const put = route('put');

const ok = () => HttpResponse.json({});
const refuse = (text: string) => errorBody(400, text);
const notYours = () => refuse('Bu bilgilere erişim izniniz yok.');
/**
 * Gives null for an absent key, which callers turn into a default or take as "no filter".
 */
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key);
/**
 * A string of spaces counts as missing, and so does a value that isn't a string. A value that
 * passes comes back untrimmed.
 */
const text = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;
const find = (sittingId: string) =>
  sittingDb.sittings.find((s) => s.summary.sittingId === sittingId);

/** The walker's own sitting, or the answer that refuses it. */
function owned(session: Session, sittingId: string): SeedSitting | Response {
  // `found` is the stored record and not a copy, so a caller that writes to it changes the
  // database. An unknown id answers 404, while another sitter's sitting answers the 400 of
  // `notYours`.
  const found = find(sittingId);
  if (!found) return errorBody(404, 'Bakım bulunamadı.');
  return found.summary.sitterId === session.walkerId ? found : notYours();
}

/** The sitting and its day, when the sitting is the walker's and the day one of its own. */
function ownedDay(
  session: Session,
  { sittingId, wncId }: Params,
): [SeedSitting, WalkAndCare] | Response {
  // Ownership comes first, so a day is looked up only within a sitting the walker holds. A day id
  // from a different sitting therefore ends in 404.
  const sitting = owned(session, sittingId);
  if (sitting instanceof Response) return sitting;
  const day = sitting.days.find((d) => d.wncId === wncId);
  return day ? [sitting, day] : errorBody(404, 'Bakım günü bulunamadı.');
}

/** A route about the walker named in the path; nobody reads another walker's records. */
const forWalker =
  (run: (session: Session, params: Params) => Response): Run =>
  (session, params) =>
    (params.sitterId ?? params.walkerId) === session.walkerId ? run(session, params) : notYours();

const mine = (session: Session) =>
  sittingDb.sittings.filter((s) => s.summary.sitterId === session.walkerId);
/**
 * `filter` builds a new array, so callers can sort the result in place without reordering
 * `sittingDb.sittings`. The records inside are still the shared ones.
 */
const withStatus = (list: SeedSitting[], ...statuses: string[]) =>
  list.filter((s) => statuses.includes(s.summary.orderStatus));
/**
 * Earliest check-in first: times 200 and 300 give -100, which puts 200 ahead. `past` swaps the
 * arguments to get the latest first.
 */
const byCheckIn = (a: SeedSitting, b: SeedSitting) =>
  a.summary.timeDetails.checkInTime - b.summary.timeDetails.checkInTime;

/**
 * The flat shape shared by the lists. The nested times and district are lifted to the top level; a
 * sitting without an address has an undefined district, which JSON leaves out, while absent extra
 * pets become an empty list.
 */
function item({ summary }: SeedSitting): SittingItem {
  const { sittingId, ownerId, sitterId, serviceType, petType, paymentId, timeDetails } = summary;
  const { checkInTime, checkOutTime } = timeDetails;
  const district = summary.address?.district;
  return {
    sittingId,
    ownerId,
    sitterId,
    serviceType,
    petType,
    checkInTime,
    checkOutTime,
    district,
    paymentId,
    extraPets: summary.sittingDetails?.extraPets ?? [],
  };
}
/**
 * The home screen entry carries the times twice, flat from `item` and nested in `timeDetails`,
 * along with the status.
 */
const homeItem = (s: SeedSitting): SittingItem => ({
  ...item(s),
  orderStatus: s.summary.orderStatus,
  timeDetails: { ...s.summary.timeDetails },
});

/**
 * `extra` is spread last, so a caller can add fields or replace a default such as `pinTime`.
 */
const pin = (pinType: SittingPin['pinType'], extra: Partial<SittingPin> = {}): SittingPin => ({
  pinType,
  userType: 'Walker',
  pinTime: Date.now(),
  ...extra,
});

function home(session: Session) {
  const list = mine(session);
  // Answered under two keys below, `currentSittings` and `startedSittings`, with the same entries.
  const started = withStatus(list, 'Started').map(homeItem);
  // Takes the earliest check-in across both statuses: a Matched sitting at 300 and a Confirmed one
  // at 200 give the Confirmed one. With neither present `nearest` is undefined, and the key drops
  // out of the JSON.
  const [nearest] = withStatus(list, 'Matched', 'Confirmed').sort(byCheckIn);
  return HttpResponse.json({
    currentSittings: started,
    nearestSitting: nearest ? homeItem(nearest) : undefined,
    matchedSittings: withStatus(list, 'Matched').map(homeItem),
    confirmedSittings: withStatus(list, 'Confirmed').map(homeItem),
    startedSittings: started,
  });
}

/**
 * The status goes out as `sittingStatus` here, whereas `past` and the home lists name it
 * `orderStatus`.
 */
const future = (session: Session) =>
  HttpResponse.json(
    withStatus(mine(session), 'Matched', 'Confirmed')
      .sort(byCheckIn)
      .map((s) => ({ ...item(s), sittingStatus: s.summary.orderStatus })),
  );

const past = (session: Session) =>
  HttpResponse.json(
    withStatus(mine(session), 'Finished', 'Cancelled')
      .sort((a, b) => byCheckIn(b, a))
      .map((s) => ({
        ...item(s),
        orderStatus: s.summary.orderStatus,
        isFeedbackMade: s.isFeedbackMade,
      })),
  );

/**
 * A finished sitting leaves this list once feedback is stored or skipped. While `ratingsDue()` is
 * false the list is empty, whatever the sittings hold.
 */
const waitingFeedback = (session: Session) =>
  HttpResponse.json(
    withStatus(mine(session), 'Finished')
      .filter((s) => ratingsDue() && !s.isFeedbackMade && !s.feedbackSkipped)
      .map(item),
  );

/** Open sittings of these kinds, narrowed by the walker group and province when given. */
function pool(kinds: string[], request: Request) {
  // An absent filter is null and lets every sitting through. Once a province is given, a sitting
  // without an address drops out, because undefined never equals it.
  const group = query(request, 'walkerGroup');
  const province = query(request, 'province');
  const open = withStatus(sittingDb.sittings, 'Unmatched').filter(
    (s) =>
      kinds.includes(s.summary.serviceType) &&
      (!group || s.walkerGroup === group) &&
      (!province || s.summary.address?.province === province),
  );
  return HttpResponse.json(open.sort(byCheckIn).map(item));
}

/** Runs a change on the walker's sitting when it is in the status the change needs. */
const decide =
  (
    needs: string,
    refusal: string,
    change: (s: SeedSitting, request: Request) => Promise<Response | void> | void,
  ): Run =>
  async (session, { sittingId }, request) => {
    // The order matters: ownership, then status, then the change. A refused request has therefore
    // altered nothing by the time it is answered.
    const sitting = owned(session, sittingId);
    if (sitting instanceof Response) return sitting;
    if (sitting.summary.orderStatus !== needs) return refuse(refusal);
    // A change that returns nothing is answered with `{}`; one that returns a Response, such as a
    // failed body check, has that sent instead. The `await` also accepts the synchronous changes.
    return (await change(sitting, request)) ?? ok();
  };

/**
 * Moving the status on makes the call one-time: a second confirm finds Confirmed instead of
 * Matched and is refused.
 */
const confirm = decide('Matched', 'Bu bakım onay beklemiyor.', (sitting) => {
  sitting.summary.orderStatus = 'Confirmed';
});

const reject = decide('Matched', 'Bu bakım reddedilemez.', async (sitting, request) => {
  const { reason } = await readJson(request);
  // The reason is checked before the first write, so a refused one leaves the sitting Matched and
  // still with its sitter.
  if (!Object.values<unknown>(RejectReasonEnum).includes(reason))
    return refuse('Geçersiz ret nedeni.');
  // Back to the pool for another sitter.
  Object.assign(sitting.summary, { orderStatus: 'Unmatched', sitterId: '' });
  sitting.rejectReason = String(reason);
});

const start = decide('Confirmed', 'Bu bakım başlatılamaz; önce onaylanmalı.', (sitting) => {
  sitting.summary.orderStatus = 'Started';
  sitting.summary.timeDetails.startTime = Date.now();
  // Only the first day opens here; `finishDay` opens the later ones in turn. A sitting with no
  // days still becomes Started.
  if (sitting.days[0]) sitting.days[0].wncStatus = 'Started';
});

/**
 * Each flag must be present as the number 0 or 1. The strict comparison in `feedback` refuses
 * `true`, `"1"` and a missing flag alike.
 */
const FEEDBACK_FLAGS = [
  'sufficientInfo',
  'dogConsistentAppInfo',
  'equipments',
  'applicationPerformance',
] as const;

const feedback = decide(
  'Finished',
  'Yalnızca tamamlanmış bakım değerlendirilebilir.',
  async (sitting, request) => {
    const given = (await readJson(request)).walkerFeedback as Partial<SittingFeedback> | undefined;
    if (!given || FEEDBACK_FLAGS.some((flag) => given[flag] !== 0 && given[flag] !== 1)) {
      return refuse('Değerlendirme eksik ya da hatalı.');
    }
    // Feedback is accepted once. This test follows the body check, so a malformed repeat gets the
    // message about the body instead.
    if (sitting.isFeedbackMade) return refuse('Bu bakımı zaten değerlendirdiniz.');
    Object.assign(sitting, { isFeedbackMade: true, walkerFeedback: given });
  },
);

/** A walk of the day, created as a confirmed walk of the sitter that starts in a quarter hour. */
const createWalk: Run = (session, params) => {
  const found = ownedDay(session, params);
  if (found instanceof Response) return found;
  const [sitting, day] = found;
  if (day.wncStatus !== 'Started')
    return refuse('Yürüyüş yalnızca başlamış bir günde oluşturulabilir.');
  // Looking at the last walk is enough for walks made here, because a new one is refused until the
  // one before it has an `endTime`. A day without walks passes, while a walk id that `walkingDb`
  // doesn't know counts as still running.
  const previous = day.walks[day.walks.length - 1];
  const running =
    previous && !walkingDb.walks.find((w) => w.walkId === previous.walkId)?.timeDetails?.endTime;
  if (running) return refuse('Zaten tamamlanmamış yürüyüş var!');
  // The counter is shared with `uploadAddress`, so walk numbers can have gaps but don't repeat.
  // With the counter at 4, day `d1` gets `d1-walk-5`.
  sittingDb.counter += 1;
  const walkId = `${day.wncId}-walk-${sittingDb.counter}`;
  const { summary } = sitting;
  // The same id goes into the day's walks, its pins and `walkingDb`. Without the last write the
  // lookup above would find no end time and block every further walk of the day.
  day.walks.push({ walkId, serviceType: summary.serviceType });
  day.pins.push(pin('WNCWalk', { wncWalkId: walkId }));
  walkingDb.walks.push(sittingWalk(walkId, summary, Date.now() + 15 * 60_000));
  return ok();
};

const finishDay: Run = (session, params) => {
  const found = ownedDay(session, params);
  if (found instanceof Response) return found;
  const [sitting, day] = found;
  if (day.wncStatus !== 'Started') return refuse('Yalnızca başlamış bir gün bitirilebilir.');
  const sittingPin = pin('DayFinished');
  // The day is marked Finished before the search for the next one, and the closing pin goes after
  // those already there.
  Object.assign(day, { wncStatus: 'Finished', pins: [...day.pins, sittingPin] });
  // Takes the first Requested day in array order. For Finished, Started, Requested, finishing the
  // second starts the third; finishing that one finds none left and closes the sitting.
  const next = sitting.days.find((d) => d.wncStatus === 'Requested');
  if (next) next.wncStatus = 'Started';
  else sitting.summary.orderStatus = 'Finished';
  // After the last day the answer names the finished day itself: no other day starts.
  return HttpResponse.json({ wncId: (next ?? day).wncId, sittingPin });
};

/**
 * `WNCWalk` and `DayFinished` are left out because `createWalk` and `finishDay` write those pins
 * themselves. The `unknown[]` type lets `includes` test an unchecked body value.
 */
const PIN_TYPES: unknown[] = ['Photo', 'Message', 'Food', 'Play', 'SandClean'];

// A pending sitting takes pins on its first day too, so the owner hears from the sitter early.
const addPin: Run = async (session, params, request) => {
  const found = ownedDay(session, params);
  if (found instanceof Response) return found;
  const [sitting, day] = found;
  const open = ['Matched', 'Confirmed', 'Started'].includes(sitting.summary.orderStatus);
  // Both levels must be open: the sitting in one of the three statuses, and the day neither
  // Finished nor Cancelled.
  if (!open || day.wncStatus === 'Finished' || day.wncStatus === 'Cancelled') {
    return refuse('Bu güne rapor eklenemez.');
  }
  const { pinType, photo, message } = await readJson(request);
  const missing =
    (pinType === 'Photo' && !text(photo)) || (pinType === 'Message' && !text(message));
  if (!PIN_TYPES.includes(pinType) || missing) return refuse('Geçersiz rapor.');
  // Only the field that belongs to the type is copied, so a message sent along with a Food pin is
  // dropped.
  const sittingPin = pin(pinType as SittingPin['pinType'], {
    ...(pinType === 'Photo' ? { photo: String(photo) } : {}),
    ...(pinType === 'Message' ? { message: String(message) } : {}),
  });
  day.pins.push(sittingPin);
  return HttpResponse.json({ wncId: day.wncId, sittingPin });
};

const uploadAddress: Run = (session, { sittingId, uploadType }, request) => {
  const sitting = owned(session, sittingId);
  if (sitting instanceof Response) return sitting;
  // Raising the counter gives each request its own key, so two photos for one day don't overwrite
  // each other. From 7, a `photo` upload for sitting `s1` and day `d1` becomes
  // `sitting/photo/s1/d1/8.jpg` when no format is given.
  sittingDb.counter += 1;
  const day = query(request, 'relatedServiceId') ?? '';
  const format = query(request, 'fileFormat') ?? 'jpg';
  return HttpResponse.json([
    mintUploadUrl(`sitting/${uploadType}/${sittingId}/${day}/${sittingDb.counter}.${format}`),
  ]);
};

/** One sitting in full; an open pool sitting may be read before it is requested. */
const summary: Run = (session, { sittingId }) => {
  const found = find(sittingId);
  // Ownership is skipped just for an Unmatched sitting. An unknown id falls through to `owned`,
  // which answers 404.
  const sitting = found?.summary.orderStatus === 'Unmatched' ? found : owned(session, sittingId);
  return sitting instanceof Response
    ? sitting
    : HttpResponse.json(structuredClone(sitting.summary));
};

const walkAndCares: Run = (session, { sittingId }) => {
  const sitting = owned(session, sittingId);
  return sitting instanceof Response ? sitting : HttpResponse.json(structuredClone(sitting.days));
};

/**
 * Paths that name a walker go through `forWalker`, and paths that name a sitting check ownership
 * in their handler. The pool and leadership lists need a session but no particular walker. The
 * confirm path names both, so its sitter is compared here and the sitting's owner inside `decide`.
 */
export const sittingHandlers: RequestHandler[] = [
  get('v2/sitter/:sitterId/mainAppSittings/', forWalker(home)),
  get('sitter/:sitterId/future/', forWalker(future)),
  get('sitter/:sitterId/past/', forWalker(past)),
  get(
    'sitter/:sitterId/rate/',
    forWalker((_, { sitterId }) =>
      HttpResponse.json(sittingDb.rates[sitterId] ?? { walkerRate: 0 }),
    ),
  ),
  get(
    'walker/:walkerId/ownerFeedbacks/',
    forWalker((_, { walkerId }) => HttpResponse.json(sittingDb.ownerFeedbacks[walkerId] ?? [])),
  ),
  get('walker/:walkerId/feedback/not-skipped/', forWalker(waitingFeedback)),
  get('list/leadership/', () => HttpResponse.json(sittingDb.leadership)),
  get('pool/serviceType/:serviceType/byService', (_, { serviceType }, request) =>
    pool([serviceType], request),
  ),
  get('pool/sittings', (_, __, request) => pool(['Sitting', 'CatSitting'], request)),
  get('pool/boardings', (_, __, request) => pool(['Boarding', 'CatBoarding'], request)),
  put(':sittingId/sitter/:sitterId/confirm/', (session, params, request) =>
    params.sitterId === session.walkerId ? confirm(session, params, request) : notYours(),
  ),
  put(':sittingId/reject-by-sitter/', reject),
  put(':sittingId/start/', start),
  put(':sittingId/walkerFeedback/', feedback),
  put(
    ':sittingId/skip-walker-feedback/',
    decide('Finished', 'Bu bakımın değerlendirmesi atlanamaz.', (s) => {
      // Takes the sitting off `waitingFeedback`. It doesn't close it to feedback, since `feedback`
      // looks at `isFeedbackMade` alone.
      s.feedbackSkipped = true;
    }),
  ),
  put(':sittingId/wnc/:wncId/createWalk/', createWalk),
  put(':sittingId/wnc/:wncId/finish/', finishDay),
  put(':sittingId/wnc/:wncId/pin/', addPin),
  get(':sittingId/presigned/uploadType/:uploadType', uploadAddress),
  get(':sittingId/cares/all/', walkAndCares),
  get(':sittingId/', summary),
];
