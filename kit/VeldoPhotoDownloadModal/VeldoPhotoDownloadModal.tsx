/*
 * Shows one photo in a modal sheet and lets the user close it, share it or, in the owner
 * application, save it. The given photo is turned into one displayable address, which serves both
 * the image and the share button, while saving starts from the photo as given. Whether the sheet
 * is open belongs to the parent: the ways of closing it all call `setVisible(false)` and wait for
 * `visible` to change. Failures to share are logged and not shown to the user.
 */
import React, { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { SheetModal as Modal } from '../SheetModal';

import { constants } from '@/app/constants';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { sharing } from '@/app/platform/sharing';
import { LOG } from '@/app/util/log';
import { Applications } from '@/vocabulary';

import { IconButton } from './IconButton';
import { displayAddress } from './photoAddress';
import { savePhoto } from './savePhoto';

export interface VeldoPhotoDownloadModalProps {
  visible?: boolean;
  /**
   * Called with false alone; without it the close actions have no effect and the sheet stays as
   * `visible` says.
   */
  setVisible?: (visible: boolean) => void;
  /** A web address, a complete "data:image" address or bare base64 content. */
  photo?: string | null;
}

/**
 * Read once when the module loads, as the styles are, so the layout does not follow a later change
 * of size.
 */
const width = constants.screenWidth;
const height = constants.screenHeight;

/**
 * Sizes are shares of the screen: at a width of 400 the header and photo are 360 wide and the
 * share button sits 20 from the right edge. On iOS the column is 30 shorter than the screen.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center' },
  column: {
    width,
    height: Platform.OS === 'ios' ? height - 30 : height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upper: { alignItems: 'center' },
  header: {
    width: width * 0.9,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  spacer: { width: 44, height: 44 },
  photo: { width: width * 0.9, height: height * 0.6, borderRadius: 20 },
  share: { position: 'absolute', right: width * 0.05, bottom: 60 },
});

/**
 * The rejection is caught here, so callers can drop the promise without leaving an unhandled
 * rejection.
 */
const share = (address: string) =>
  sharing
    .sharePicture(address, 'image/jpeg')
    .catch((error) => LOG.warn('photo was not shared: ', error));

function VeldoPhotoDownloadModal({
  visible = false,
  setVisible,
  photo,
}: VeldoPhotoDownloadModalProps) {
  // Shared by the close button, the downward swipe and the backdrop press, so that all three
  // behave alike.
  const close = () => setVisible?.(false);
  // Null, undefined and "" all count as no photo; the image and the header with its close button
  // are then left out, and closing is by swipe or backdrop.
  const hasPhoto = typeof photo === 'string' && photo !== '';
  const address = hasPhoto ? displayAddress(photo) : '';
  // Only the owner application offers to keep the photo; this app shows close and share.
  const canDownload = deviceInfo.applicationName() === Applications.owner;

  // "stretch" makes the picture fill its 90% by 60% frame whatever its own proportions.
  // `savePhoto` gets the raw `photo` because it tells web addresses from base64 itself.
  return (
    <Modal
      testID="VeldoPhotoDownloadModal"
      isVisible={visible}
      style={styles.modal}
      animationInTiming={400}
      animationOutTiming={400}
      backdropOpacity={0.85}
      swipeDirection="down"
      swipeThreshold={50}
      onSwipeComplete={close}
      onBackdropPress={close}
      deviceHeight={height}
    >
      <View style={styles.column}>
        {hasPhoto ? (
          <View style={styles.upper}>
            <View style={styles.header}>
              <IconButton testID="CloseButton" icon="WhitePhotoCloseIcon" onPress={close} />
              {canDownload ? (
                <IconButton
                  testID="DownloadButton"
                  icon="WhitePhotoDownloadIcon"
                  onPress={() => void savePhoto(photo)}
                />
              ) : (
                <View style={styles.spacer} />
              )}
            </View>
            <Image
              testID="ModalImage"
              source={{ uri: address }}
              resizeMode="stretch"
              style={styles.photo}
            />
          </View>
        ) : null}
        <View style={styles.share}>
          <IconButton
            testID="ShareButton"
            icon="WhitePhotoShareIcon"
            onPress={() => void share(address)}
          />
        </View>
      </View>
    </Modal>
  );
}

/** One photo in a swipeable sheet, with close and share (and, in the owner app, download). */
const MemoVeldoPhotoDownloadModal = memo(VeldoPhotoDownloadModal);
export { MemoVeldoPhotoDownloadModal as VeldoPhotoDownloadModal };
