import type { ActionError } from '@/app/util/actionError';
import type { WalkHeat, WalkingSends } from '@/state/walking/hooks';

import type { WalkLocation } from './telemetry';

/**
 * - `nothing`: no location was given;
 * - `notSent`: the walk's ids or a position are missing; the walk and its tracking go on;
 * - `refused`: the backend did not take the finish; the walk and its tracking go on;
 * - `finished`: the backend took it; tracking stopped and the odometer was set to 0;
 * - `failed`: the position could not be read, or stopping failed after the finish was taken.
 */
export type FinishOutcome = 'nothing' | 'notSent' | 'refused' | 'finished' | 'failed';

export interface FinishDeps {
  walkingId?: string;
  walkId?: string;
  heldHeat?: WalkHeat;
  /**
   * Kilometres of the last geo update sent. One may have gone out after the caller chose its
   * position (a fix that came while the confirmation was open): the backend already holds that
   * distance, so the finish never carries less.
   */
  sentDistance?: number;
  /**
   * Resolves true once every pin of the walk has reached the backend; false when some could not
   * be sent yet (they stay in the outbox). The finish goes only after them, so the walk's report
   * is complete when it ends. Pins tapped before any position go with the finish's.
   */
  pinsSent?(at: { latitude: number; longitude: number }): Promise<boolean>;
  /**
   * Resolves true once the route the phone kept for the walk (while it was off screen) has
   * reached the backend: a finish before it would close the walk to its own route.
   */
  routeSent?(): Promise<boolean>;
  /** Sends the finish; its callbacks tell how the backend answered. */
  send: WalkingSends['finishWalk'];
  /** The weather asked for at the finish when none is held; undefined when it did not come. */
  weatherAt(latitude: number, longitude: number): Promise<WalkHeat | undefined>;
  /** The record to send when no weather could be had at all. */
  fallbackHeat: WalkHeat;
  stopTracking(): Promise<void>;
  resetOdometer(): void;
  clearLocation(): void;
  recordError(message: string): void;
  /** Tells the walker, by a message key or the server's own text. */
  tell(message: string): void;
}

export const NO_POSITION_MESSAGE = 'walkFinishNoPosition';
export const PINS_WAITING_MESSAGE = 'activeWalk.pinsNotSent';
/** Told when the kept route could not reach the backend before the finish. */
export const ROUTE_WAITING_MESSAGE = 'activeWalk.routeNotSent';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What the walker is shown for a refused finish: the server's text for them, else the general one. */
export const refusalText = (failure: ActionError): string =>
  failure.errorUserType === 'Walker' && typeof failure.error === 'string' && failure.error !== ''
    ? failure.error
    : 'generalError';

/**
 * Sends the finish and, only once the backend took it, stops tracking, sets the odometer to 0
 * and drops the held location. Until then the walk belongs to the walker: a finish that cannot be
 * sent or is refused leaves tracking and the distance as they are, and says so.
 */
export async function finishWalk(
  location: WalkLocation | undefined,
  heat: WalkHeat | undefined,
  deps: FinishDeps,
): Promise<FinishOutcome> {
  if (!location) return 'nothing';
  let latitude: number;
  let longitude: number;
  try {
    ({ latitude, longitude } = location.geo);
  } catch (error) {
    deps.recordError(messageOf(error));
    return 'failed';
  }
  const { walkingId, walkId } = deps;
  if (!walkingId || !walkId || !latitude || !longitude) {
    deps.tell(NO_POSITION_MESSAGE);
    return 'notSent';
  }
  if (deps.pinsSent && !(await deps.pinsSent({ latitude, longitude }))) {
    deps.tell(PINS_WAITING_MESSAGE);
    return 'notSent';
  }
  if (deps.routeSent && !(await deps.routeSent())) {
    deps.tell(ROUTE_WAITING_MESSAGE);
    return 'notSent';
  }
  const weather =
    heat ??
    deps.heldHeat ??
    (await deps.weatherAt(latitude, longitude).catch(() => undefined)) ??
    deps.fallbackHeat;

  const refusal = await new Promise<ActionError | null>((settle) => {
    deps.send(
      walkingId,
      walkId,
      { latitude, longitude },
      weather,
      Math.max(location.distance || 0, deps.sentDistance ?? 0),
      {
        onSuccess: () => settle(null),
        onFailure: settle,
      },
    );
  });
  if (refusal) {
    const text = refusalText(refusal);
    deps.recordError(text);
    deps.tell(text);
    return 'refused';
  }
  try {
    await deps.stopTracking();
    deps.resetOdometer();
    deps.clearLocation();
    return 'finished';
  } catch (error) {
    deps.recordError(messageOf(error));
    return 'failed';
  }
}
