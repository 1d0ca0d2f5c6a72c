/*
 * Asks which walks a demand should cover and reports the answer through callbacks. The service
 * type decides whether the first button asks for the whole package or for just this walk; the
 * second leads to the walk list in either case. Cancelling and pressing the background hide the
 * sheet here, while the other buttons leave hiding it to their handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { getAdjustedFontSize } from '@/kit/sizing';
import { colors } from '@/packages/app-resources';

import { isPackageType } from '../../WalkingPoolScreen/rowTexts';

export interface GhostWalkModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  serviceType?: string;
  /**
   * Called for a package type; otherwise the first button calls onPressJustThisWalkDemand, so one
   * render never offers both.
   */
  onPressAllWalksDemand: () => void;
  onPressJustThisWalkDemand: () => void;
  /**
   * The handler has to hide this sheet itself before it shows the list.
   */
  onPressShowWalks: () => void;
}

/** Which walks of a package to ask for: the whole package (or just this walk), or a list. */
export function GhostWalkModal({
  isVisible,
  setVisible,
  serviceType,
  onPressAllWalksDemand,
  onPressJustThisWalkDemand,
  onPressShowWalks,
}: GhostWalkModalProps) {
  // Settles the first button's test id, label, colour and handler together, so these must change
  // as a set. It also swaps the colours: for a package the first button is green and the list
  // button primary, for a single walk the other way round.
  const pack = isPackageType(serviceType);
  return (
    <VeldoFixedModal
      testID="ghostChoice"
      isVisible={isVisible}
      onPressBackground={() => setVisible(false)}
    >
      <View style={styles.body}>
        <VeldoSvg image="PrimaryHomePackageWalkIcon" style={styles.picture} />
        <VeldoText translate="ghostWalkTitleUpper" style={styles.title} />
        <VeldoButton
          testID={pack ? 'ghostChoice.allPackage' : 'ghostChoice.justThis'}
          translate={pack ? 'allPackageRequestUpper' : 'justThisJobRequestUpper'}
          leftSvg="WhiteBorderedTickIcon"
          style={pack ? styles.green : styles.primary}
          textStyle={styles.whiteText}
          onPress={pack ? onPressAllWalksDemand : onPressJustThisWalkDemand}
        />
        <VeldoButton
          testID="ghostChoice.list"
          translate="listOtherJobsUpper"
          leftSvg="WhiteListIcon"
          style={pack ? styles.primary : styles.green}
          textStyle={styles.whiteText}
          onPress={onPressShowWalks}
        />
        <VeldoButton
          testID="ghostChoice.cancel"
          translate="cancelJobRequestUpper"
          style={styles.outlined}
          textStyle={styles.outlinedText}
          onPress={() => setVisible(false)}
        />
      </View>
    </VeldoFixedModal>
  );
}

/**
 * Green and primary hold nothing but a background, which lets the two filled buttons trade them
 * freely while sharing whiteText. The stretched body gives the buttons its full width, and the
 * picture opts out with its own alignSelf.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 12, alignItems: 'stretch' },
  picture: { width: 72, height: 72, alignSelf: 'center' },
  title: {
    textAlign: 'center',
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
    marginBottom: 4,
  },
  green: { backgroundColor: colors.Green.dark },
  primary: { backgroundColor: colors.veldoPrimary },
  whiteText: { color: colors.white, fontFamily: FONT.bold },
  outlined: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  outlinedText: { color: colors.veldoPrimary, fontFamily: FONT.bold },
});
