/*
 * Runs the walker reducer on hand-made states and checks the state that comes out. The request and
 * failure rules are tested by action name for each base, because they are shared; successes go
 * through the action creators, since each changes different fields. The later groups follow an
 * account through reading its summary, switching mode and changing its id. All fixtures are shared
 * between tests, so they hold only as long as the reducer copies and does not write into its
 * input.
 */
import type { AnyAction } from 'redux';

import * as A from './actions';
import {
  effectiveMode,
  initialState,
  reducer,
  type WalkerState,
} from './slice';
import type { MpPartnerSummary, PartnerProfile } from './types';

/**
 * Feeds the actions through the reducer one after the other, each starting from the state the
 * previous one left. An empty list gives `from` back.
 */
const run = (actions: AnyAction[], from: WalkerState = initialState) =>
  actions.reduce(reducer, from);

/**
 * `walkerTopics` is here as a bystander: the goal test checks that it survives a change to its
 * neighbour.
 */
const walkerProfile: PartnerProfile = {
  id: 'w-1',
  firstName: 'Deniz',
  walkerImages: [{ photoIndex: 0, photo: 'https://s/w0.jpg' }],
  walkerActivity: { walkerGoal: { weeklyGoal: 1, monthlyGoal: 4 }, walkerTopics: ['walkers'] },
};
/**
 * The partner record and the profile inside it have different ids, `mp-1` and `w-1`, so a test can
 * tell which of the two was taken.
 */
const partner: MpPartnerSummary = {
  id: 'mp-1',
  profile: { id: 'w-1', firstName: 'Deniz', additionalInfo: { walkerGroup: 'Small' } },
  mpPartnerInfoResponse: { iban: { number: 'TR1' } },
  mpServiceDetailsResponse: { partnerType: 'PoolPartner' },
};
/**
 * Each status field differs from its starting value, so a reducer step that forgets to reset one
 * of them shows up.
 */
const failed: WalkerState = {
  ...initialState,
  isLoading: true,
  error: true,
  errorDescription: 'old',
  userType: 'Owner',
};

it('starts with the empty profile, walker mode and the shared status', () => {
  // `toEqual` treats a missing key and an undefined one alike, so the optional partner fields need
  // no mention here.
  expect(initialState).toEqual({
    id: '',
    profile: {
      ...{ id: '', firstName: '', lastName: '', email: '', address: '', district: '' },
      ...{ province: '', telephone: '', birthDay: '', gender: '', photo: '' },
      ...{ available: false, rating: 0, walkingCount: 0, matchingConfirmPercent: 0 },
      walkerActivity: {
        requestedJobs: [],
        desiredServiceTypes: [],
        notificationStatus: 'ON',
        walkerGoal: { weeklyGoal: 0, monthlyGoal: 0 },
      },
    },
    isOnline: false,
    calendar: { availableTimes: [] },
    mode: 'walker',
    initialMode: 'walker',
    isLoading: false,
    error: false,
    errorDescription: '',
    errorUserType: 'Walker',
    userType: 'Walker',
  });
});

describe('shared status of the sixteen bases', () => {
  // Plain names rather than the exported constants: `_REQUEST` and `_FAILURE` are added to each,
  // which also pins the spelling of the action types.
  const bases = [
    ...['WALKER_CREATE', 'WALKER_UPDATE', 'WALKER_GET', 'PARTNER_UPDATE', 'CALENDAR_UPDATE'],
    ...['CALENDAR_GET', 'SET_WALKER_ID', 'REQUEST_NEW_JOB', 'DEFINE_DESIRED_WALK_DISTRICT'],
    ...['DEFINE_GOAL', 'DEFINE_DESIRED_ACTIVE_SERVICE', 'CHANGE_FULLTIME_WALKER_STATUS'],
    ...['EDIT_PARTNER', 'BECOME_MP_PARTNER', 'CHANGE_MODE', 'RESET_MODE'],
  ];
  // Starts from the failed state, so the old text has to go while `userType` stays `Owner`.
  it.each(bases)('%s: the request clears the error and keeps the user type', (base) => {
    expect(reducer(failed, { type: `${base}_REQUEST` })).toEqual({
      ...failed,
      isLoading: true,
      error: false,
      errorDescription: '',
    });
  });
  // The action's `errorUserType` is stored as `userType`. The state field that is itself called
  // `errorUserType` keeps its starting value, `Walker`.
  it.each(bases)('%s: the failure keeps the text and user type; errorUserType stays', (base) => {
    const next = reducer(initialState, {
      type: `${base}_FAILURE`,
      error: 'Hata',
      errorUserType: 'System',
    });
    expect(next).toEqual({
      ...initialState,
      isLoading: false,
      error: true,
      errorDescription: 'Hata',
      userType: 'System',
    });
  });
});

