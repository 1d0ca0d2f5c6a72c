import { act, renderHook } from '@testing-library/react-native';

import {
  becomeMpPartner,
  changeFullTimeStatus,
  changeMode,
  defineDesiredActiveServices,
  defineDesiredWalkDistirct,
  defineGoalServices,
  editPartner,
  requestNewJob,
  updatePartner,
  walkerGet,
} from './actions';
import { askWalkerProfile, usePartnerDetails, usePoolVisitLog, useWalkerSends } from './hooks';
import { getPartnerDetailsById, logWalkerActivity } from './service';
import type { EditPartnerRequest, MarketplaceInfoChangeRequest } from './types';

const mockDispatch = jest.fn();
// Jest lifts this call above the imports and lets the factory name an outer variable because it
// starts with `mock`. The variable is read when the hook runs, not when the module loads.
// `useAppSelector` is absent here, so a hook that selects state cannot be rendered in this file.
jest.mock('@/app/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
// The rest of the service stays real because hooks.ts re-exports several of its functions.
jest.mock('./service', () => ({
  ...jest.requireActual('./service'),
  getPartnerDetailsById: jest.fn(),
  logWalkerActivity: jest.fn(),
}));
const details = getPartnerDetailsById as jest.MockedFunction<typeof getPartnerDetailsById>;
const poolLog = logWalkerActivity as jest.MockedFunction<typeof logWalkerActivity>;

/**
 * A zero timeout fires after the already resolved promises have run their callbacks, and `act`
 * applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Functions are equal only by identity, so the call and the expected action must share this one
 * callback.
 */
const done = () => undefined;
const change: MarketplaceInfoChangeRequest = { changes: ['Profile'] };
const settings = { partnerType: 'PetHotel' } as EditPartnerRequest;
const goal = { weeklyGoal: 12 } as Parameters<typeof defineGoalServices.request>[1];

// Clears recorded calls but keeps implementations: an answer set in one test stays until another
// replaces it.
beforeEach(() => jest.clearAllMocks());

type Sends = ReturnType<typeof useWalkerSends>;
it.each<[string, (sends: Sends) => unknown, unknown]>([
  ['loadProfile', (s) => s.loadProfile('w-1'), walkerGet.request('w-1')],
  [
    'savePartnerInfo',
    (s) => s.savePartnerInfo('w-1', change, done),
    updatePartner.request('w-1', change, done),
  ],
  [
    'savePartnerSettings',
    (s) => s.savePartnerSettings('w-1', settings, done),
    editPartner.request('w-1', settings, done),
  ],
  ['becomePartner', (s) => s.becomePartner('w-1', done), becomeMpPartner.request('w-1', done)],
  ['switchMode', (s) => s.switchMode(), changeMode.success()],
  ['setGoal', (s) => s.setGoal('w-1', goal), defineGoalServices.request('w-1', goal)],
  [
    'askForJobs',
    (s) => s.askForJobs('w-1', { walkerJobs: ['Sitter'] }),
    requestNewJob.request('w-1', { walkerJobs: ['Sitter'] }),
  ],
  [
    'setDesiredDistricts',
    (s) => s.setDesiredDistricts('w-1', ['Kadıköy']),
    defineDesiredWalkDistirct.request('w-1', ['Kadıköy']),
  ],
  [
    'setDesiredServices',
    (s) => s.setDesiredServices('w-1', ['DailyBoarding']),
    defineDesiredActiveServices.request('w-1', ['DailyBoarding']),
  ],
  [
    'setFullTimeStatus',
    (s) => s.setFullTimeStatus('w-1', 'OFF', done),
    changeFullTimeStatus.request('w-1', 'OFF', done),
  ],
])('%s puts the one request its watcher takes', (_, send, expected) => {
  const { result } = renderHook(() => useWalkerSends());
  send(result.current);
  // Comparing the whole call list also fails on a second dispatch or an extra argument.
  expect(mockDispatch.mock.calls).toEqual([[expected]]);
});

it('the sends stay the same object across renders, so effects that hold them do not rerun', () => {
  const { result, rerender } = renderHook(() => useWalkerSends());
  const first = result.current;
  rerender({});
  // The mocked `useAppDispatch` returns the same function on each render, so the memo keyed on it
  // must keep its object.
  expect(result.current).toBe(first);
});

it('code outside a screen reads the profile through the dispatch it is handed', () => {
  const dispatch = jest.fn();
  askWalkerProfile(dispatch, 'w-1');
  expect(dispatch).toHaveBeenCalledWith(walkerGet.request('w-1'));
});

describe('the partner details', () => {
  it('asks nothing without an id', () => {
    renderHook(() => usePartnerDetails(undefined, []));
    expect(details).not.toHaveBeenCalled();
  });

  it('hands the answer through the screen’s own shaping and asks again when told', async () => {
    details.mockResolvedValue({ data: { providedServices: ['Bath'] } } as never);
    const { result, rerender } = renderHook(
      ({ turn }: { turn: number }) =>
        usePartnerDetails('w-1', [turn], {
          through: (sent) => sent.then(({ data }) => ({ data: { data, turn } })),
        }),
      { initialProps: { turn: 1 } },
    );
    await settle();
    expect(result.current.data).toEqual({ data: { providedServices: ['Bath'] }, turn: 1 });
    // The id stays `w-1`; the list going from [1] to [2] is what causes the second request.
    rerender({ turn: 2 });
    await settle();
    expect(details).toHaveBeenCalledTimes(2);
    expect(result.current.data).toMatchObject({ turn: 2 });
  });
});

describe('the pool visit', () => {
  it.each([
    ['is told once when the screen opens, whatever follows', 'w-1', ['w-1']],
    ['is not told without a walker', '', []],
  ])('%s', (_, walkerId, told) => {
    // The hook has to swallow this rejection, since nothing else handles it.
    poolLog.mockRejectedValue(new Error('offline'));
    const { rerender } = renderHook(({ id }: { id: string }) => usePoolVisitLog(id), {
      initialProps: { id: walkerId },
    });
    // The effect has no dependencies, so the new id is never told: the first row stays at `w-1`,
    // and the second, which opened with an empty id, stays at nothing.
    rerender({ id: 'w-2' });
    expect(poolLog.mock.calls.map(([id]) => id)).toEqual(told);
  });
});
