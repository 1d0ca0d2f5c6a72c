import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

export interface LiveCameraHandle {
  /** Takes one photo, quick rather than fine, and gives its file address. */
  takePhoto(options: { flash: boolean }): Promise<string>;
}

export interface LiveCameraViewProps {
  position: CameraPosition;
  /** Off while a shot is shown, so the camera rests. */
  active: boolean;
  flash: boolean;
  onReady: () => void;
  /** The device has no camera for this position, or it could not start. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LiveCameraHandle>;
}