describe('successes', () => {
  // Begins loading and failed, so each success has to clear the status as well as write its own
  // data.
  const filled: WalkerState = { ...failed, id: 'w-1', profile: walkerProfile };
  const activity = (s: WalkerState) => s.profile.walkerActivity;
  // Title, action, a reader that picks the changed part out of the state, and the value it should
  // give. In the partner edit the `partnerType` of the request is absent from the expected value:
  // just the service details are kept.
  const cases: [string, AnyAction, (s: WalkerState) => unknown, unknown][] = [
    [
      'create',
      A.walkerCreate.success({ id: 'w-9' }, { id: 'w-9' }),
      (s) => [s.id, s.profile],
      ['w-9', { id: 'w-9' }],
    ],
    [
      'update',
      A.walkerUpdate.success({ id: 'w-1', firstName: 'Ece' }, {}),
      (s) => s.profile,
      { id: 'w-1', firstName: 'Ece' },
    ],
    [
      'goal',
      A.defineGoalServices.success('w-1', { weeklyGoal: 9, monthlyGoal: 30 }),
      (s) => activity(s)?.walkerGoal,
      { weeklyGoal: 9, monthlyGoal: 30 },
    ],
    [
      'districts',
      A.defineDesiredWalkDistirct.success('w-1', ['Kadıköy']),
      (s) => activity(s)?.desiredWalkDistricts,
      ['Kadıköy'],
    ],
    [
      'services',
      A.defineDesiredActiveServices.success('w-1', ['AdHoc']),
      (s) => activity(s)?.desiredServiceTypes,
      ['AdHoc'],
    ],
    [
      'full-time',
      A.changeFullTimeStatus.success('OFF'),
      (s) => activity(s)?.notificationStatus,
      'OFF',
    ],
    ['calendar read', A.calendarGet.success([1, 2]), (s) => s.calendar, [1, 2]],
    ['calendar write', A.calendarUpdate.success([3]), (s) => s.calendar, [3]],
    [
      'partner edit',
      A.editPartner.success({
        partnerType: 'PetHotel',
        partnerServiceDetails: { quotas: [1], prices: [2] },
      }),
      (s) => s.profile.partnerDetail,
      { defaultPartnerServiceDetails: { quotas: [1], prices: [2] } },
    ],
    [
      'partner start',
      A.becomeMpPartner.success(partner),
      (s) => [s.partnerProfile, s.partnerSummary],
      [{ ...partner.profile, isMpPartner: true }, partner],
    ],
  ];
  it.each(cases)('%s', (_, action, read, expected) => {
    const next = reducer(filled, action);
    expect(read(next)).toEqual(expected);
    // Common to the rows of this table: a success leaves `userType` empty, not at its starting
    // value `Walker`.
    expect(next).toMatchObject({
      isLoading: false,
      error: false,
      errorDescription: '',
      userType: '',
    });
  });

  // Two dangers are covered: replacing the whole activity record would lose the topics, and
  // writing into it would change the state that went in.
  it('a goal change keeps the other activity fields and does not touch the old record', () => {
    const next = reducer(
      filled,
      A.defineGoalServices.success('w-1', { weeklyGoal: 9, monthlyGoal: 30 }),
    );
    expect(next.profile.walkerActivity?.walkerTopics).toEqual(['walkers']);
    // Reads the input state after the reducer ran; the goal of 1 and 4 must still be there
    // although the new state has 9 and 30.
    expect(filled.profile.walkerActivity?.walkerGoal).toEqual({ weeklyGoal: 1, monthlyGoal: 4 });
  });

  // The profile is an empty object, so there is no activity record to copy from. The change has to
  // create one that holds the new status and nothing invented beside it.
  it('a restored profile without an activity record still takes a preference change', () => {
    const restored = { ...initialState, profile: {} as PartnerProfile };
    expect(reducer(restored, A.changeFullTimeStatus.success('OFF')).profile.walkerActivity).toEqual(
      {
        notificationStatus: 'OFF',
      },
    );
  });

  // Four open jobs, of which two are requested: `Sitting` and `Boarding` leave the open list, and
  // the other two stay in their order. `Walking`, requested earlier, is replaced and not added to.
  it('requested jobs move out of the jobs still to apply for, earlier requests are not kept', () => {
    const profile = {
      id: 'w-1',
      walkerActivity: {
        requestedJobs: ['Walking'],
        jobsToApply: ['Sitting', 'CatSitting', 'Boarding', 'DogTraining'],
      },
    };
    const next = reducer(
      { ...initialState, profile },
      A.requestNewJob.success('w-1', { walkerJobs: ['Sitting', 'Boarding'] }),
    );
    expect(next.profile.walkerActivity).toMatchObject({
      requestedJobs: ['Sitting', 'Boarding'],
      jobsToApply: ['CatSitting', 'DogTraining'],
    });
    // The cast pushes a text past the compiler where a list belongs. It must count as no jobs, not
    // be split into letters or throw.
    const odd = reducer(initialState, A.requestNewJob.success('w-1', { walkerJobs: 'x' as never }));
    expect(odd.profile.walkerActivity).toMatchObject({ requestedJobs: [], jobsToApply: [] });
  });
});

