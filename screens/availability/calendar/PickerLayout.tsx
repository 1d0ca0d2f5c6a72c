import React from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { colors } from '@/packages/app-resources';

import { AvailabilityFooter, AvailabilityHeader } from '../components';

export interface PickerLayoutProps {
  selectedCount: number;
  onBack: () => void;
  onGiveUp: () => void;
  onEdit: () => void;
  children: React.ReactNode;
  testID: string;
}

/** The footer's height: the calendar keeps this much room under its last month. */
export const FOOTER_SPACE = constants.screenHeight * 0.12;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});

/** A calendar screen: the counting header, the calendar, and the footer while dates are chosen. */
export function PickerLayout({
  selectedCount,
  onBack,
  onGiveUp,
  onEdit,
  children,
  testID,
}: PickerLayoutProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <AvailabilityHeader selectedCount={selectedCount} onLeftPress={onBack} />
      <View style={styles.fill}>{children}</View>
      {selectedCount > 0 && (
        <AvailabilityFooter
          leftOnPress={onGiveUp}
          rigtOnPress={onEdit}
          testID={`${testID}.footer`}
        />
      )}
    </View>
  );
}
