/*
 * Turns each walker operation into one request on `apiClient` and hands back its promise.
 * Addresses are built from a base, with ids and names encoded by `seg` and query values by `enc`,
 * so text from a caller stays inside its own segment or parameter. Several reads, and the login
 * and partner start, pass the answer through a decoder before the caller sees it; the other calls
 * return what the client gives. Background calls add `quiet`, which marks the request with a
 * header. Nothing is stored or caught here, so a failed request or a rejecting decoder reaches the
 * caller.
 */
import { apiClient } from '@/app/http/apiClient';
import { constants } from '@/app/constants';
import { LOG } from '@/app/util/log';
import { decodedAs, decodeUploadLinks } from '@/state/shared/decode';
import { queryValue as enc, segment as seg } from '@/app/http/path';
import { quiet } from '@/state/shared/request';
import { AvailabilityTypeEnum } from '@/vocabulary/enums/walkers';

import {
  decodeAccounting,
  decodeCalendar,
  decodeLogin,
  decodeNewPartnership,
  decodePartnerDetail,
  decodeSitter,
  decodeWalkerSummaries,
} from './decode';

import type {
  EditPartnerRequest,
  MarketplaceInfoChangeRequest,
  MpAvailabilityDeleteRequest,
  PhoneInfo,
  TokenPair,
  WalkerGoal,
} from './types';

/**
 * The bases end in a slash, so the parts added below start without one.
 */
const { WALKER_BASE, APPLICANT_BASE, WALKING_BASE } = constants;
/** `WALKER_BASE` + the walker id as one path segment + the rest. */
const walker = (walkerId: string, rest = '') => `${WALKER_BASE}${seg(walkerId)}/${rest}`;
/** One `name=value` pair per entry, in list order; nothing at all for an empty list. */
const repeated = (name: string, values: readonly (string | number)[] | undefined) =>
  values && values.length > 0 ? `?${values.map((v) => `${name}=${enc(String(v))}`).join('&')}` : '';

// Sign-in and tokens. The login sends e-mail and password only; the device record stays here.
export const emailLogin = (email: string, password: string, _phoneInfo?: PhoneInfo) =>
  apiClient.post<unknown>(`${WALKER_BASE}login/`, { email, password }).then(decodedAs(decodeLogin));
/**
 * The device record is the body itself, not wrapped in a field.
 */
export const logout = (walkerId: string, phoneInfo: PhoneInfo) =>
  apiClient.post(walker(walkerId, 'logout/'), phoneInfo);
export const forgotPassword = (email: string) =>
  apiClient.put(`${WALKER_BASE}forgetPassword?email=${enc(email)}`, {}, quiet);
/**
 * `TokenPair` is a compile-time type here; unlike the login answer, this one goes through no
 * decoder.
 */
export const refreshToken = (walkerId: string) =>
  apiClient.get<{ token: TokenPair }>(walker(walkerId, 'refreshToken/'));
/**
 * An empty token is sent as it is, as `{ token: '' }`; no check here drops the call.
 */
export const updatePushToken = (walkerId: string, token: string) =>
  apiClient.put(walker(walkerId, 'pushToken/'), { token }, quiet);

// Profile, goals and work preferences.
export const getWalker = (walkerId: string) =>
  apiClient
    .get<unknown>(walker(walkerId, 'summaries/'), quiet)
    .then(decodedAs(decodeWalkerSummaries));
/**
 * With no rest given, `walker` yields the bare record address with its trailing slash, for example
 * `/api/walker/w1/`.
 */
export const updateWalker = (walkerId: string, profile: object) =>
  apiClient.put(walker(walkerId), profile);
/**
 * The goal is wrapped under its own key, so the body reads `{ walkerGoal: { weeklyGoal,
 * monthlyGoal } }`.
 */
export const defineGoal = (walkerId: string, walkerGoal: WalkerGoal) =>
  apiClient.put(walker(walkerId, 'walkerGoal/'), { walkerGoal });
export const defineDesiredWalkDistirct = (walkerId: string, desiredWalkDistricts: string[]) =>
  apiClient.put(walker(walkerId, 'desiredWalkDistricts/'), { desiredWalkDistricts });
export const defineDesiredActiveServices = (walkerId: string, desiredServiceTypes: string[]) =>
  apiClient.put(walker(walkerId, 'desiredServiceTypes/'), { desiredServiceTypes });
