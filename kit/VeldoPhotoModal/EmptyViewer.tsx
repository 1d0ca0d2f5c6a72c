/*
 * Fills the screen with a dark, pressable background in a modal, for a viewer that has no photo to
 * show.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity } from 'react-native';
import { a11y } from '../a11y';
import { tr } from '../i18n';

const styles = StyleSheet.create({ background: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' } });

/** A viewer with nothing to show still closes on a press on its background. */
export function EmptyViewer({ onClose }: { onClose: () => void }) {
  // `visible` is fixed, so the modal stays open until the parent unmounts it in answer to
  // `onClose`. `onRequestClose` covers Android's back button, and an `activeOpacity` of 1 keeps
  // the background from fading while pressed.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-label={tr('a11y.photo')}
    >
      <TouchableOpacity
        testID="VeldoPhotoModal_background"
        {...a11y('button', tr('a11y.backdrop'))}
        activeOpacity={1}
        style={styles.background}
        onPress={onClose}
      />
    </Modal>
  );
}
