/*
 * Shows photos full screen through `ImageViewing`, while the caller owns both the visibility and
 * the selected page. The props are reduced to one list, which decides between an empty viewer, a
 * single photo and paging. Closing and page changes only call the caller's setters, so nothing
 * moves here until new props arrive.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import ImageViewing from 'react-native-image-viewing';

import { CloseHeader } from './CloseHeader';
import { EmptyViewer } from './EmptyViewer';
import { photoList, viewerSource } from './photoList';
import type { VeldoPhotoModalProps } from './types';

function VeldoPhotoModal({
  photo,
  photos,
  modalVisible = false,
  setModalVisible,
  selectedIndex = 0,
  setSelectedIndex,
  testID = 'VeldoPhotoModal',
}: VeldoPhotoModalProps) {
  const list = photoList(photos, photo);
  // Paging needs a setter as well as several photos; without one only the first photo is passed
  // on.
  const paging = list.length > 1 && setSelectedIndex !== undefined;
  const shown = paging ? list : list.slice(0, 1);
  const close = () => setModalVisible?.(false);
  // Keeps the start on an existing page: with three photos, 7 becomes 2 and -1 becomes 0.
  const start = paging ? Math.min(Math.max(0, selectedIndex), list.length - 1) : 0;

  // The viewer is unmounted while hidden, so each opening mounts it afresh at `start`.
  if (!modalVisible) return <View testID={testID} />;
  if (list.length === 0) {
    return (
      <View testID={testID}>
        <EmptyViewer onClose={close} />
      </View>
    );
  }
  // Photos are keyed by position, so the same photo may occur twice in the list.
  return (
    <View testID={testID}>
      <ImageViewing
        images={shown.map((item) => ({ uri: viewerSource(item) }))}
        keyExtractor={(_, index) => String(index)}
        imageIndex={start}
        visible
        presentationStyle="overFullScreen"
        backgroundColor="rgba(0,0,0,0.9)"
        animationType="fade"
        swipeToCloseEnabled
        doubleTapToZoomEnabled
        // The system back button toggles, as the caller's flag says.
        onRequestClose={() => setModalVisible?.(!modalVisible)}
        onImageIndexChange={(index) => {
          // A report of the page already selected is dropped, so the setter hears real changes
          // only.
          if (paging && index !== selectedIndex) setSelectedIndex?.(index);
        }}
        HeaderComponent={() => (
          <View testID="data_button">
            <CloseHeader onClose={close} />
          </View>
        )}
      />
    </View>
  );
}

/** A full-screen viewer of one photo, or of several to page through and zoom. */
const MemoVeldoPhotoModal = memo(VeldoPhotoModal);
export { MemoVeldoPhotoModal as VeldoPhotoModal };
