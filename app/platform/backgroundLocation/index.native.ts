/*
 * Connects the port to the phone's location service through an OS task. Positions the OS brings go
 * to the tracker, while task errors go straight to the dispatcher, which passes them to the
 * listeners or the headless task. `ready` comes before `start`, because the configuration it keeps
 * supplies the permission rationale and the task's options. Whether tracking runs is asked of the
 * OS each time, since the task can outlive the process that started it.
 */
import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { dialogs } from '@/app/platform/dialogs';
import { keyValueStore } from '@/app/platform/keyValueStore';

import { asLocationError, createDispatcher, locationFailure, locationListener } from './dispatch';
import { createTracker } from './tracker';
import type {
  BackgroundLocationConfig,
  BackgroundLocationPort,
  PermissionRationale,
  RawFix,
} from './types';

/**
 * Defining, starting, querying and stopping must all use this one name, or the OS would run a task
 * that has no handler here.
 */
const TASK_NAME = 'veldo-background-location';

const dispatcher = createDispatcher();
const tracker = createTracker(keyValueStore, dispatcher);
let kept: BackgroundLocationConfig | undefined;
/**
 * Lasts as long as the process: after a no, further starts do not bring up the question again
 * until the app is restarted.
 */
let backgroundAsked = false;

/**
 * Must run when the bundle loads, before any screen: the OS may start the app for this task alone
 * (screen off, app swiped away, after a reboot), and every fix it brings is counted and kept.
 * Requires are inlined, so this module loads when first used: the entry calls this itself.
 */
function defineTask(): void {
  // Loading the module defines the task and the entry calls this again; the second call ends here.
  if (TaskManager.isTaskDefined(TASK_NAME)) return;
  TaskManager.defineTask<{ locations?: RawFix[] }>(TASK_NAME, async ({ data, error }) => {
    try {
      // Awaited, so the task counts as finished only once the batch is handled. Missing data
      // becomes an empty batch.
      if (error) await dispatcher.deliver({ name: 'error', params: asLocationError(error) });
      else await tracker.ingest(data?.locations ?? []);
    } catch {
      // A failing handler must not keep the OS task from finishing.
    }
  });
}
defineTask();

/** The OS asks for "always" only after a plain yes; on Android the rationale comes first. */
function askBackground(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS !== 'android')
    return ExpoLocation.requestBackgroundPermissionsAsync().then((r) => r.granted);
  return new Promise((resolve) => {
    dialogs.show({
      title: rationale.title,
      message: rationale.message,
      buttons: [
        { text: rationale.negativeAction, style: 'cancel', onPress: () => resolve(false) },
        {
          text: rationale.positiveAction,
          // A request that fails counts as a no, so the caller gets an answer instead of an error.
          onPress: () => {
            ExpoLocation.requestBackgroundPermissionsAsync()
              .then((r) => resolve(r.granted))
              .catch(() => resolve(false));
          },
        },
      ],
    });
  });
}

async function requestAlways(rationale: PermissionRationale): Promise<boolean> {
  const foreground = await ExpoLocation.requestForegroundPermissionsAsync();
  if (!foreground.granted) return false;
  // Reads the permission without prompting, so someone who has already allowed "always" never sees
  // the rationale.
  if ((await ExpoLocation.getBackgroundPermissionsAsync()).granted) return true;
  return askBackground(rationale);
}

/** Location switched off or not allowed: the listeners hear code 1, the caller gets the failure. */
async function refuse(message: string): Promise<never> {
  const failure = locationFailure(1, message);
  // The listeners finish before the caller's promise rejects, so they know of the refusal by the
  // time it is caught.
  await dispatcher.deliver({ name: 'error', params: { code: 1, message } });
  throw failure;
}

/**
 * Read when updates start, so a later `ready` does not alter a task already running. A
 * `distanceFilter` of 0 is kept; only a missing one becomes 10. The foreground service needs both
 * its flag and a notification.
 */
async function taskOptions(): Promise<ExpoLocation.LocationTaskOptions> {
  const config = kept;
  const notification = config?.notification;
  return {
    accuracy: ExpoLocation.Accuracy.High,
    distanceInterval: config?.distanceFilter ?? 10,
    activityType: ExpoLocation.ActivityType.Fitness,
    pausesUpdatesAutomatically: false,
    showsBackgroundLocationIndicator: true,
    foregroundService:
      config?.foregroundService && notification
        ? {
            notificationTitle: notification.title,
            notificationBody: notification.body,
            notificationColor: notification.color,
            killServiceOnDestroy: config.stopOnTerminate,
          }
        : undefined,
  };
}

