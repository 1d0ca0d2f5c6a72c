/*
 * Draws the yes-or-no sheet shown before a walk is created, and holds the sheet styles shared with
 * the message and emergency sheets. It has no state: the caller decides through isVisible, and
 * both buttons only report the press.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { colors } from '@/packages/app-resources';

/**
 * EmergencyModal and MessageModal take their column and passive button from here, so a change of
 * spacing or colour shows in those sheets too.
 */
export const sheetStyles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  button: { width: '100%', minHeight: 48 },
  passive: {
    width: '100%',
    minHeight: 48,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veldoPrimary,
  },
  passiveText: { color: colors.veldoPrimary },
});

export interface CreateWalkModalProps {
  isVisible: boolean;
  onPressBackground: () => void;
  onPressCreateWalk: () => void;
  /** The walk is being created. */
  creating?: boolean;
}

/** Asks before a walk is created for the chosen day; the screen closes it. */
export function CreateWalkModal({
  isVisible,
  onPressBackground,
  onPressCreateWalk,
  creating = false,
}: CreateWalkModalProps) {
  // Pressing yes does not hide the sheet. It stays, with the button busy while `creating` is true,
  // until the caller clears isVisible.
  return (
    <VeldoFixedModal
      testID="activeSitting.createWalkSheet"
      isVisible={isVisible}
      onPressBackground={onPressBackground}
      headerProps={{ title: 'areYouSureUpper' }}
    >
      <ScrollView contentContainerStyle={sheetStyles.column}>
        <VeldoButton
          testID="activeSitting.createWalk.yes"
          translate="yesCreateWalkUpper"
          leftSvg="WhitePawIcon"
          style={sheetStyles.button}
          onPress={onPressCreateWalk}
          busy={creating}
        />
        <VeldoButton
          testID="activeSitting.createWalk.giveUp"
          translate="giveUpUpper"
          style={sheetStyles.passive}
          textStyle={sheetStyles.passiveText}
          onPress={onPressBackground}
        />
      </ScrollView>
    </VeldoFixedModal>
  );
}
