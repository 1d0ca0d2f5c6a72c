import { backgroundLocation } from '@/app/platform/backgroundLocation';
import type {
  BackgroundLocationConfig,
  BackgroundLocationEvent,
  CurrentPositionOptions,
  LocationFix,
  PermissionRationale,
} from '@/app/platform/backgroundLocation/types';

import { keptRoute } from './headlessFixes';
import { LOG } from './log';

// Start-up's part of background location. While no walk is on screen (the app swiped away or
// closed) the service keeps raising events: each fix is kept for the walk tracking runs for, and
// the walk's sender below the screens sends them, in order, under that walker's sign-in (the
// headless task sends nothing itself: no session is at hand).

export const backgroundPermissionRationale: PermissionRationale = {
  title:
    'Walker uygulamasının kapalıyken veya kullanımda değilken bile bu cihazın konumuna erişmesine izin verin.',
  message:
    'Walker uygulaması, yürüyüş sırasında yürünen rotayı kaydetmek ve gidilen mesafeyi hesaplamak için konum verilerini toplar.',
  positiveAction: 'Her zaman izin ver olarak değiştir',
  negativeAction: 'İptal Et',
};

/** Runs for events raised while no screen is alive: fixes are kept, other events ignored. */
export async function headlessTask(event: BackgroundLocationEvent): Promise<void> {
  if (event?.name !== 'location' || !event.params) return;
  await keptRoute().keep(event.params as LocationFix);
}

/** Registers the headless task once per start of the script. */
export async function registerHeadlessTask(): Promise<void> {
  await backgroundLocation.registerHeadlessTask(headlessTask);
}

export async function requestLocationPermissions(): Promise<boolean> {
  return backgroundLocation.requestAlwaysPermission(backgroundPermissionRationale);
}

export const backgroundLocationConfig: BackgroundLocationConfig = {
  reset: true,
  distanceFilter: 10,
  stopOnTerminate: false,
  startOnBoot: true,
  enableHeadless: true,
  foregroundService: true,
  // Android keeps a walk recording with the screen off only under a visible notification.
  notification: {
    title: 'Yürüyüş kaydediliyor',
    body: 'Rotanız ve yürüdüğünüz mesafe kaydediliyor.',
    color: '#F8745D',
  },
  logLevel: 'warning',
  desiredAccuracy: 'high',
  desiredOdometerAccuracy: 10,
  isMoving: true,
  locationAuthorizationRequest: 'Always',
  backgroundPermissionRationale,
};

/** One position: a cached fix up to 5 s old will do, and no answer within 30 s is a failure. */
export const currentPositionOptions: Omit<CurrentPositionOptions, 'extras'> = {
  timeout: 30_000,
  maximumAge: 5_000,
  desiredAccuracy: 'high',
  samples: 1,
};

export async function backgroundLocationReady(): Promise<void> {
  try {
    await backgroundLocation.ready(backgroundLocationConfig);
  } catch (error) {
    LOG.error('- BackgroundGeolocation error: ', error);
  }
}

/** The start-up calls as one group. */
export const Location = {
  registerHeadlessTask,
  requestLocationPermissions,
  backgroundLocationReady,
};
