/*
 * Lays pets out as a horizontally scrolling strip of round photos, each under a half-transparent
 * cover with a check mark. The parent supplies the tiles in display order and the open handler; a
 * press hands back just the tile's id. The photo goes through petPhoto with the service type. The
 * check mark is on every tile and doesn't stand for a selection.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { petPhoto } from '@/app/util/photos';
import { FONT } from '@/app/theme/fonts';

import { a11y } from '../../a11y';
import { tr } from '../../i18n';
import { getAdjustedFontSize, getAdjustedWidth } from '../../sizing';
import { VeldoImage } from '../../VeldoImage';
import { VeldoSvg } from '../../VeldoSvg';
import { VeldoText } from '../../VeldoText/VeldoText';
import { VeldoTitle } from '../../VeldoTitle/VeldoTitle';

export interface StripTile {
  /**
   * May be undefined, and is then passed to the open handler as it is.
   */
  id?: string;
  /**
   * A missing name leaves the caption blank, while the accessibility label falls back to the
   * header's text.
   */
  name?: string | null;
  photo?: string | null;
}

/**
 * The one measure behind the strip, computed once when the module loads. Picture and cover use it
 * as width and height with half of it as radius, which makes both circles; a tile of 70 gives a
 * radius of 35 and a check mark of 28.
 */
const tile = getAdjustedWidth(18);

/**
 * The cover is positioned absolutely at the picture's corner with the same size and radius, so it
 * lies exactly over the photo; change the two together.
 */
const styles = StyleSheet.create({
  box: { width: '88%', alignSelf: 'center', gap: 8 },
  header: { fontSize: getAdjustedFontSize(16) },
  strip: { gap: 12 },
  tile: { width: tile, alignItems: 'center' },
  picture: { width: tile, height: tile, borderRadius: tile / 2, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: tile,
    height: tile,
    borderRadius: tile / 2,
    backgroundColor: 'rgba(250,118,89,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: tile * 0.4, height: tile * 0.4 },
  name: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(12),
    textAlign: 'center',
    width: tile,
  },
});

interface PetStripProps {
  /**
   * A text key, not finished text: it is translated for the title and again for the label of a
   * nameless pet.
   */
  header: string;
  tiles: readonly StripTile[];
  serviceType?: string;
  onOpen: (id?: string) => void;
}

/** Several pets of one service side by side; a tile opens that pet's profile. */
export function PetStrip({ header, tiles, serviceType, onOpen }: PetStripProps) {
  // The index in each tile's key keeps keys unique when ids are missing or repeated, so two pets
  // without an id get "0:" and "1:".
  return (
    <View style={styles.box}>
      <VeldoTitle translate={header} style={styles.header} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {tiles.map((pet, index) => (
          <TouchableOpacity
            key={`${index}:${pet.id ?? ''}`}
            testID={`Pet.tile.${index}`}
            // A pet without a name is read by its kind ("Köpek"), as the strip's header shows it.
            {...a11y('button', pet.name || tr(header))}
            style={styles.tile}
            onPress={() => onOpen(pet.id)}
          >
            <View>
              <VeldoImage
                testID={`Pet.tile.${index}.photo`}
                source={petPhoto(pet.photo, serviceType)}
                resizeMode="cover"
                style={styles.picture}
              />
              <View style={styles.cover}>
                <VeldoSvg image="WhiteCheckmarkIcon" style={styles.check} />
              </View>
            </View>
            <VeldoText text={pet.name ?? ''} numberOfLines={1} style={styles.name} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
