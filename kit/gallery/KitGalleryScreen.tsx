/*
 * Stacks the section groups in one scrolling page, with the second half of the kit last. The
 * screen holds no state and hands the groups no props, so a group can be moved without rewiring
 * the others.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/packages/app-resources';

import { BasicsSections } from './BasicsSections';
import { ChoiceSections } from './ChoiceSections';
import { HeaderSections } from './HeaderSections';
import { InputSections } from './InputSections';
import { PickerSections } from './PickerSections';
import { SecondHalfSections } from './secondHalf';
import { SheetSections } from './SheetSections';

export interface KitGalleryScreenProps {
  componentId: string;
}

/**
 * The bottom padding belongs to the scrolled content, not to the frame, so the last section can be
 * scrolled clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 80 },
});

/** Every control of the kit in its main states; development builds only. */
export function KitGalleryScreen(_props: KitGalleryScreenProps) {
  return (
    <ScrollView
      testID="KitGalleryScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <BasicsSections />
      <HeaderSections />
      <InputSections />
      <PickerSections />
      <SheetSections />
      <ChoiceSections />
      <SecondHalfSections />
    </ScrollView>
  );
}