describe('reading the summary', () => {
  const both = { walkerSummaryResp: walkerProfile, mpPartnerSummaryResp: partner };
  // The expected part of each row covers both profiles and the mode the account itself starts in.
  // That mode is `partner` when there is no walker part; with both parts present it is `walker`.
  const cases: [string, object, Partial<WalkerState>][] = [
    [
      'walker only',
      { walkerSummaryResp: walkerProfile },
      {
        id: 'w-1',
        profile: { ...walkerProfile, isMpPartner: false },
        partnerProfile: undefined,
        partnerSummary: undefined,
        initialMode: 'walker',
      },
    ],
    [
      'walker and partner',
      both,
      {
        id: 'w-1',
        profile: { ...walkerProfile, isMpPartner: false },
        partnerProfile: { ...partner.profile, id: 'mp-1', isMpPartner: true },
        partnerSummary: partner,
        initialMode: 'walker',
      },
    ],
    [
      'partner only',
      { mpPartnerSummaryResp: partner },
      {
        id: 'mp-1',
        profile: { ...partner.profile, id: 'mp-1', isMpPartner: true, justMpPartner: true },
        partnerProfile: { ...partner.profile, id: 'mp-1', isMpPartner: true },
        initialMode: 'partner',
      },
    ],
    [
      'partner record without an id: its profile id',
      { mpPartnerSummaryResp: { ...partner, id: '' } },
      { profile: { ...partner.profile, id: 'w-1', isMpPartner: true, justMpPartner: true } },
    ],
  ];
  it.each(cases)('%s', (_, response, expected) => {
    // The stale profile has a photo that the new summary lacks, and the mode is absent, so the
    // test can see whether old data is merged in or a mode is made up.
    const stale = { ...failed, mode: undefined, profile: { id: 'w-1', photo: 'old.jpg' } };
    const next = reducer(stale, A.walkerGet.success(response));
    expect(next).toMatchObject({
      ...expected,
      isLoading: false,
      error: false,
      errorDescription: '',
      userType: '',
    });
    // The profile is replaced as a whole: a photo missing from the answer must not survive from
    // the earlier record.
    expect(next.profile.photo).toBeUndefined();
    // Reading an account sets `initialMode` and leaves the chosen mode alone, even when none is
    // chosen.
    expect(next.mode).toBeUndefined();
  });

  // An empty answer is no reason to wipe the account: id and profile stay, and of the status just
  // `userType` differs from the start.
  it('an answer with neither part keeps the stored account', () => {
    const stored = { ...initialState, id: 'w-1', profile: walkerProfile };
    expect(reducer(stored, A.walkerGet.success({}))).toEqual({ ...stored, userType: '' });
  });
});

