/*
 * Shows a bottom sheet of source buttons and passes the chosen photo to the caller. Both sources
 * end in `deliver`, which shrinks the file if asked, reports its size and schedules the closing of
 * the sheet. Visibility belongs to the caller: the picker only asks for a change through
 * `setVisible`. The camera path closes the sheet first and then checks permission, while the
 * library path leaves it open until a photo has been picked.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetModal as Modal } from '../SheetModal';

import { constants } from '@/app/constants';
import { explainFailedCapture } from '@/app/hooks/cameraPermission';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { colors } from '@/packages/app-resources';

import { useLatest } from '@/app/hooks/useLatest';
import { VeldoButton } from '../VeldoButton/VeldoButton';
import { PhotoStillTooLargeError, shrunkFile } from './shrink';
import {
  fromCamera,
  fromLibrary,
  mayOpenCamera,
  type CameraOptions,
  type PickedPhoto,
} from './sources';

export interface VeldoImagePickerProps {
  /** Which source buttons the sheet offers. */
  type?: 'both' | 'capture' | 'gallery' | (string & {});
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** The photo's file: the shrunk PNG's, or the picked photo's own when resizing is off. */
  setPhoto: (photo: string) => void;
  /**
   * Gets the picked photo's bytes before any shrinking, and is not called when the source reports
   * no size.
   */
  setPhotoSize?: (bytes: number) => void;
  /** Merged over the camera's settings; not applied to the library. */
  options?: CameraOptions;
  /**
   * Opens the camera without a tap each time the sheet becomes visible.
   */
  justOpenCam?: boolean;
  /**
   * The sheet has buttons only for `photo`.
   */
  mediaType?: 'photo' | 'video';
  shouldResizeImage?: boolean;
  testID?: string;
}

const CLOSE_AFTER_MS = 200;
const TOO_LARGE = 'Fotoğraf yeterince küçültülemedi. Lütfen başka bir fotoğraf deneyiniz.';
const NOT_PREPARED = 'Fotoğraf hazırlanamadı. Lütfen tekrar deneyiniz.';

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  content: { width: '92%', alignSelf: 'center', gap: 10, paddingBottom: 30 },
  giveUp: { backgroundColor: colors.white },
  giveUpText: { color: colors.veldoPrimary },
});

const noop = () => undefined;

/** A sheet that takes one photo from the camera or the library and hands it to the caller. */
export function VeldoImagePicker({
  type,
  isVisible,
  setVisible,
  setPhoto,
  setPhotoSize = noop,
  options,
  justOpenCam = false,
  mediaType = 'photo',
  shouldResizeImage = true,
  testID = 'VeldoImagePicker-modal',
}: VeldoImagePickerProps) {
  // Read through `callbacks.current` at the moment of use, because a permission answer or a shrunk
  // file can arrive several renders after the press.
  const callbacks = useLatest({ setVisible, setPhoto, setPhotoSize, options, shouldResizeImage });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending close on unmount, so `setVisible` is not called for a sheet that is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Null means the user gave up: nothing is reported and no close is scheduled, so a library sheet
  // stays open for another choice.
  const deliver = (picked: PickedPhoto | null) => {
    if (!picked) return;
    const current = callbacks.current;
    if (current.shouldResizeImage) {
      // Not awaited, so the size is reported and the closing delay starts while the photo is still
      // being shrunk. With resizing on, `setPhotoSize` therefore runs before `setPhoto`; with it
      // off, the order is reversed.
      shrunkFile(picked.uri)
        .then((file) => callbacks.current.setPhoto(file))
        .catch((error) => {
          LOG.warn('picked photo could not be prepared: ', error);
          alert.showInfo(
            'error',
            error instanceof PhotoStillTooLargeError ? TOO_LARGE : NOT_PREPARED,
          );
        });
    } else {
      current.setPhoto(picked.uri);
    }
    if (picked.fileSize !== undefined) current.setPhotoSize(picked.fileSize);
    // A second pick within 200 ms restarts the delay, leaving one pending close instead of two.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => callbacks.current.setVisible(false), CLOSE_AFTER_MS);
  };

  const openCamera = async () => {
    callbacks.current.setVisible(false);
    try {
      // A refusal ends here, its notice already handled by `mayOpenCamera`. A permission check
      // that throws is logged and also leaves the camera shut.
      if (!(await mayOpenCamera())) return;
    } catch (error) {
      LOG.warn('camera permission could not be read: ', error);
      return;
    }
    if (mediaType === 'video') {
      // The camera adapter records photos only; a video capture is not offered yet.
      LOG.warn('video capture is not available');
      return;
    }
    try {
      deliver(await fromCamera(callbacks.current.options));
    } catch (error) {
      LOG.warn('camera failed: ', error);
      await explainFailedCapture();
    }
  };

  const openLibrary = async () => {
    try {
      // A failed pick is only logged and the sheet stays up, so the user can try again.
      deliver(await fromLibrary());
    } catch (error) {
      LOG.warn('photo library failed: ', error);
    }
  };

  useEffect(() => {
    // When `isVisible` turns true the camera opens and asks the caller to hide the sheet; the run
    // after that finds `isVisible` false and does nothing. The next showing opens the camera
    // again.
    if (justOpenCam && isVisible) void openCamera();
    // Acted on when either flag changes and both then hold.
  }, [justOpenCam, isVisible]); // eslint-disable-line react-hooks/exhaustive-deps

  const offersCamera = type === 'both' || type === 'capture';
  const offersLibrary = type === 'both' || type === 'gallery';

  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      style={styles.modal}
      deviceHeight={constants.screenHeight}
    >
      {mediaType === 'photo' ? (
        <View style={styles.content}>
          {offersCamera ? (
            <VeldoButton
              testID="VeldoImagePicker.camera"
              translate="takePhoto"
              onPress={() => void openCamera()}
            />
          ) : null}
          {offersLibrary ? (
            <VeldoButton
              testID="VeldoImagePicker.library"
              translate="chooseFromLibrary"
              onPress={() => void openLibrary()}
            />
          ) : null}
          <VeldoButton
            testID="VeldoImagePicker.giveUp"
            translate="giveUpUpper"
            style={styles.giveUp}
            textStyle={styles.giveUpText}
            onPress={() => callbacks.current.setVisible(false)}
          />
        </View>
      ) : null}
    </Modal>
  );
}
