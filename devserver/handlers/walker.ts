/*
 * Serves the walker's account endpoints: sign-in, profile, payout, availability, partner data and
 * uploads. Most routes go through `owned`, which turns the request into the caller's own
 * `WalkerAccount` and the resolver's result into JSON. The account is the live seeded record, so
 * assigning to it is what stores a change. Sign-in, token refresh, password reset and phone
 * verification work without an access token, and the topic and upload-address routes check the
 * session themselves because they need no account.
 */
import { http, HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';

import { api, errorBody } from '../context';
import {
  accountByEmail,
  accountById,
  applyMarketplaceChange,
  becomePartner,
  DEMO_OTP,
  issueVerification,
  removeAvailableDays,
  removeMpAvailabilities,
  storeAvailableDays,
  storeMpAvailabilities,
  summariesOf,
  type Json,
  type WalkerAccount,
} from '../seed/walker';
import { issueTokens, requireSession, rotate } from '../sessions';

import { mintUploadUrl } from './storage';
import { readJson } from '../http';

const W = (path: string) => api(`/api/walker/${path}`);
/**
 * The default body makes a bare `ok()` answer `{}`, so the client gets JSON even when there is
 * nothing to report.
 */
const ok = (body: unknown = {}) => HttpResponse.json(body as Json);
/**
 * Returns every value of a repeated key, and an empty array when it is absent. Callers that want a
 * single value take index 0.
 */
const query = (request: Request, name: string) => new URL(request.url).searchParams.getAll(name);

/**
 * A resolver may return data, nothing, or a Response of its own; `owned` tells the three apart.
 */
type Resolve = (
  account: WalkerAccount,
  request: Request,
  params: Record<string, string>,
) => unknown;
/**
 * Says where a request names its walker. The path's `:id` is the default, and a route that carries
 * it elsewhere passes its own function.
 */
type WalkerIdOf = (request: Request, params: Record<string, string>) => string;

/** A protected call: it needs a live access token, and the walker it names must be the caller. */
const owned =
  (resolve: Resolve, idOf: WalkerIdOf = (_r, params) => params.id): HttpResponseResolver =>
  async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const named = params as Record<string, string>;
    const account = accountById(idOf(request, named) ?? '');
    // An unknown walker and somebody else's id get the same 401, so the answer doesn't tell which
    // ids exist.
    if (!account || account.id !== session.walkerId) return errorBody(401, 'Unauthorized');
    const answer = await resolve(account, request, named);
    // A Response, such as a failed check, is passed on unchanged. `??` replaces only null and
    // undefined, so an empty list still goes out as `[]`.
    return answer instanceof Response ? answer : ok(answer ?? {});
  };

/** The preference calls each replace one field of the walker's activity record. */
const activity = (
  field: string,
  value: (request: Request, params: Record<string, string>) => unknown,
) =>
  owned(async (account, request, params) => {
    // Starts from an empty record when the walker has none, and keeps the fields this call doesn't
    // name. Setting `walkerGoal` leaves `desiredWalkDistricts` as it was.
    const current = (account.profile.walkerActivity ?? {}) as Json;
    account.profile.walkerActivity = { ...current, [field]: await value(request, params) };
  });
/**
 * Reads one named field from the body. The body name can differ from the stored one: `walkerJobs`
 * is saved as `requestedJobs`.
 */
const fromBody = (field: string) => async (request: Request) => (await readJson(request))[field];

const partnerDetail = (account: WalkerAccount): Json => {
  // Created on first use, even when that use is a read, and then kept on the profile. Callers get
  // the stored object itself, so what they assign to it persists. The working hours run from 9 to
  // 18 in the local time zone of the process.
  account.profile.partnerDetail ??= {
    providedServices: [],
    defaultPartnerServiceDetails: { prices: [], quotas: [{ count: 2, quotaType: 'General' }] },
    pricingCriteria: 'General',
    workingHours: {
      start: new Date(2024, 0, 1, 9).getTime(),
      end: new Date(2024, 0, 1, 18).getTime(),
    },
  };
  return account.profile.partnerDetail as Json;
};

/** One presigned address per index (one when none are asked for), under the walker's folder. */
const presigned = (folder: string, indexes: string[]) =>
  (indexes.length > 0 ? indexes : ['0']).map((i) =>
    mintUploadUrl(`${folder}/${Date.now()}-${i}.jpg`),
  );

