import { apiClient } from '@/app/http/apiClient';
import { setToken } from '@/app/http/token';
import { DEMO_SITTING_ID, DEMO_WALKER_ID } from '@/devserver/seed/sitting';
import { issueTokens } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';

import * as service from './service';
import type { SittingFeedback, SittingPinRequest } from './types';

/**
 * List loads such as getActiveSitting expect this header, while confirm, reject and start expect
 * the false one. A row with neither expects no config argument at all, as a surplus argument would
 * fail the comparison.
 */
const quiet = { headers: { NO_LOADING: true } };
const loud = { headers: { NO_LOADING: false } };
const photoPin: SittingPinRequest = {
  pinType: 'Photo',
  userType: 'Walker',
  photo: 'https://s/p.jpg',
};
const feedback: SittingFeedback = {
  sufficientInfo: 1,
  dogConsistentAppInfo: 0,
  equipments: 1,
  applicationPerformance: 1,
  note: 'İyi',
};

type Call = [method: 'get' | 'put', args: unknown[]];

// Ids with a slash or a space must stay one path segment.
const odd = 'a/b c';
/**
 * Written out by hand instead of computed: the slash of 'a/b c' becomes %2F and the space %20, so
 * the id cannot split into two path segments.
 */
const enc = 'a%2Fb%20c';
/**
 * Ends with a slash, so the rows append their path without one.
 */
const b = 'api/sitting/';

/**
 * Each row holds a function rather than a promise, so nothing is sent until the test has its mocks
 * in place. The row without a day expects relatedServiceId= to stay in the address with nothing
 * after it.
 */
const cases: [name: string, run: () => Promise<unknown>, expected: Call][] = [
  [
    'getActiveSitting',
    () => service.getActiveSitting(odd),
    ['get', [`${b}v2/sitter/${enc}/mainAppSittings/`, quiet]],
  ],
  [
    'confirmSitting',
    () => service.confirmSitting(odd, 'w 1'),
    ['put', [`${b}${enc}/sitter/w%201/confirm/`, {}, loud]],
  ],
  [
    'rejectSitting',
    () => service.rejectSitting(odd, 'Distance'),
    ['put', [`${b}${enc}/reject-by-sitter/`, { reason: 'Distance' }, loud]],
  ],
  ['startSitting', () => service.startSitting(odd), ['put', [`${b}${enc}/start/`, {}, loud]]],
  [
    'createWncWalk',
    () => service.createWncWalk(odd, 'd/1'),
    ['put', [`${b}${enc}/wnc/d%2F1/createWalk/`]],
  ],
  ['finishWnc', () => service.finishWnc(odd, 'd1'), ['put', [`${b}${enc}/wnc/d1/finish/`]]],
  [
    'pinWnc',
    () => service.pinWnc(odd, 'd1', photoPin),
    ['put', [`${b}${enc}/wnc/d1/pin/`, photoPin]],
  ],
  [
    'getFutureSittings',
    () => service.getFutureSittings(odd),
    ['get', [`${b}sitter/${enc}/future/`, quiet]],
  ],
  [
    'getPastSittings',
    () => service.getPastSittings(odd),
    ['get', [`${b}sitter/${enc}/past/`, quiet]],
  ],
  ['getSitterRate', () => service.getSitterRate(odd), ['get', [`${b}sitter/${enc}/rate/`]]],
  [
    'giveSittingFeedback',
    () => service.giveSittingFeedback(odd, feedback),
    ['put', [`${b}${enc}/walkerFeedback/`, { walkerFeedback: feedback }]],
  ],
  ['getSittingSummary', () => service.getSittingSummary(odd), ['get', [`${b}${enc}/`]]],
  ['getWalkAndCares', () => service.getWalkAndCares(odd), ['get', [`${b}${enc}/cares/all/`]]],
  [
    'getSittingPresignedUrl',
    () => service.getSittingPresignedUrl(odd, 'SittingWncPin', 'jpg', 'd 1'),
    [
      'get',
      [`${b}${enc}/presigned/uploadType/SittingWncPin?relatedServiceId=d%201&fileFormat=jpg`],
    ],
  ],
  [
    'getSittingPresignedUrl, no day',
    () => service.getSittingPresignedUrl('s1', 'SittingWncPin', 'jpg', ''),
    ['get', [`${b}s1/presigned/uploadType/SittingWncPin?relatedServiceId=&fileFormat=jpg`]],
  ],
  [
    'getPoolSittingsByServiceType',
    () => service.getPoolSittingsByServiceType('CatSitting', 'A&B', 'İstanbul'),
    ['get', [`${b}pool/serviceType/CatSitting/byService?walkerGroup=A%26B&province=%C4%B0stanbul`]],
  ],
  [
    'getPoolSittings',
    () => service.getPoolSittings('A'),
    ['get', [`${b}pool/sittings?walkerGroup=A`]],
  ],
  [
    'getPoolBoardings',
    () => service.getPoolBoardings('A B'),
    ['get', [`${b}pool/boardings?walkerGroup=A%20B`]],
  ],
  ['getLeadership', () => service.getLeadership(), ['get', [`${b}list/leadership/`, quiet]]],
  [
    'getOwnerFeedbacksOfWalker',
    () => service.getOwnerFeedbacksOfWalker(odd),
    ['get', [`${b}walker/${enc}/ownerFeedbacks/`, quiet]],
  ],
  [
    'getNotSkippedSittingFeedbacks',
    () => service.getNotSkippedSittingFeedbacks(odd),
    ['get', [`${b}walker/${enc}/feedback/not-skipped/`]],
  ],
  [
    'skipSittinFeedback',
    () => service.skipSittinFeedback(odd),
    ['put', [`${b}${enc}/skip-walker-feedback/`]],
  ],
];

