import React from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';

const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center' },
  row: { width: constants.screenWidth * 0.84 + 24 },
});

/** A reserved place for a two-handle slider: it draws an empty row and reports nothing. */
export function VeldoMultiSlider() {
  return (
    <View testID="VeldoMultiSlider" style={styles.box}>
      <View style={styles.row} />
    </View>
  );
}
