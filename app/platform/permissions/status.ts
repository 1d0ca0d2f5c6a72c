/*
 * Translates Expo permission answers into the app's statuses, separately for ordinary permissions
 * and for tracking.
 */
import type { PermissionStatus, TrackingStatus } from './types';

/** The shape every Expo permission answer has. */
export interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

export function fromExpo(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/**
 * A final refusal stays 'denied' here, whereas fromExpo would give 'blocked'.
 */
export const trackingFromExpo = (answer: ExpoPermissionAnswer): TrackingStatus =>
  answer.status === 'undetermined' ? 'not-determined' : answer.status;