const signIn: RequestHandler[] = [
  http.post(W('login/'), async ({ request }) => {
    const { email, password } = await readJson(request);
    const account = accountByEmail(String(email ?? ''));
    // An unknown address and a wrong password share one answer, so the reply doesn't show which of
    // them failed.
    if (!account || account.password !== password) {
      return errorBody(409, 'Username and password combination not found');
    }
    return ok({ id: account.id, token: issueTokens(account.id) });
  }),
  // The refresh token comes as the bearer; the old pair stops working once rotated.
  http.get(W(':id/refreshToken/'), ({ request }) => {
    // There is no `owned` here, because the bearer is a refresh token and not an access token. The
    // pair belongs to whoever holds that token; the id in the path isn't consulted.
    const pair = rotate(request);
    return pair
      ? ok({ token: pair })
      : HttpResponse.json({ name: 'TokenExpired', detail: '' }, { status: 403 });
  }),
  http.post(
    W(':id/logout/'),
    owned(() => ({})),
  ),
  http.put(W('forgetPassword'), ({ request }) => {
    const email = query(request, 'email')[0] ?? '';
    return accountByEmail(email) ? ok() : errorBody(409, `Walker with email ${email} not found!`);
  }),
  http.put(
    W(':id/pushToken/'),
    owned(async (account, request) => {
      // Stored as a string; a body without a token clears the earlier value.
      account.pushToken = String((await readJson(request)).token ?? '');
    }),
  ),
];

const profile: RequestHandler[] = [
  http.get(W('topics/all/'), ({ request }) => {
    // The path names no walker, so the session is checked directly and the list is the same for
    // everyone signed in.
    const session = requireSession(request);
    return session instanceof Response
      ? session
      : ok(['walkers', 'partners', 'kadikoy', 'besiktas']);
  }),
  http.get(
    W(':id/summaries/'),
    owned((account) => summariesOf(account)),
  ),
  http.put(W(':id/walkerGoal/'), activity('walkerGoal', fromBody('walkerGoal'))),
  http.put(
    W(':id/desiredWalkDistricts/'),
    activity('desiredWalkDistricts', fromBody('desiredWalkDistricts')),
  ),
  http.put(
    W(':id/desiredServiceTypes/'),
    activity('desiredServiceTypes', fromBody('desiredServiceTypes')),
  ),
  http.put(W(':id/requestingNewJob/'), activity('requestedJobs', fromBody('walkerJobs'))),
  http.put(
    W(':id/full-time'),
    activity('notificationStatus', (request) => query(request, 'status')[0]),
  ),
  http.put(
    W(':id/notificationSetting/:setting/'),
    activity('notificationSetting', (_r, p) => p.setting),
  ),
  http.put(
    W(':id/consent/:consent/'),
    owned(() => ({})),
  ),
  http.put(
    W(':id/notifications/turn-on/'),
    owned(() => ({})),
  ),
  http.put(
    W(':id/notifications/off/'),
    owned(() => ({})),
  ),
  http.get(
    W(':id/sitter/'),
    owned((account) => ({ id: account.id, boarderInfo: account.profile.boarderInfo ?? {} })),
  ),
  http.get(
    W(':id/availableTimes/'),
    owned((account) => ({ availableTimes: account.availableTimes })),
  ),
  http.put(
    W(':id/availableTimes/'),
    owned(async (account, request) => {
      // Replaces the whole list. A body without the field empties it.
      account.availableTimes = ((await readJson(request)).availableTimes ?? []) as unknown[];
    }),
  ),
  http.put(
    W(':id/fake-delete/'),
    owned((account) => {
      // Sets a mark and keeps the account's data in place.
      account.deleted = true;
    }),
  ),
  http.put(
    W(':id/pool-activity'),
    owned(() => ({})),
  ),
  http.put(
    W('mp-partner/:id/activity'),
    owned(() => ({})),
  ),
];

const payout: RequestHandler[] = [
  http.get(
    W(':id/accounting/'),
    owned((account) => account.accounting),
  ),
  http.post(
    W(':id/iban/'),
    owned(async (account, request) => {
      const { iBan, contactName, contactSurname } = await readJson(request);
      // Expects `TR` in capitals followed by exactly 24 digits, 26 characters in all. An IBAN
      // typed with spaces is refused, and the stored one stays as it was.
      if (typeof iBan !== 'string' || !/^TR\d{24}$/.test(iBan))
        return errorBody(400, 'IBAN geçersiz.');
      account.accounting.iBan = { number: iBan, contactName, contactSurname, default: true };
    }),
  ),
  http.put(
    W(':id/iban/'),
    owned(async (account, request) => {
      // `default` is written last, so it holds whatever the body says.
      account.accounting.iBan = { ...((await readJson(request)).newIBan as Json), default: true };
    }),
  ),
];

/**
 * The `available-days` route names its walker in the query, so it passes its own lookup to
 * `owned`; the caller must still be that walker.
 */
