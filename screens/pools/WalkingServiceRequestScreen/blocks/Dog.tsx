/*
 * Draws a card for one pet, with a picture row that cannot be pressed and the texts beside it.
 * Missing values are settled here and in weightText, so a caller may leave out any prop and still
 * get a full card with hyphens in the gaps.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { petPhoto } from '@/app/util/photos';
import { VeldoProfileItem } from '@/kit/VeldoProfileItem/VeldoProfileItem';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { getAdjustedFontSize } from '@/kit/sizing';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

export interface DogProps {
  photo?: string;
  name?: string;
  breed?: string;
  /**
   * Callers may pass '-' for an unknown weight, so it is treated like undefined, 0 and empty text.
   * The text '0' is truthy and would be shown as it is.
   */
  weight?: number | string;
  /**
   * Left out or empty, it drops the whole note line together with its icon.
   */
  importantNote?: string;
  petType?: string;
  testID?: string;
}

/** "12 Kg"; a hyphen for a missing or zero weight. */
export const weightText = (weight: number | string | undefined): string =>
  translation.t('pools.weightKg', { weight: weight && weight !== '-' ? weight : '-' });

/** One pet of the order: its picture, kind, name, breed and weight. */
export function Dog({ photo, name, breed, weight, importantNote, petType, testID }: DogProps) {
  // The kind falls back to Dog for anything but exactly 'Cat', a missing petType included. Name
  // and breed use || and not ??, so empty text becomes a hyphen too.
  return (
    <View testID={testID} style={styles.card}>
      <VeldoText translate={petType === 'Cat' ? 'Cat' : 'Dog'} style={styles.kind} />
      <VeldoProfileItem
        disabled
        style={styles.row}
        leftImageProps={{ source: petPhoto(photo) as ImageSourcePropType }}
        rightChildren={
          <View style={styles.texts}>
            <VeldoTitle text={name || '-'} style={styles.name} />
            <VeldoText text={breed || '-'} style={styles.detail} />
            <VeldoText text={weightText(weight)} style={styles.detail} />
            {importantNote ? (
              <View style={styles.note}>
                <VeldoSvg image="PrimaryInfoIcon" style={styles.icon} />
                <VeldoText text={importantNote} style={styles.detail} />
              </View>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * The flexShrink in detail lets a long note wrap beside its icon instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8 },
  kind: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(13), color: colors.veldoPrimary },
  row: { width: '100%', borderBottomWidth: 0 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: getAdjustedFontSize(16) },
  detail: { fontSize: getAdjustedFontSize(13), color: colors.veldoBlack, flexShrink: 1 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 14, height: 14 },
});
