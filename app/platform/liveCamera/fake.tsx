/*
 * Renders a plain view in place of the camera and reports from an effect whether it is ready,
 * while tests steer it through `liveCameraFake`. Both sides share module variables that outlive a
 * mounted view, so they last until `reset`.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPosition, LiveCameraViewProps } from './types';

export type { CameraPosition, LiveCameraHandle, LiveCameraViewProps } from './types';

let missing: CameraPosition[] = [];
let shots: { position: CameraPosition; flash: boolean }[] = [];
let failNext = false;

/** The test fake: ready at once unless its position is missing; shots are recorded. */
export function LiveCameraView({
  position,
  active,
  flash,
  onReady,
  onUnavailable,
  ref,
}: LiveCameraViewProps) {
  useEffect(() => {
    // A missing position is reported even while inactive. Changing `missing` does not run the
    // effect again; that takes a new position, `active` or callback.
    if (missing.includes(position)) onUnavailable();
    else if (active) onReady();
  }, [position, active, onReady, onUnavailable]);
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      if (failNext) {
        // Cleared before the throw, so one shot fails and the next one works.
        failNext = false;
        throw new Error('capture failed');
      }
      shots.push({ position, flash });
      return `/camera/shot-${shots.length}.jpg`;
    },
  }));
  return <View testID={`LiveCameraView.${position}.${active ? 'on' : 'off'}`} />;
}

export const liveCameraFake = {
  /** Positions the device has no camera for. */
  setMissing(positions: CameraPosition[]) {
    missing = positions;
  },
  failNextShot() {
    failNext = true;
  },
  get shots() {
    return shots;
  },
  reset() {
    missing = [];
    shots = [];
    failNext = false;
  },
};