const availability: RequestHandler[] = [
  http.get(
    W('available-days'),
    owned(
      (account) => account.availableDays,
      (r) => query(r, 'walkerId')[0],
    ),
  ),
  http.post(
    W(':id/availableTime/'),
    owned(async (account, request) => storeAvailableDays(account, await readJson(request))),
  ),
  http.delete(
    W(':id/availability'),
    owned((account, request) => {
      // Each day is a repeated `days` parameter. They arrive as text and are converted because
      // days are stored as numeric stamps: `days=1&days=2` becomes `[1, 2]`.
      removeAvailableDays(account, query(request, 'days').map(Number));
    }),
  ),
  http.get(
    W('mp-partner/:id/availabilities/'),
    owned((account) => account.mpAvailabilities),
  ),
  http.put(
    W(':id/mp-availability/'),
    owned(async (account, request) => {
      storeMpAvailabilities(account, ((await readJson(request)).mpAvailabilities ?? []) as Json[]);
    }),
  ),
  http.post(
    W(':id/mp-availability/delete'),
    owned(async (account, request) => {
      // A body without `keys` is handled as an empty list, so nothing is named for removal.
      removeMpAvailabilities(account, ((await readJson(request)).keys ?? []) as Json[]);
    }),
  ),
];

const partner: RequestHandler[] = [
  http.put(
    W(':id/become/mp-partner/'),
    owned((account) => becomePartner(account)),
  ),
  http.put(
    W(':id/marketplace-info/'),
    owned(async (account, request) =>
      applyMarketplaceChange(account, await readJson(request))
        ? {}
        : errorBody(409, 'Doğrulama kodu hatalı.'),
    ),
  ),
  http.put(
    W(':id/partner/'),
    owned(async (account, request) => {
      const { partnerType, partnerServiceDetails } = await readJson(request);
      // Merges into the stored detail: the type and the service details are replaced, while
      // provided services and working hours stay.
      Object.assign(partnerDetail(account), {
        partnerType,
        defaultPartnerServiceDetails: partnerServiceDetails,
      });
    }),
  ),
  http.get(
    W(':id/partner'),
    owned((account) => partnerDetail(account)),
  ),
  http.put(
    W(':id/groomer/active-services/'),
    owned(async (account, request) => {
      // The new list replaces the old one in full, and a missing one counts as no services.
      partnerDetail(account).providedServices = (await readJson(request)).services ?? [];
    }),
  ),
];

const uploads: RequestHandler[] = [
  http.get(
    W('email/:email/firstName/:first/lastName/:last/presigned/uploadType/:type'),
    ({ request, params }) => {
      // The folder is built from the session's walker, not from the email or names in the path, so
      // an upload lands under the caller's own id. Indexes 0 and 1 give two addresses whose suffix
      // keeps the keys apart even when their timestamps are equal.
      const session = requireSession(request);
      return session instanceof Response
        ? session
        : ok(presigned(`walker/${session.walkerId}/${params.type}`, query(request, 'indexes')));
    },
  ),
  http.get(api('/api/walking/:walkingId/upload/:type/'), ({ request, params }) => {
    // Passes no indexes, so the answer is a list with exactly one address.
    const session = requireSession(request);
    return session instanceof Response
      ? session
      : ok(presigned(`walking/${params.walkingId}/${params.type}`, []));
  }),
  http.put(api('/api/applicant/verification/send/'), async ({ request }) => {
    const phone = String((await readJson(request)).phone ?? '');
    // Wants `90`, a digit from 1 to 9 and nine more digits, 12 in all. A leading plus sign or a 0
    // after the country code is refused before any verification is issued.
    if (!/^90[1-9]\d{9}$/.test(phone))
      return errorBody(409, 'Geçerli bir telefon numarası giriniz.');
    const reference = issueVerification(phone);
    // No SMS leaves the stand-in: the developer reads the code here (and in the README).
    if (process.env.NODE_ENV === 'development') {
      console.info(`[stand-in] SMS doğrulama kodu: ${DEMO_OTP} (${reference})`);
    }
    // The reference is the whole body, a bare value and not an object with a field.
    return ok(reference);
  }),
];

export const walkerHandlers: RequestHandler[] = [
  ...signIn,
  ...profile,
  ...payout,
  ...availability,
  ...partner,
  ...uploads,
  // Last: the bare profile path would otherwise take the named paths above.
  http.put(
    W(':id/'),
    owned(async (account, request) => {
      // The id comes last, so a body can't change whose profile this is. The merge is shallow:
      // fields the body leaves out survive, but a nested object it sends replaces the stored one
      // entirely.
      Object.assign(account.profile, await readJson(request), { id: account.id });
    }),
  ),
];