/** The promise, or a code-3 failure once `ms` have passed without it. */
function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(locationFailure(3, 'no position in time')), ms);
  });
  // The slower promise is not cancelled, only ignored: with 5000 ms and a position after 6000, the
  // caller gets code 3 and the position is dropped. Clearing the timer keeps it from running on
  // after an early answer.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

export const backgroundLocation: BackgroundLocationPort = {
  taskName: TASK_NAME,
  defineTask,
  registerHeadlessTask: async (task) => {
    dispatcher.setHeadless(task);
  },
  addEventListener: (listener) => dispatcher.addListener(listener),
  onLocation: (onFix, onError) => dispatcher.addListener(locationListener(onFix, onError)),
  requestAlwaysPermission: (rationale) => requestAlways(rationale),
  ready: async (config) => {
    if (!(await TaskManager.isAvailableAsync()))
      throw new Error('background tasks are not available');
    if (!(await ExpoLocation.isBackgroundLocationAvailableAsync()))
      throw new Error('background location is not available');
    // Set after both checks, so a failed `ready` leaves the earlier configuration in force.
    kept = config;
    const state = await tracker.configure({
      distanceFilter: config.distanceFilter,
      odometerAccuracy: config.desiredOdometerAccuracy,
    });
    const running = await ExpoLocation.hasStartedLocationUpdatesAsync(TASK_NAME);
    // Tracking may still run from an earlier process, so the OS decides `enabled`. A kept
    // `isMoving` of true survives a configuration that says false.
    return tracker.setTracking({ enabled: running, isMoving: state.isMoving || config.isMoving });
  },
  // A getter, because `kept` changes with each `ready`; a plain property would stay undefined.
  get config() {
    return kept;
  },
  getCurrentPosition: async (options) => {
    const permission = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!permission.granted) throw locationFailure(1, 'location permission denied');
    if (!(await ExpoLocation.hasServicesEnabledAsync()))
      throw locationFailure(1, 'location services are off');
    const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    const fix =
      cached ??
      (await within(
        ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High }),
        options.timeout,
      ).catch((error) => {
        // Codes 1 to 3 pass through, so a timeout stays 3; anything else, such as a text code,
        // becomes 2.
        throw locationFailure(asLocationError(error, 2).code, String(error?.message ?? error));
      }));
    return tracker.oneOff(fix, options.extras);
  },
  start: async () => {
    const rationale = kept?.backgroundPermissionRationale;
    if (!backgroundAsked && rationale) {
      // Set before the wait, so overlapping starts ask once. The answer is not used: a no to
      // "always" does not end the start here, but the checks below can.
      backgroundAsked = true;
      await requestAlways(rationale);
    }
    const foreground = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!foreground.granted) return refuse('location permission denied');
    if (!(await ExpoLocation.hasServicesEnabledAsync())) return refuse('location services are off');
    if (!(await ExpoLocation.hasStartedLocationUpdatesAsync(TASK_NAME)))
      await ExpoLocation.startLocationUpdatesAsync(TASK_NAME, await taskOptions());
    return tracker.setTracking({ enabled: true });
  },
  stop: async () => {
    // Asked first, so stopping twice does no harm; the tracker is told either way.
    if (await ExpoLocation.hasStartedLocationUpdatesAsync(TASK_NAME))
      await ExpoLocation.stopLocationUpdatesAsync(TASK_NAME);
    return tracker.setTracking({ enabled: false });
  },
  changePace: async (isMoving) => {
    // The OS reports while it moves; the flag travels with each fix.
    await tracker.setTracking({ isMoving });
  },
  getState: async () => {
    const enabled = await ExpoLocation.hasStartedLocationUpdatesAsync(TASK_NAME);
    // `enabled` comes last to override the kept value: if the record says true but the OS has no
    // updates running, the answer is false.
    return { ...(await tracker.state()), enabled };
  },
  // The OS task runs on; what the dispatcher delivers next goes to the headless task, if there is
  // one.
  removeListeners: async () => {
    dispatcher.clearListeners();
  },
  setOdometer: (metres) => tracker.setOdometer(metres),
  keptOdometer: () => tracker.peek(),
};
