/*
 * Shows the phone's camera and gives the parent a handle whose `takePhoto` reaches the mounted
 * view through an inner ref. Readiness and mount errors go back through the callbacks.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { LiveCameraViewProps } from './types';

export type { CameraPosition, LiveCameraHandle, LiveCameraViewProps } from './types';

/** The phone's camera as a live view; captures go through its handle. */
export function LiveCameraView({
  position,
  active,
  flash,
  onReady,
  onUnavailable,
  style,
  ref,
}: LiveCameraViewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      // Without a mounted camera view the optional call gives undefined, which the check below
      // turns into a rejection instead of an empty address.
      const shot = await camera.current?.takePictureAsync({
        quality: 0.7,
        skipProcessing: true,
        exif: false,
      });
      if (!shot?.uri) throw new Error('no photo');
      return shot.uri;
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={position}
      flash={flash ? 'on' : 'off'}
      active={active}
      mode="picture"
      responsiveOrientationWhenOrientationLocked={false}
      onCameraReady={onReady}
      onMountError={onUnavailable}
    />
  );
}
