/*
 * Draws the bar below the walk list: the number of ticked walks, their price, and the buttons to
 * give up or send. It keeps no state, so both figures change when the parent renders it with new
 * props. The presses go straight to the parent's callbacks, and nothing is hidden, sent or reset
 * here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { getAdjustedFontSize } from '@/kit/sizing';
import { colors } from '@/packages/app-resources';

import { priceText } from './selection';

export interface GhostWalkFooterProps {
  /**
   * May be 0. The send button is not disabled then, so whoever receives the press has to handle an
   * empty choice.
   */
  selectedWalksLength: number;
  /**
   * Passed unrounded, since priceText rounds it for display: 250 shared over 3 walks with 2 ticked
   * arrives as 166.666… and shows as 166.67.
   */
  totalPrice: number;
  cancelOnPress: () => void;
  requestOnPress: () => void;
}

/** How many walks are ticked, what they pay, and the two buttons of the walk list. */
export function GhostWalkFooter({
  selectedWalksLength,
  totalPrice,
  cancelOnPress,
  requestOnPress,
}: GhostWalkFooterProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.side}>
          <VeldoSvg image="PrimaryWalkCountIcon" style={styles.icon} />
          <VeldoText testID="ghostWalks.count" text={selectedWalksLength} style={styles.figure} />
          <VeldoText translate="theWalkSelected" style={styles.text} />
        </View>
        <View style={styles.side}>
          <VeldoSvg image="PrimaryCreditCardIcon" style={styles.icon} />
          <VeldoText testID="ghostWalks.price" text={priceText(totalPrice)} style={styles.figure} />
          <VeldoText translate="pools.currency" style={styles.text} />
        </View>
      </View>
      <View style={styles.row}>
        <VeldoButton
          testID="ghostWalks.giveUp"
          translate="giveUp"
          style={[styles.button, styles.outlined]}
          textStyle={styles.outlinedText}
          onPress={cancelOnPress}
        />
        <VeldoButton
          testID="ghostWalks.send"
          translate="sendRequest"
          style={styles.button}
          textStyle={styles.filledText}
          onPress={requestOnPress}
        />
      </View>
    </View>
  );
}

/**
 * The row style serves both the figures and the buttons, and flex 1 gives the two buttons equal
 * widths. The negative shadow height throws the shadow upwards, onto the list above the bar. The
 * shadow properties draw it on iOS and elevation on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  figure: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(20), color: colors.veldoPrimary },
  text: { fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
  button: { flex: 1 },
  outlined: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  outlinedText: { color: colors.veldoPrimary, fontFamily: FONT.bold },
  filledText: { color: colors.white, fontFamily: FONT.bold },
});
