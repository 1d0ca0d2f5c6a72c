/*
 * Shows the photos in a React Native `Modal`, with a horizontal `ScrollView` as the pager when
 * there are several photos and a page setter. Page and offset are converted both ways through one
 * `width`: an effect scrolls to the selected page, and the end of a swipe turns the offset back
 * into a page for the caller. The caller holds the visibility and the page, so closing and swiping
 * only call its setters.
 */
import React, { memo, useEffect, useRef } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { constants } from '@/app/constants';

import { CloseHeader } from './CloseHeader';
import { pageAt, photoList, viewerSource } from './photoList';
import type { VeldoPhotoModalProps } from './types';
import { a11y } from '../a11y';
import { tr } from '../i18n';

/**
 * Serves as the page width in the styles, in the scroll offset and in `settle`; the three must
 * agree or pages and offsets drift apart.
 */
const width = constants.screenWidth;
const height = constants.screenHeight;

/**
 * Each photo box is a square as wide as the screen, so on a screen 390 wide page 2 starts at
 * offset 780.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  column: { width, height: height - 50, alignItems: 'center' },
  photo: { width, height: width, marginTop: height * 0.14 },
});

/** The browsers' viewer: a plain pager that snaps page by page, without zoom. */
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
  // Without a setter a swipe could not be reported, so only the first photo is drawn.
  const paging = list.length > 1 && setSelectedIndex !== undefined;
  // Stays null while no pager is mounted, hence the optional call in the effect.
  const scroller = useRef<ScrollView>(null);
  const close = () => setModalVisible?.(false);

  // Runs on opening and whenever the caller changes the page. The jump is not animated, so the
  // viewer opens on its page instead of sliding there.
  useEffect(() => {
    if (!modalVisible || !paging) return undefined;
    // After the scroller has been laid out.
    const timer = setTimeout(
      () => scroller.current?.scrollTo({ x: selectedIndex * width, animated: false }),
      0,
    );
    // Cancels a pending jump when the page changes again, the viewer closes or it unmounts.
    return () => clearTimeout(timer);
  }, [modalVisible, paging, selectedIndex]);

  // Compares with the selected page first, so a swipe that falls back to the same page reports
  // nothing.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width);
    if (page !== selectedIndex) setSelectedIndex?.(page);
  };

  // The backdrop comes before the column and so lies beneath it. `box-none` keeps the column
  // itself from taking touches, so a press beside its children still reaches the backdrop and
  // closes the viewer.
  return (
    <View testID={testID}>
      <Modal
        transparent
        animationType="fade"
        visible={modalVisible}
        onRequestClose={() => setModalVisible?.(!modalVisible)}
        aria-label={tr('a11y.photo')}
      >
        <TouchableOpacity
          testID="VeldoPhotoModal_background"
          {...a11y('button', tr('a11y.backdrop'))}
          activeOpacity={1}
          style={styles.background}
          onPress={close}
        />
        <View style={styles.column} pointerEvents="box-none">
          {list.length > 0 ? (
            <View testID="data_button">
              <CloseHeader onClose={close} />
              {paging ? (
                <ScrollView
                  testID="VeldoPhotoModal_pager"
                  ref={scroller}
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  style={{ width }}
                  onMomentumScrollEnd={settle}
                >
                  {list.map((item, index) => (
                    <Image
                      key={`${index}`}
                      testID={`modal_image_${index}`}
                      source={{ uri: viewerSource(item) }}
                      resizeMode="contain"
                      style={styles.photo}
                    />
                  ))}
                </ScrollView>
              ) : (
                <Image
                  testID="modal_image"
                  source={{ uri: viewerSource(list[0]) }}
                  resizeMode="contain"
                  style={styles.photo}
                />
              )}
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const MemoVeldoPhotoModal = memo(VeldoPhotoModal);
export { MemoVeldoPhotoModal as VeldoPhotoModal };