describe('sitting service requests', () => {
  it.each(cases)('%s', async (_name, run, [method, args]) => {
    // One bare body serves every row, so the check on the result looks at the status only.
    const answer = { status: 200, data: {} };
    // Both methods are mocked whichever one the row expects, so a call to the wrong one is caught
    // instead of going out.
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue(answer);
    const put = jest.spyOn(apiClient, 'put').mockResolvedValue(answer);

    // The whole response comes back (its body decoded where the endpoint has a decoder).
    await expect(run()).resolves.toMatchObject({ status: 200 });
    // Wrapping args in a list demands exactly one call; a repeated request would fail too.
    expect((method === 'get' ? get : put).mock.calls).toEqual([args]);
    expect((method === 'get' ? put : get).mock.calls).toEqual([]);
    // The tests further down need the real client methods back.
    get.mockRestore();
    put.mockRestore();
  });
});

describe('the demo sitting over the stand-in backend', () => {
  const server = useStandInBackend();
  beforeEach(() => setToken(issueTokens(DEMO_WALKER_ID).authToken));
  afterEach(() => setToken());

  // Asks the backend again on each call, so every expectation sees the effect of the step just
  // before it.
  const statuses = async () =>
    (await service.getWalkAndCares(DEMO_SITTING_ID)).data.map((d) => d.wncStatus);

  it('moves its days from Requested through Started to Finished', async () => {
    expect(await statuses()).toEqual(['Requested', 'Requested', 'Requested']);
    await service.startSitting(DEMO_SITTING_ID);
    // Starting the sitting starts its first day only; the others wait until the day before them is
    // finished.
    expect(await statuses()).toEqual(['Started', 'Requested', 'Requested']);

    // The summary gives the day ids in the same order as the list behind statuses(), so day1 is
    // its first entry.
    const [day1, day2, day3] = (await service.getSittingSummary(DEMO_SITTING_ID)).data.wncIds;
    const pinned = await service.pinWnc(DEMO_SITTING_ID, day1, {
      pinType: 'Food',
      userType: 'Walker',
    });
    expect(pinned.data).toMatchObject({
      wncId: day1,
      sittingPin: { pinType: 'Food', userType: 'Walker' },
    });

    // The answer to a finish names the day that starts next: finishing day1 returns day2, with a
    // DayFinished pin.
    expect((await service.finishWnc(DEMO_SITTING_ID, day1)).data).toMatchObject({
      wncId: day2,
      sittingPin: { pinType: 'DayFinished' },
    });
    expect(await statuses()).toEqual(['Finished', 'Started', 'Requested']);
    // Needed before day3 can be finished, because this is what starts it and a day that has not
    // started is refused.
    await service.finishWnc(DEMO_SITTING_ID, day2);
    // The last day names itself: no further day starts, and the sitting is over.
    expect((await service.finishWnc(DEMO_SITTING_ID, day3)).data.wncId).toBe(day3);
    expect(await statuses()).toEqual(['Finished', 'Finished', 'Finished']);
    expect((await service.getSittingSummary(DEMO_SITTING_ID)).data.orderStatus).toBe('Finished');
  });

  it('refuses a walk or a finish on a day that has not started, with the backend text', async () => {
    // The sitting is not started here, so its first day is still Requested.
    const [day1] = (await service.getSittingSummary(DEMO_SITTING_ID)).data.wncIds;
    await expect(service.finishWnc(DEMO_SITTING_ID, day1)).rejects.toMatchObject({
      error: { exception: 'Yalnızca başlamış bir gün bitirilebilir.', userType: 'Walker' },
    });
    // This refusal is recognised by its code, the one above by the text and user type inside
    // error.
    await expect(service.createWncWalk(DEMO_SITTING_ID, day1)).rejects.toMatchObject({ code: -10 });
  });

  it('hands out an upload address for a day and takes the photo there', async () => {
    const urls: string[] = [];
    // The void keeps the listener from returning the number that push gives back.
    server.events.on('request:start', ({ request }) => void urls.push(request.url));
    // The answer is a list of upload addresses; here day1 holds the first of them, not a day's id.
    const [day1] = (
      await service.getSittingPresignedUrl(DEMO_SITTING_ID, 'SittingWncPin', 'jpg', '')
    ).data;
    expect(urls[0]).toMatch(
      /presigned\/uploadType\/SittingWncPin\?relatedServiceId=&fileFormat=jpg$/,
    );
    // Goes straight to the address with a plain fetch, not through the service or its client.
    const upload = await fetch(day1, { method: 'PUT', body: 'jpeg' });
    expect(upload.status).toBe(200);
  });

  it('sends the province of a pool query percent-encoded and filters by it', async () => {
    const urls: string[] = [];
    server.events.on('request:start', ({ request }) => void urls.push(request.url));
    const { data } = await service.getPoolSittingsByServiceType('CatSitting', 'A', 'Ankara');
    // Service type, group and province together leave a single pool sitting.
    expect(data.map((s) => s.sittingId)).toEqual(['sitting-pool-3']);
    await service.getPoolSittingsByServiceType('Sitting', 'A', 'İstanbul');
    // The second request is at index 1. The dotted capital İ takes two bytes in UTF-8, C4 and B0,
    // hence the two escapes.
    expect(urls[1]).toContain('province=%C4%B0stanbul');
  });
});
