/*
 * Checks how the walker decoders treat damaged answers, fed from shared lists of values that are
 * not records, not lists or bad as entries. The outcome depends on the part: an unusable answer
 * throws in some decoders and reads as undefined in others, an unreadable optional part is left
 * out, and a list is emptied or loses its bad entries. Two tests pass the summaries on to
 * `accountFromSummary`, to show what account results when one part or both are missing.
 */
import { BAD_ENTRIES, NOT_LISTS, NOT_RECORDS } from '@/state/shared/hostile';

import {
  decodeAccounting,
  decodeCalendar,
  decodeLogin,
  decodeNewPartnership,
  decodePartnerDetail,
  decodeSitter,
  decodeWalkerSummaries,
} from './decode';
import { accountFromSummary } from './profileChanges';

// These four share one rule: a top-level answer that is no record throws, so it counts as a failed
// read and not as an empty result. The cast brings their different return types under one
// signature.
describe.each([
  ['summaries', decodeWalkerSummaries],
  ['calendar', decodeCalendar],
  ['partner detail', decodePartnerDetail],
  ['sitter', decodeSitter],
] as [string, (raw: unknown) => unknown][])('the %s decoder', (_, decode) => {
  it.each(NOT_RECORDS)('fails the read of an answer that is %s', (_n, raw) =>
    expect(() => decode(raw)).toThrow(),
  );
});

describe("the account's summaries", () => {
  it.each(NOT_RECORDS)('a walker part that is %s is absent: the partner part decides', (_, raw) => {
    const read = decodeWalkerSummaries({
      walkerSummaryResp: raw,
      mpPartnerSummaryResp: { id: 'p1', profile: null },
    });
    // Asks for the key itself to be gone, not just undefined. The id 'p1' and the mode 'partner'
    // can then come only from the other part, whose null profile does not spoil it.
    expect(read).not.toHaveProperty('walkerSummaryResp');
    expect(accountFromSummary(read)).toMatchObject({ id: 'p1', initialMode: 'partner' });
  });

  // The outer answer is a record, so the decoder does not throw; it is the account that comes out
  // undefined.
  it('neither part readable gives nothing to replace', () =>
    expect(
      accountFromSummary(
        decodeWalkerSummaries({ walkerSummaryResp: 'x', mpPartnerSummaryResp: 3 }),
      ),
    ).toBeUndefined());

  it('mends the parts the screens open and keeps the rest as it came', () => {
    const read = decodeWalkerSummaries({
      walkerSummaryResp: {
        id: 7,
        firstName: 'Ada',
        lastName: null,
        address: '',
        walkerImages: [...BAD_ENTRIES, { photo: 'p', photoIndex: 0 }],
        walkerJob: 'Walking',
        walkerActivity: {
          walkerGoal: null,
          walkerTopics: [null, 'istanbul'],
          requestedJobs: 'x',
          notificationStatus: 'ON',
        },
        ibans: [null, { number: null, contactName: 'Ada' }],
        selfIntroduction: 'x',
        rating: 4.8,
      },
    });
    // A text is not wrapped into a list: 'Walking' gives [] and not ['Walking']. A null account
    // entry falls out, but one with a null number stays with '' in its place, so its contact name
    // survives.
    expect(read.walkerSummaryResp).toEqual({
      id: '7',
      firstName: 'Ada',
      address: '',
      walkerImages: [{ photo: 'p', photoIndex: 0 }],
      walkerJob: [],
      walkerActivity: { walkerTopics: ['istanbul'], requestedJobs: [], notificationStatus: 'ON' },
      ibans: [{ number: '', contactName: 'Ada' }],
      rating: 4.8,
    });
  });

  it('a null address is left out; a record is kept', () => {
    const read = decodeWalkerSummaries({
      walkerSummaryResp: { id: 'w1', address: null },
      mpPartnerSummaryResp: { id: 'w1', profile: { id: 'w1', address: { district: 'Kadıköy' } } },
    });
    // Null loses the key, while the test above keeps an empty text: the two are not treated alike.
    expect(read.walkerSummaryResp).toEqual({ id: 'w1' });
    expect(read.mpPartnerSummaryResp?.profile.address).toEqual({ district: 'Kadıköy' });
  });
});

