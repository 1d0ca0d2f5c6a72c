export type Unsubscribe = () => void;

/** One event of the background location service: a batch of fixes ("location") or an "error". */
export interface BackgroundLocationEvent {
  name: string;
  params: unknown;
}

export type BackgroundLocationHandler = (event: BackgroundLocationEvent) => Promise<void> | void;

/** The texts the OS shows when it asks to extend location access to "always". */
export interface PermissionRationale {
  title: string;
  message: string;
  positiveAction: string;
  negativeAction: string;
}

export interface BackgroundLocationConfig {
  reset: boolean;
  /** Metres of movement before the next fix. */
  distanceFilter: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  enableHeadless: boolean;
  foregroundService?: boolean;
  logLevel: 'warning';
  desiredAccuracy: 'high';
  /** Metres. */
  desiredOdometerAccuracy: number;
  isMoving: boolean;
  locationAuthorizationRequest: 'Always';
  backgroundPermissionRationale: PermissionRationale;
}

/**
 * The background geolocation service. Its one task is defined when the bundle loads; events go to
 * the live listeners while a screen is alive, and to the headless task when none is.
 */
export interface BackgroundLocationPort {
  /** The name under which location updates are started so that they reach this task. */
  readonly taskName: string;
  registerHeadlessTask(task: BackgroundLocationHandler): Promise<void>;
  addEventListener(listener: BackgroundLocationHandler): Unsubscribe;
  /** Asks for location access "always" (foreground first, then background). */
  requestAlwaysPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Checks the service can run with this configuration and keeps it for the next start. */
  ready(config: BackgroundLocationConfig): Promise<void>;
  readonly config: BackgroundLocationConfig | undefined;
}
