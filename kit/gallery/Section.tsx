/*
 * Draws one block of the gallery: a bold heading, then the children, evenly spaced above a
 * dividing line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { VeldoText } from '../VeldoText/VeldoText';

/**
 * Full-width controls in the second half cancel the side padding with `marginHorizontal: -16`, so
 * the two numbers have to change together.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondary,
    gap: 12,
  },
  name: { fontFamily: FONT.bold, fontSize: 16, color: colors.lightBlack },
});

/** One control's block in the gallery, named and identified after the control. */
export function Section({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View testID={`gallery.${name}`} style={styles.section}>
      <VeldoText text={name} style={styles.name} />
      {children}
    </View>
  );
}
