import { call, delay, put, take } from 'typed-redux-saga';

import { alert } from '@/app/util/alert';
import { isParsedError } from '@/app/util/errors';
import { LOG } from '@/app/util/log';

import * as actions from './actions';
import * as service from './service';

/** The pause between a preference change's answer and its success, as the screens expect it. */
export const PREFERENCE_PAUSE_MS = 500;
export const SENT_TEXT = 'İsteğiniz başarıyla gönderildi.';

/** The backend's own message for the "error" alert; a general text when it sent none. */
export const backendText = (caught: unknown): string =>
  (isParsedError(caught) && caught.error.exception) || 'generalError';

type Failure = { type: string };

/** A screen's failure callback; one that throws is logged, and the watcher goes on. */
function runFailureCallback(onFailure: (() => void) | undefined): void {
  if (typeof onFailure !== 'function') return;
  try {
    onFailure();
  } catch (error) {
    LOG.error('[walker] failure callback failed: ', error);
  }
}

/**
 * A preference change: the call, the pause, the success and the "sent" notice; on a rejection the
 * backend's text in an error alert, then the failure. The profile changes only on the success.
 */
function* preferenceChange(
  send: () => Promise<unknown>,
  success: () => { type: string },
  failure: (error: unknown) => Failure,
  notice = true,
  onFailure?: () => void,
) {
  try {
    yield* call(send);
    yield* delay(PREFERENCE_PAUSE_MS);
    yield* put(success());
    if (notice) alert.showInfo('info', SENT_TEXT);
  } catch (error) {
    alert.showInfo('error', backendText(error));
    yield* put(failure(error));
    runFailureCallback(onFailure);
  }
}

function* fetchWalker({ walkerId }: actions.WalkerGetRequest) {
  try {
    const { data } = yield* call(service.getWalker, walkerId);
    yield* put(actions.walkerGet.success(data));
  } catch (error) {
    yield* put(actions.walkerGet.failure(error));
  }
}

function* sendWalker({ walkerId, profile }: actions.WalkerUpdateRequest) {
  try {
    const { data } = yield* call(service.updateWalker, walkerId, profile);
    yield* put(actions.walkerUpdate.success(profile, data));
  } catch (error) {
    yield* put(actions.walkerUpdate.failure(error));
  }
}

function* fetchCalendar({ walkerId }: actions.CalendarGetRequest) {
  try {
    const { data } = yield* call(service.getCalendar, walkerId);
    yield* put(actions.calendarGet.success(data?.availableTimes));
  } catch (error) {
    yield* put(actions.calendarGet.failure(error));
  }
}

function* sendCalendar({ walkerId, calendar }: actions.CalendarUpdateRequest) {
  try {
    yield* call(service.updateCalendar, walkerId, calendar);
    yield* put(actions.calendarUpdate.success(calendar));
  } catch (error) {
    yield* put(actions.calendarUpdate.failure(error));
  }
}

function* storeWalkerId({ walkerId }: actions.SetWalkerIdRequest) {
  try {
    yield* put(actions.setWalkerId.success(walkerId));
  } catch (error) {
    yield* put(actions.setWalkerId.failure(error));
  }
}

const sendJobRequest = ({ walkerId, newJobs }: actions.RequestNewJobRequest) =>
  preferenceChange(
    () => service.requestNewJob(walkerId, newJobs),
    () => actions.requestNewJob.success(walkerId, newJobs),
    actions.requestNewJob.failure,
  );

const sendDistricts = ({ walkerId, district }: actions.WalkDistrictRequest) =>
  preferenceChange(
    () => service.defineDesiredWalkDistirct(walkerId, district),
    () => actions.defineDesiredWalkDistirct.success(walkerId, district),
    actions.defineDesiredWalkDistirct.failure,
  );

const sendServices = ({ walkerId, desiredServices }: actions.ActiveServiceRequest) =>
  preferenceChange(
    () => service.defineDesiredActiveServices(walkerId, desiredServices),
    () => actions.defineDesiredActiveServices.success(walkerId, desiredServices),
    actions.defineDesiredActiveServices.failure,
  );

const sendGoal = ({ walkerId, goal }: actions.GoalRequest) =>
  preferenceChange(
    () => service.defineGoal(walkerId, goal),
    () => actions.defineGoalServices.success(walkerId, goal),
    actions.defineGoalServices.failure,
  );

// The full-time switch shows no "sent" notice: Home's button shows the new state itself.
const sendFullTimeStatus = ({ walkerId, status, onFailure }: actions.FullTimeStatusRequest) =>
  preferenceChange(
    () => service.changeFullTimeStatus(walkerId, status),
    () => actions.changeFullTimeStatus.success(status),
    actions.changeFullTimeStatus.failure,
    false,
    onFailure,
  );

/** One request at a time: a request that arrives while the worker runs is not seen. */
const oneAtATime = <R extends { type: string }>(type: string, worker: (request: R) => unknown) =>
  function* watcher() {
    while (true) {
      const request = yield* take<R>(type);
      yield* call(worker as (request: R) => Generator, request);
    }
  };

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
export const defineGoal = oneAtATime(actions.DEFINE_GOAL.REQUEST, sendGoal);
export const changeFullTimeWalkerStatus = oneAtATime(
  actions.CHANGE_FULLTIME_WALKER_STATUS.REQUEST,
  sendFullTimeStatus,
);