describe('the calendar', () => {
  it.each(NOT_LISTS)('available times as %s are an empty list', (_, availableTimes) =>
    expect(decodeCalendar({ availableTimes })).toEqual({ availableTimes: [] }),
  );

  // Only null falls out; 5 and 'x' stay, so a reader cannot count on each entry being a record.
  it('leaves out the empty entries only', () =>
    expect(decodeCalendar({ availableTimes: [null, 5, { day: 1 }, 'x'] })).toEqual({
      availableTimes: [5, { day: 1 }, 'x'],
    }));
});

describe('the accounting record', () => {
  it.each([null, undefined, ''])('no answer (%p) is no record', (raw) =>
    expect(decodeAccounting(raw)).toBeUndefined(),
  );

  // Only an empty text means no record. A page of HTML must throw, or it would pass for a partner
  // without accounting data.
  it.each([
    ['a captive Wi-Fi page', '<html>Giriş yapın</html>'],
    ['a list', []],
    ['a number', 3],
  ])('%s fails as a read', (_, raw) => expect(() => decodeAccounting(raw)).toThrow());

  // The key stays with null as its value, unlike other unreadable parts, which vanish, and the
  // merchant key beside it is untouched.
  it.each([
    ['a text', 'TR00'],
    ['a list', []],
    ['null', null],
    ['true', true],
  ])('an account that is %s is none', (_, iBan) =>
    expect(decodeAccounting({ iBan, walkerMerchantKey: 'k' })).toEqual({
      iBan: null,
      walkerMerchantKey: 'k',
    }),
  );

  it('keeps the account on file, its number a text', () =>
    expect(decodeAccounting({ iBan: { number: null, contactName: 'Ada' } })).toEqual({
      iBan: { number: '', contactName: 'Ada' },
    }));
});

describe("the partner's details and the sitter's record", () => {
  it('null prices, quotas and services are read as lists; a null working day is absent', () =>
    expect(
      decodePartnerDetail({
        providedServices: [null, 'Bath'],
        defaultPartnerServiceDetails: {
          prices: [null, { affectedSubService: 'Dog' }],
          quotas: 'x',
        },
        workingHours: null,
        note: 'n',
      }),
    ).toEqual({
      providedServices: ['Bath'],
      defaultPartnerServiceDetails: { prices: [{ affectedSubService: 'Dog' }], quotas: [] },
      note: 'n',
    }));

  // Bad home details cost that part alone; the id still reads.
  it.each(NOT_RECORDS)('home details that are %s are absent', (_, boarderInfo) =>
    expect(decodeSitter({ boarderInfo, id: 'w1' })).toEqual({ id: 'w1' }),
  );
});

describe('the sign-in answer', () => {
  // Both the id and the access token are required, and an empty token counts as none: a session
  // without one would have nothing to send.
  it.each([
    ...NOT_RECORDS,
    ['without a token', { id: 'w1', token: null }],
    ['with an empty access token', { id: 'w1', token: { authToken: '', refreshToken: 'r' } }],
    ['without an id', { token: { authToken: 'a', refreshToken: 'r' } }],
  ] as [string, unknown][])('%s fails the sign-in', (_, raw) =>
    expect(() => decodeLogin(raw)).toThrow(),
  );

  // The refresh token is not required, so code that uses it has to treat '' as having none.
  it('an id sent as a number is its text; a missing refresh token is empty', () =>
    expect(decodeLogin({ id: 7, token: { authToken: 'a' } })).toEqual({
      id: '7',
      token: { authToken: 'a', refreshToken: '' },
    }));

  // Gives undefined instead of throwing, so an unreadable record does not turn the call into a
  // failure; `becomeMpPartner.success` accepts undefined for this case.
  it.each(NOT_RECORDS)('a new partnership answered with %s gives no partner record', (_, raw) =>
    expect(decodeNewPartnership(raw)).toBeUndefined(),
  );
});
