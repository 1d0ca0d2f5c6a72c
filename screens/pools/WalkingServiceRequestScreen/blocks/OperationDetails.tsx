/*
 * Shows the operational notes and then the owner's notes as separate paragraphs under one heading.
 * There is no state or fallback here: the screen turns missing notes into empty text, and an empty
 * note draws no paragraph.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { getAdjustedFontSize } from '@/kit/sizing';
import { colors } from '@/packages/app-resources';

export interface OperationDetailsProps {
  /**
   * Must be empty text when there is no note: the check is against '' alone, so undefined would
   * get through and draw a blank paragraph.
   */
  operationNotes: string;
  ownerNotes: string;
}

/** The notes for the walker, set apart on the orange block; the heading stays without notes. */
export function OperationDetails({ operationNotes, ownerNotes }: OperationDetailsProps) {
  return (
    <View testID="walkingRequest.notes" style={styles.box}>
      <View style={styles.head}>
        <VeldoSvg image="WhiteInfoIcon" style={styles.icon} />
        <VeldoText translate="operationalNotes" style={styles.heading} />
      </View>
      {operationNotes !== '' ? <VeldoText text={operationNotes} style={styles.note} /> : null}
      {ownerNotes !== '' ? <VeldoText text={ownerNotes} style={styles.note} /> : null}
    </View>
  );
}

/**
 * The gap of 8 applies between children that are drawn, so a skipped note leaves no hole.
 */
const styles = StyleSheet.create({
  box: {
    width: '92%',
    alignSelf: 'center',
    marginTop: 16,
    padding: 14,
    gap: 8,
    borderRadius: 12,
    backgroundColor: colors.Orange.primary,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18 },
  heading: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.white },
  note: { fontSize: getAdjustedFontSize(13), color: colors.white, textAlign: 'justify' },
});
