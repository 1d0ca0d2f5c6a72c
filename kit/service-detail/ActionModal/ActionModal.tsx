/*
 * Draws a fixed sheet whose visibility belongs to the parent; the component holds no state of its
 * own. Data goes one way, from the props into the picture, the sentence and the button labels.
 * Control comes back by two separate routes: a press on the background goes through `setVisible`,
 * while a button press reaches only the handler given for that button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import type { SvgName } from '../../resourceNames';
import { getAdjustedFontSize } from '../../sizing';
import { VeldoButton } from '../../VeldoButton/VeldoButton';
import { VeldoFixedModal } from '../../VeldoFixedModal/VeldoFixedModal';
import { VeldoSvg } from '../../VeldoSvg';
import { VeldoText } from '../../VeldoText/VeldoText';

export interface ActionModalProps {
  /**
   * Left out, it counts as false, so the sheet stays hidden until the parent says otherwise.
   */
  visible?: boolean;
  /**
   * Called with false only, and only for a background press; without it such a press changes
   * nothing here.
   */
  setVisible?: (visible: boolean) => void;
  icon?: SvgName;
  /** Shown as it is. */
  text?: string;
  /**
   * A translation key such as "giveUpUpper", unlike `text`; the same holds for the right label.
   */
  leftButtonText?: string;
  rightButtonText?: string;
  /**
   * Closing after a press has to be done in here, because `setVisible` is not called for the
   * buttons.
   */
  leftButtonOnPress?: () => void;
  rightButtonOnPress?: () => void;
}

/**
 * A fifth of the screen's width, so 400 gives an 80 by 80 picture. Worked out once when the module
 * loads, so a later change of the screen's size does not reach it.
 */
const side = constants.screenWidth * 0.2;

const styles = StyleSheet.create({
  sheet: { maxHeight: '70%' },
  body: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  icon: { width: side, height: side },
  text: {
    width: '80%',
    textAlign: 'center',
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(16),
    color: colors.veldoPrimary,
  },
  footer: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: '48%' },
  left: { backgroundColor: colors.white, borderColor: colors.darkPrimary },
  leftText: { color: colors.veldoPrimary },
});

/** A picture, a sentence and two buttons; the buttons' handlers decide whether it closes. */
export function ActionModal({
  visible = false,
  setVisible,
  icon,
  text,
  leftButtonText,
  rightButtonText,
  leftButtonOnPress,
  rightButtonOnPress,
}: ActionModalProps) {
  return (
    <VeldoFixedModal
      testID="ActionModal"
      isVisible={visible}
      onPressBackground={() => setVisible?.(false)}
      containerStyle={styles.sheet}
      headerProps={{}}
    >
      <View style={styles.body}>
        <VeldoSvg image={icon} style={styles.icon} />
        <VeldoText text={text} style={styles.text} />
        <View style={styles.footer}>
          <VeldoButton
            testID="ActionModal.left"
            translate={leftButtonText}
            style={[styles.button, styles.left]}
            textStyle={styles.leftText}
            onPress={leftButtonOnPress}
          />
          <VeldoButton
            testID="ActionModal.right"
            translate={rightButtonText}
            style={styles.button}
            onPress={rightButtonOnPress}
          />
        </View>
      </View>
    </VeldoFixedModal>
  );
}
