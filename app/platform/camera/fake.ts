/*
 * Answers captures from one outcome held in module state, which is not used up: it serves every
 * later capture until it is set again or reset.
 */
import type { CameraPort, CaptureSettings, CapturedPhoto } from './types';

type Outcome = CapturedPhoto | null | Error;

const defaultPhoto: CapturedPhoto = {
  uri: 'file:///camera/photo.jpg',
  width: 3000,
  height: 4000,
  base64: 'AAAA',
};

let next: Outcome = defaultPhoto;
let captures: CaptureSettings[] = [];

export const camera: CameraPort & {
  /** What the next capture gives: a photo, null (cancelled) or an error (the camera failed). */
  __setNext(outcome: Outcome): void;
  readonly __captures: CaptureSettings[];
  __reset(): void;
} = {
  capture: async (settings) => {
    captures.push(settings);
    if (next instanceof Error) throw next;
    return next;
  },
  __setNext: (outcome) => {
    next = outcome;
  },
  get __captures() {
    return captures;
  },
  __reset: () => {
    next = defaultPhoto;
    // A new array, so a list read from `__captures` before the reset keeps its entries.
    captures = [];
  },
};