describe('mode', () => {
  // Columns are the chosen mode, the account's own mode and the mode after a switch. A chosen mode
  // outranks the account's, as row two shows: `walker` with `partner` behind it still goes to
  // `partner`. Without a choice the account's mode is the one switched away from, and with neither
  // the result is `walker`.
  const cases: [WalkerState['mode'], WalkerState['initialMode'] | undefined, string][] = [
    ['walker', 'walker', 'partner'],
    ['walker', 'partner', 'partner'],
    ['partner', 'walker', 'walker'],
    [undefined, 'walker', 'partner'],
    [undefined, 'partner', 'walker'],
    [undefined, undefined, 'walker'],
  ];
  it.each(cases)('mode %s, initial %s: a switch gives %s', (mode, initialMode, expected) => {
    // The cast is needed because one row leaves `initialMode` undefined, which the type does not
    // allow.
    const from = { ...failed, mode, initialMode } as WalkerState;
    const next = reducer(from, A.changeMode.success());
    // The mode actions end loading but keep the failure's text and user type.
    expect(next).toEqual({ ...from, mode: expected, isLoading: false, error: false });
  });

  // The account has a partner part alone, so its own mode is `partner`, yet the store's starting
  // choice `walker` wins until something changes it.
  it('a fresh store is in walker mode whatever the account is; a reset lets the account decide', () => {
    const partnerAccount = run([A.walkerGet.success({ mpPartnerSummaryResp: partner })]);
    expect(effectiveMode(partnerAccount)).toBe('walker');
    // Replays ever longer beginnings of the list from the same account: one switch, two switches,
    // then two switches and a reset. That gives the state after each step.
    const modes = [A.changeMode.success(), A.changeMode.success(), A.resetMode.success()].map(
      (_, i, all) => run(all.slice(0, i + 1), partnerAccount),
    );
    expect(modes.map(effectiveMode)).toEqual(['partner', 'walker', 'partner']);
    // The key itself must be gone, not merely undefined, which is why this asks with `in`.
    expect('mode' in modes[2]).toBe(false);
    // After the reset the account's `partner` counts as the current mode, so the next switch leads
    // to `walker`.
    expect(run([A.changeMode.success()], modes[2]).mode).toBe('walker');
  });
});

describe('the walker id', () => {
  // Every field that belongs to one provider is filled, including the partner records and a
  // non-default `initialMode`, so leftovers would be visible.
  const stored: WalkerState = {
    ...initialState,
    id: 'w-1',
    profile: walkerProfile,
    partnerProfile: partner.profile,
    partnerSummary: partner,
    initialMode: 'partner',
  };
  // Signing in again with the same id must not cost the loaded records; besides the id, just the
  // status is rewritten.
  it('the same provider keeps the profile and gets the id written into it', () => {
    const next = reducer(stored, A.setWalkerId.success('w-1'));
    expect(next).toEqual({ ...stored, ...{ errorDescription: '', userType: '' } });
  });
  it("another provider starts from nothing: the previous one's records are not carried over", () => {
    const next = reducer(stored, A.setWalkerId.success('w-2'));
    // The expected state is built from `initialState`, so the partner records, the old profile and
    // the `partner` mode all have to be gone, with `w-2` in both id places.
    expect(next).toEqual({
      ...initialState,
      id: 'w-2',
      profile: { ...initialState.profile, id: 'w-2' },
      errorDescription: '',
      userType: '',
    });
  });
});
