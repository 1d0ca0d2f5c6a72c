/*
 * Draws stored photos as a wrapping grid of checkboxes that keeps no selection of its own: the
 * parent passes the selected links in and gets the pressed photo back through `onPress`. Selection
 * goes by link, so two entries with the same link are checked together. The time query is added
 * only to the image source, which leaves the stored link usable for keys, matching and the
 * callback.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/app/constants';
import { VeldoImage } from '@/kit/VeldoImage';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { colors } from '@/packages/app-resources';
import type { PartnerImage } from '@/state/walker/hooks';
import { a11y } from '@/kit/a11y';
import { trWith } from '@/kit/i18n';

/** The link with the time of drawing as its query, so the picture is never taken from a cache. */
export const freshLink = (link: string): string => `${link}?${Date.now()}`;

export interface PhotoGridProps {
  photos: readonly PartnerImage[];
  /** Links of the selected photos. */
  selected: readonly string[];
  /**
   * When false only the drawn tick is left out; the checked state given to accessibility still
   * follows `selected`.
   */
  showMarks: boolean;
  onPress: (photo: PartnerImage) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * On a screen 390 wide two cells and the gap take 171.6 + 10 + 171.6 = 353.2, so a third wraps.
 * The width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  cell: { width: constants.screenWidth * 0.44, height: constants.screenWidth * 0.3 },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Stored photos, two to a row; a photo stored again under its link is fetched afresh. */
export function PhotoGrid({ photos, selected, showMarks, onPress, testID, style }: PhotoGridProps) {
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {photos.map((photo) => (
        <Pressable
          key={`${photo.photoIndex}.${photo.photo}`}
          testID={`${testID}.photo.${photo.photoIndex}`}
          {...a11y('checkbox', trWith('a11y.photoNumber', { n: photo.photoIndex + 1 }), {
            checked: selected.includes(photo.photo),
          })}
          style={styles.cell}
          onPress={() => onPress(photo)}
        >
          <VeldoImage
            source={{ uri: freshLink(photo.photo) }}
            style={styles.picture}
            resizeMode="cover"
          />
          {showMarks && selected.includes(photo.photo) && (
            <View style={styles.mark}>
              <VeldoSvg image="TurquoiseCheckIcon" width={18} height={18} />
            </View>
          )}
        </Pressable>
      ))}
    </View>
  );
}