/**
 * The argument already has the `walkerJobs` key and is sent unchanged; wrapping it as the
 * neighbouring calls do would nest it twice.
 */
export const requestNewJob = (walkerId: string, newJobs: { walkerJobs: string[] }) =>
  apiClient.put(walker(walkerId, 'requestingNewJob/'), newJobs);
/**
 * The status travels in the query and the request has no body at all.
 */
export const changeFullTimeStatus = (walkerId: string, status: string) =>
  apiClient.put(walker(walkerId, `full-time?status=${enc(status)}`));
/**
 * The setting is part of the path, so it is encoded as a segment and not as a query value.
 */
export const updateNotificationSetting = (walkerId: string, setting: string) =>
  apiClient.put(walker(walkerId, `notificationSetting/${seg(setting)}/`));
/**
 * `String` turns a boolean into a path segment, so `true` ends in `consent/true/`.
 */
export const defineWalkerConsentService = (walkerId: string, consent: string | boolean) =>
  apiClient.put(walker(walkerId, `consent/${seg(String(consent))}/`));
export const turnOnNotifications = (walkerId: string) =>
  apiClient.put(walker(walkerId, 'notifications/turn-on/'));
export const turnOffNotifications = (walkerId: string) =>
  apiClient.put(walker(walkerId, 'notifications/off/'));
/**
 * The one call here that takes no argument: its address holds no walker id.
 */
export const getAllTopics = () => apiClient.get(`${WALKER_BASE}topics/all/`, quiet);
/**
 * An id with path characters stays one segment: `../x?y` gives `..%2Fx%3Fy/sitter/`, so it can
 * neither climb to another address nor start a query.
 */
export const getSitter = (walkerId: string) =>
  apiClient.get<unknown>(walker(walkerId, 'sitter/'), quiet).then(decodedAs(decodeSitter));
/**
 * Shares its address with `updateCalendar`; the method decides whether the times are read or
 * written.
 */
export const getCalendar = (walkerId: string) =>
  apiClient
    .get<unknown>(walker(walkerId, 'availableTimes/'), quiet)
    .then(decodedAs(decodeCalendar));
export const updateCalendar = (walkerId: string, availableTimes: unknown) =>
  apiClient.put(walker(walkerId, 'availableTimes/'), { availableTimes });
/**
 * A PUT without a body on its own address, not an HTTP DELETE on the walker record.
 */
export const deleteWalker = (walkerId: string) => apiClient.put(walker(walkerId, 'fake-delete/'));

// Payout account.
export const addAccount = (walkerId: string, account: object) =>
  apiClient.post(walker(walkerId, 'iban/'), account);
/**
 * Read from `accounting/`, while adding and changing an account go to `iban/`, so the two
 * addresses must not be merged.
 */
export const getAccounts = (walkerId: string) =>
  apiClient.get<unknown>(walker(walkerId, 'accounting/'), quiet).then(decodedAs(decodeAccounting));
/**
 * Of the old account just the number is sent, while the new one goes whole: `TR1` and `{ number:
 * 'TR2' }` become `{ oldIBanNumber: 'TR1', newIBan: { number: 'TR2' } }`.
 */
export const updateAccount = (walkerId: string, oldAccount: { number: string }, newIBan: object) =>
  apiClient.put(walker(walkerId, 'iban/'), { oldIBanNumber: oldAccount.number, newIBan });

// Availability days of walkers, sitters and groomers.
export const getWalkerAvailableDays = (walkerId: string) =>
  apiClient.get(`${WALKER_BASE}available-days?walkerId=${enc(walkerId)}`);
/**
 * The type is written after the spread and so wins over the caller's: `{ days: [1],
 * availabilityType: 'Guarantee' }` is sent with `Normal`. Swapping the two lines would let the
 * caller's value through.
 */
export const setAvailability = (walkerId: string, request: object) =>
  apiClient.post(walker(walkerId, 'availableTime/'), {
    ...request,
    availabilityType: AvailabilityTypeEnum.Normal,
  });
/**
 * The days go in the query, one pair per day and in the given order: `[3, 1, 2]` becomes
 * `?days=3&days=1&days=2`. Nothing is sorted and duplicates are kept.
 */
export const deleteAvailability = (walkerId: string, days: (string | number)[]) =>
  apiClient.delete(walker(walkerId, `availability${repeated('days', days)}`));

