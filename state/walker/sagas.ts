/*
 * Runs the walker's account requests: a request action starts a saga, which calls the service and
 * answers with a success or failure action. `worker` turns a call and its two outcomes into such a
 * saga, and `oneAtATime` ties it to its request type. The preference changes share one helper that
 * adds a pause, a notice and an error alert. Storing the walker id makes no service call.
 */
import { put } from 'typed-redux-saga';

import { guard, oneAtATime, worker } from '@/state/shared/worker';

import * as actions from './actions';
import * as service from './service';

/** The pause between a preference change's answer and its success, as the screens expect it. */
export const PREFERENCE_PAUSE_MS = 500;
/**
 * Shared with the tests, which compare the shown notice with this exact text.
 */
export const SENT_TEXT = 'İsteğiniz başarıyla gönderildi.';

/**
 * A preference change: the call, the pause, the success and the "sent" notice; on a rejection the
 * backend's text in an error alert, then the failure. The profile changes only on the success.
 */
const preferenceChange = <R extends object>(
  name: string,
  send: (request: R) => Promise<unknown>,
  success: (request: R) => { type: string },
  failure: (error: unknown) => { type: string },
  notice = true,
) =>
  worker({
    name,
    send,
    pauseMs: PREFERENCE_PAUSE_MS,
    // The answer is ignored: the success carries the values that were asked for, so the store ends
    // with what was sent.
    success: (_, request: R) => success(request),
    failure,
    failureAlert: 'backend',
    successNotice: notice ? SENT_TEXT : undefined,
  });

const fetchWalker = worker({
  name: 'walker.get',
  send: ({ walkerId }: actions.WalkerGetRequest) => service.getWalker(walkerId),
  // The summary body goes on whole; choosing between its walker and partner parts is not done
  // here.
  success: ({ data }) => actions.walkerGet.success(data),
  failure: actions.walkerGet.failure,
});

const sendWalker = worker({
  name: 'walker.update',
  send: ({ walkerId, profile }: actions.WalkerUpdateRequest) =>
    service.updateWalker(walkerId, profile),
  // The sent profile comes first and the answer second; the profile stored is the sent one.
  success: ({ data }, { profile }) => actions.walkerUpdate.success(profile, data),
  failure: actions.walkerUpdate.failure,
});

const fetchCalendar = worker({
  name: 'walker.calendar',
  send: ({ walkerId }: actions.CalendarGetRequest) => service.getCalendar(walkerId),
  // An answer without a body gives an `undefined` calendar instead of throwing.
  success: ({ data }) => actions.calendarGet.success(data?.availableTimes),
  failure: actions.calendarGet.failure,
});

const sendCalendar = worker({
  name: 'walker.updateCalendar',
  send: ({ walkerId, calendar }: actions.CalendarUpdateRequest) =>
    service.updateCalendar(walkerId, calendar),
  // Stores the calendar that was sent, so no read is needed after a write.
  success: (_, { calendar }) => actions.calendarUpdate.success(calendar),
  failure: actions.calendarUpdate.failure,
});

/**
 * With no call to wait for, the id is in the store before the dispatch of the request returns, and
 * what follows a login can use it at once.
 */
function* keepWalkerId({ walkerId }: actions.SetWalkerIdRequest) {
  yield* put(actions.setWalkerId.success(walkerId));
}
/**
 * Wrapped by hand because it is not built by `worker`.
 */
const storeWalkerId = guard('walker.setId', keepWalkerId);

/**
 * Like the goal, district and service changes, it leaves `notice` at its default and so ends with
 * the "sent" text.
 */
const sendJobRequest = preferenceChange(
  'walker.newJob',
  ({ walkerId, newJobs }: actions.RequestNewJobRequest) => service.requestNewJob(walkerId, newJobs),
  ({ walkerId, newJobs }) => actions.requestNewJob.success(walkerId, newJobs),
  actions.requestNewJob.failure,
);

const sendDistricts = preferenceChange(
  'walker.districts',
  ({ walkerId, district }: actions.WalkDistrictRequest) =>
    service.defineDesiredWalkDistirct(walkerId, district),
  ({ walkerId, district }) => actions.defineDesiredWalkDistirct.success(walkerId, district),
  actions.defineDesiredWalkDistirct.failure,
);

const sendServices = preferenceChange(
  'walker.services',
  ({ walkerId, desiredServices }: actions.ActiveServiceRequest) =>
    service.defineDesiredActiveServices(walkerId, desiredServices),
  ({ walkerId, desiredServices }) =>
    actions.defineDesiredActiveServices.success(walkerId, desiredServices),
  actions.defineDesiredActiveServices.failure,
);

/**
 * The goal travels unchanged from the request to the service and then to the success; the profile
 * shows it about 500 ms after the backend has answered.
 */
const sendGoal = preferenceChange(
  'walker.goal',
  ({ walkerId, goal }: actions.GoalRequest) => service.defineGoal(walkerId, goal),
  ({ walkerId, goal }) => actions.defineGoalServices.success(walkerId, goal),
  actions.defineGoalServices.failure,
);

// The full-time switch shows no "sent" notice: Home's button shows the new state itself.
const sendFullTimeStatus = preferenceChange(
  'walker.fullTime',
  ({ walkerId, status }: actions.FullTimeStatusRequest) =>
    service.changeFullTimeStatus(walkerId, status),
  ({ status }) => actions.changeFullTimeStatus.success(status),
  actions.changeFullTimeStatus.failure,
  false,
);

/**
 * The limit holds per request type: a summary read can still overlap a goal change, and both write
 * the same status fields.
 */
export const getWalker = oneAtATime(actions.WALKER_GET.REQUEST, fetchWalker);
export const updateWalker = oneAtATime(actions.WALKER_UPDATE.REQUEST, sendWalker);
export const getCalendar = oneAtATime(actions.CALENDAR_GET.REQUEST, fetchCalendar);
export const updateCalendar = oneAtATime(actions.CALENDAR_UPDATE.REQUEST, sendCalendar);
export const setWalkerId = oneAtATime(actions.SET_WALKER_ID.REQUEST, storeWalkerId);
export const requestNewJob = oneAtATime(actions.REQUEST_NEW_JOB.REQUEST, sendJobRequest);
export const DefineDesiredWalkDistrict = oneAtATime(
  actions.DEFINE_DESIRED_WALK_DISTRICT.REQUEST,
  sendDistricts,
);
export const DefineDesiredActiveService = oneAtATime(
  actions.DEFINE_DESIRED_ACTIVE_SERVICE.REQUEST,
  sendServices,
);
/**
 * A second goal sent while the first is in its call or its pause is dropped, not queued: after 1
 * and then 2 in quick succession, both backend and store hold 1.
 */
export const defineGoal = oneAtATime(actions.DEFINE_GOAL.REQUEST, sendGoal);
/**
 * The pause counts here as well, so the switch takes its next change only after the previous one
 * has finished.
 */
export const changeFullTimeWalkerStatus = oneAtATime(
  actions.CHANGE_FULLTIME_WALKER_STATUS.REQUEST,
  sendFullTimeStatus,
);
