import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { deliverPhoto, forgetPhotoRequest, photoAwaited } from '@/app/navigation/cameraRequests';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';

import { tr } from '@/kit/i18n';
import { ScreenHeading } from '@/kit/ScreenHeading';
import { CameraComponent } from '@/kit/service-detail/Camera/CameraComponent';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });

type CameraScreenProps = ScreenProps<'CAMERA_SCREEN'>;

/**
 * The camera over the whole screen. The opener gets the photo's file (its openers send it to
 * storage as it is) through the key it opened the camera with, and closes the camera once it has
 * used it.
 */
export function CameraScreen({ componentId, photoKey, galleryOpen = true }: CameraScreenProps) {
  // Only a screen that takes the photo opens the camera (a walk's photo pin, a sitting's day): an
  // address typed or reloaded has no one to hand the photo to, and the camera closes at once.
  const orphan = !photoAwaited(photoKey);
  useEffect(() => {
    if (orphan) Navigate.pop(componentId);
  }, [orphan, componentId]);
  // Once the camera has gone, a photo under its key has nobody to reach.
  useEffect(() => () => forgetPhotoRequest(photoKey), [photoKey]);
  if (orphan) return <View style={styles.fill} testID="CameraScreen.closing" />;
  return (
    <View style={styles.fill} testID="CameraScreen">
      <StatusBar barStyle="light-content" />
      <ScreenHeading title={tr('a11y.title.camera')} />
      <CameraComponent
        onPhoto={(photo) => deliverPhoto(photoKey, photo)}
        returnBase64={false}
        galleryOpen={galleryOpen}
        onClose={() => Navigate.pop(componentId)}
      />
    </View>
  );
}
