export type Unsubscribe = () => void;

/**
 * One event of the background location service: a fix ("location", params a `LocationFix`), an
 * "error" (params a `LocationError`), or another kind the OS raises (a heartbeat, say).
 */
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

/** The persistent notification of the Android foreground service that keeps tracking alive. */
export interface ForegroundNotification {
  title: string;
  body: string;
  color: string;
}

export interface BackgroundLocationConfig {
  reset: boolean;
  /** Metres of movement before the next fix. */
  distanceFilter: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  enableHeadless: boolean;
  foregroundService?: boolean;
  notification?: ForegroundNotification;
  logLevel: 'warning';
  desiredAccuracy: 'high';
  /** Metres: a fix less accurate than this moves the walker but adds nothing to the odometer. */
  desiredOdometerAccuracy: number;
  isMoving: boolean;
  locationAuthorizationRequest: 'Always';
  backgroundPermissionRationale: PermissionRationale;
}

/** A position as the device reports it, before the service filters it and reads its odometer. */
export interface RawFix {
  coords: {
    latitude: number;
    longitude: number;
    /** Metres (radius of 68 % confidence); missing when the source gives none. */
    accuracy?: number | null;
    /** Metres per second; missing, 0 or negative when the source has none. */
    speed?: number | null;
    heading?: number | null;
    altitude?: number | null;
  };
  /** Epoch milliseconds. */
  timestamp: number;
}

/** A fix as the service delivers it. */
export interface LocationFix {
  coords: RawFix['coords'];
  timestamp: number;
  /** Metres travelled since the odometer was last set. */
  odometer: number;
  /** An interim fix taken while a position settles. */
  sample: boolean;
  isMoving: boolean;
  /** Fields the requester attached to the request. */
  extras?: Record<string, unknown>;
}

/**
 * W3C geolocation codes: 1 location off or not permitted, 2 position unavailable, 3 time-out;
 * 0 for anything else.
 */
export interface LocationError {
  code: number;
  message: string;
}

export interface TrackingState {
  enabled: boolean;
  isMoving: boolean;
  /** Metres. */
  odometer: number;
}

export interface CurrentPositionOptions {
  /** Milliseconds before the request fails with code 3. */
  timeout: number;
  /** Milliseconds: a cached fix at most this old may answer. */
  maximumAge: number;
  desiredAccuracy: 'high';
  samples: number;
  extras?: Record<string, unknown>;
}

/**
 * The background geolocation service. Its one task is defined when the bundle loads; events go to
 * the live listeners while a screen is alive, and to the headless task when none is. The odometer
 * is kept by the service itself and survives the process.
 */
export interface BackgroundLocationPort {
  /** The name under which location updates are started so that they reach this task. */
  readonly taskName: string;
  /**
   * Defines the OS task that receives the fixes; the entry calls it before the root component
   * registers, since the OS may start the app for this task alone. Calling it again does nothing.
   */
  defineTask(): void;
  registerHeadlessTask(task: BackgroundLocationHandler): Promise<void>;
  addEventListener(listener: BackgroundLocationHandler): Unsubscribe;
  /** Fixes and errors only. */
  onLocation(
    onFix: (fix: LocationFix) => void,
    onError?: (error: LocationError) => void,
  ): Unsubscribe;
  /** Asks for location access "always" (foreground first, then background). */
  requestAlwaysPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Configures the service (checks it can run) and keeps the configuration for every start. */
  ready(config: BackgroundLocationConfig): Promise<TrackingState>;
  readonly config: BackgroundLocationConfig | undefined;
  /** One fix; rejects with a `LocationError` when none can be had. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<LocationFix>;
  /** Resolves when tracking runs (the confirmation); rejects when the start is refused. */
  start(): Promise<TrackingState>;
  /** Resolves once tracking has stopped. */
  stop(): Promise<TrackingState>;
  /** Moving: fixes flow at once rather than after motion is detected. */
  changePace(isMoving: boolean): Promise<void>;
  getState(): Promise<TrackingState>;
  /** Removes every live listener, of every kind and every screen (the headless task stays). */
  removeListeners(): Promise<void>;
  /** Metres. */
  setOdometer(metres: number): Promise<void>;
  /**
   * The odometer as last kept, read at once (for a screen's first frame): metres, and when its
   * count began (epoch ms, when known); undefined while it cannot be read without waiting.
   */
  keptOdometer(): { metres: number; since?: number } | undefined;
}