// Marketplace partner.
export const becomeMpPartner = (walkerId: string) =>
  apiClient
    .put<unknown>(walker(walkerId, 'become/mp-partner/'))
    .then(decodedAs(decodeNewPartnership));
export function changeMarketplaceInfo(walkerId: string, request: MarketplaceInfoChangeRequest) {
  // The body carries identity and tax numbers, phone codes and the IBAN: only the walker id and
  // the list of changed parts reach the log.
  LOG.debug('request', { walkerId, changes: [...(request.changes ?? [])] });
  // The request goes out whole, private fields included; the reduced copy above is for the log
  // alone.
  return apiClient.put(walker(walkerId, 'marketplace-info/'), request);
}
export const editPartner = (walkerId: string, request: EditPartnerRequest) =>
  apiClient.put(walker(walkerId, 'partner/'), request);
/**
 * The user type is a fixed part of the address and does not depend on the caller.
 */
export const getPartnerDetailsById = (walkerId: string) =>
  apiClient
    .get<unknown>(walker(walkerId, 'partner?userType=Walker'))
    .then(decodedAs(decodePartnerDetail));
export const changePartnerProvidedServices = (walkerId: string, body: { services: string[] }) =>
  apiClient.put(walker(walkerId, 'groomer/active-services/'), body);
/**
 * Here `mp-partner/` stands before the id, so `walker` cannot build the address and the id is
 * encoded by hand.
 */
export const getMpPartnerAvailabilities = (walkerId: string) =>
  apiClient.get(`${WALKER_BASE}mp-partner/${seg(walkerId)}/availabilities/`);
export const setMpAvailability = (walkerId: string, body: { mpAvailabilities: unknown[] }) =>
  apiClient.put(walker(walkerId, 'mp-availability/'), body);
/**
 * A POST on a `delete` address, because the province and the keys to remove travel in the body.
 */
export const deleteMpAvailability = (walkerId: string, body: MpAvailabilityDeleteRequest) =>
  apiClient.post(walker(walkerId, 'mp-availability/delete'), body);

// Phone verification.
export const sendVerificationCode = (channel: string, phone: string) =>
  apiClient.put(`${APPLICANT_BASE}verification/send/`, { channel, phone });

// Activity logs: the pool time is now plus a fixed 3 hours, cut to whole seconds.
export const poolActivityTime = (now: number) => Math.floor(now / 1000) * 1000 + 10_800_000;
/**
 * The clock is read at the moment of the call, and the conversion sits in `poolActivityTime`,
 * which takes the time as an argument and can be checked without a clock.
 */
export const logWalkerActivity = (walkerId: string) =>
  apiClient.put(walker(walkerId, `pool-activity?time=${poolActivityTime(Date.now())}`), {}, quiet);
/**
 * Both parts come from the caller and need different encoders: the id is a path segment, the
 * reason a query value.
 */
export const logMpPartnerActivity = (walkerId: string, reason: string) =>
  apiClient.put(
    `${WALKER_BASE}mp-partner/${seg(walkerId)}/activity?reason=${enc(reason)}`,
    {},
    quiet,
  );

// Presigned upload addresses.
export const getWalkerPresignedUrl = (
  email: string,
  firstName: string,
  lastName: string,
  uploadType: string,
  indexes?: number[],
) =>
  apiClient
    .get<unknown>(
      `${WALKER_BASE}email/${seg(email)}/firstName/${seg(firstName)}/lastName/${seg(lastName)}` +
        `/presigned/uploadType/${seg(uploadType)}${repeated('indexes', indexes)}`,
    )
    .then(decodedAs(decodeUploadLinks('walker.presigned')));
/**
 * The two ids are both plain strings, so the compiler will not notice a swap: the walk id goes
 * into the path, the related service id into the query. The file format is sent as given, such as
 * `jpg`.
 */
export const getWalkerPresignedUrlWalking = (
  walkingId: string,
  relatedServiceId: string,
  uploadType: string,
  fileFormat: string,
) =>
  apiClient
    .get<unknown>(
      `${WALKING_BASE}${seg(walkingId)}/upload/${seg(uploadType)}/` +
        `?relatedServiceId=${enc(relatedServiceId)}&fileFormat=${enc(fileFormat)}`,
    )
    .then(decodedAs(decodeUploadLinks('walking.presigned')));
