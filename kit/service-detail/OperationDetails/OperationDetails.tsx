/*
 * Shows up to three parts under one title: the service's notes on a light panel, the operational
 * notes on a strong one, and the hand-over checklist. Each part appears on its own condition, and
 * the whole card vanishes when none would show. The checklist's content and order come from
 * buildChecklist; this component only lays the entries out as disabled list items.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../../sizing';
import { VeldoModalListItem } from '../../VeldoModalListItem/VeldoModalListItem';
import { VeldoSvg } from '../../VeldoSvg';
import { VeldoText } from '../../VeldoText/VeldoText';
import { VeldoTitle } from '../../VeldoTitle/VeldoTitle';
import type { ServiceAnswers } from '../types';
import { buildChecklist, type ChecklistEntry } from './checklist';

export interface OperationDetailsProps {
  /**
   * Null, undefined and an empty string all leave the panel out.
   */
  Notes?: string | null;
  operationalNotes?: string | null;
  petType?: string;
  /**
   * The owner's answers; when null, the checklist still has its two standing entries, the report
   * card and the poop bag.
   */
  serviceQuestions?: ServiceAnswers | null;
  /**
   * Drops only the checklist; notes that are present still show.
   */
  hideSittingDetails?: boolean;
}

const styles = StyleSheet.create({
  card: { width: '88%', alignSelf: 'center', gap: 10 },
  title: { fontSize: getAdjustedFontSize(16) },
  note: { borderRadius: 10, padding: 12, gap: 6 },
  light: { backgroundColor: colors.Orange.quaternary },
  strong: { backgroundColor: colors.Orange.primary },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  headText: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  body: {
    fontFamily: FONT.regular,
    fontSize: getAdjustedFontSize(13),
    textAlign: 'justify',
    color: colors.veldoBlack,
  },
  white: { color: colors.white },
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.veldoSecondaryOrange,
  },
  entry: { width: '100%', borderBottomWidth: 0 },
});

/** The service's notes and the owner's hand-over promises. */
export function OperationDetails({
  Notes,
  operationalNotes,
  petType,
  serviceQuestions,
  hideSittingDetails = false,
}: OperationDetailsProps) {
  // Stays above the early return because hooks must run in the same order on every render. The
  // list is rebuilt only when the answers object or the pet type changes. With giveToys as the
  // sole true answer it holds three entries: the two standing ones, then the toys with the owner's
  // text, provided the pet's table words that question.
  const checklist: ChecklistEntry[] = useMemo(
    () => buildChecklist(serviceQuestions, petType),
    [serviceQuestions, petType],
  );

  // Without this the title would stand over an empty card. When the checklist is allowed, the card
  // shows even with no notes, since the list is never empty.
  if (hideSittingDetails && !Notes && !operationalNotes) return null;
  return (
    <View testID="OperationDetails" style={styles.card}>
      <VeldoTitle translate="importantInfo" style={styles.title} />
      {Notes ? (
        <View style={[styles.note, styles.light]}>
          <View style={styles.head}>
            <VeldoSvg image="PrimaryInfoIcon" style={styles.icon} />
            <VeldoText translate="serviceSpecificNotes" style={styles.headText} />
          </View>
          <VeldoText text={Notes} style={styles.body} />
        </View>
      ) : null}
      {operationalNotes ? (
        <View style={[styles.note, styles.strong]}>
          <View style={styles.head}>
            <VeldoSvg image="WhiteInfoIcon" style={styles.icon} />
            <VeldoText translate="operationalNotes" style={[styles.headText, styles.white]} />
          </View>
          <VeldoText text={operationalNotes} style={[styles.body, styles.white]} />
        </View>
      ) : null}
      {!hideSittingDetails ? (
        <View testID="OperationDetails.checklist" style={styles.section}>
          {checklist.map((entry) => (
            <VeldoModalListItem
              key={entry.key}
              testID={`OperationDetails.entry.${entry.key}`}
              disabled
              style={styles.entry}
              leftSvg="PrimaryCircularSelectedIcon"
              header={entry.header}
              description={entry.text ?? undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
