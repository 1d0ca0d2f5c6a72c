/*
 * Draws a full-width row with a close icon pushed to its right end; a press calls `onClose`, and
 * hiding the viewer is left to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VeldoSvg } from '../VeldoSvg';
import { a11y } from '../a11y';
import { tr } from '../i18n';

const styles = StyleSheet.create({
  header: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  icon: { width: 24, height: 24 },
});

/** The viewer's header: a close button at the right. */
export function CloseHeader({ onClose }: { onClose: () => void }) {
  // The icon carries no text, so the button gets a translated label for accessibility.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID="VeldoPhotoModal_close"
        {...a11y('button', tr('a11y.close'))}
        onPress={onClose}
      >
        <VeldoSvg image="WhitePhotoCloseIcon" style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}
