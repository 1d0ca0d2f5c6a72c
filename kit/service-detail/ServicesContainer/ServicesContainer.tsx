/*
 * Draws the requested grooming services as a titled, horizontally scrolling strip of tiles with a
 * line below. Each service name is looked up in `groomingServices` for its picture and label, and
 * the tiles keep the order of the given list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize, getAdjustedWidth } from '../../sizing';
import { VeldoSvg } from '../../VeldoSvg';
import { VeldoText } from '../../VeldoText/VeldoText';
import { groomingServices } from './groomingServices';

/**
 * The heights depend on each other: a 90-high tile has to fit in the 100-high strip.
 */
const styles = StyleSheet.create({
  box: { width: '88%', alignSelf: 'center', gap: 8 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(16), color: colors.veldoBlack },
  strip: { height: 100 },
  content: { gap: 8, alignItems: 'center' },
  tile: {
    width: getAdjustedWidth(22),
    height: 90,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  picture: { width: 36, height: 36 },
  label: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(11), textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.Orange.primary },
});

/** The grooming services the owner asked for, as a strip of tiles. */
export function ServicesContainer({ services = [] }: { services?: readonly string[] | null }) {
  // The default covers only a missing list; the `|| []` below covers null. With no services the
  // title and the line are still drawn around an empty strip.
  return (
    <View style={styles.box}>
      <VeldoText text="Talep Edilen Hizmetler" style={styles.title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {(services || []).map((service, index) => {
          // The table's type promises an entry for any string, but a name it lacks gives
          // undefined: that tile keeps its place with the empty picture and no label. The index in
          // the key keeps repeats apart, so two "Wash" entries become `0:Wash` and `1:Wash`.
          const known = groomingServices[service];
          return (
            <View
              key={`${index}:${service}`}
              testID={`ServicesContainer.tile.${index}`}
              style={styles.tile}
            >
              <VeldoSvg image={known?.picture ?? 'EmptySvg'} style={styles.picture} />
              {known ? <VeldoText text={known.label} style={styles.label} /> : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.line} />
    </View>
  );
}
