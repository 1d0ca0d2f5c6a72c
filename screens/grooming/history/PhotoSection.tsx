/*
 * Lists an order's photos as thumbnails and keeps the link of the pressed one in state, which both
 * fills the full-screen modal and decides whether it is visible. The pins pass through photoPins
 * first, so other pin types get no thumbnail.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoPhotoModal } from '@/kit/VeldoPhotoModal/VeldoPhotoModal';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import type { OrderPin } from '@/state/order/hooks';
import { a11y } from '@/kit/a11y';
import { translation } from '@/vocabulary/translator';

import { photoPins } from './logic';

/**
 * Two thumbnails take 80% of the screen width, which fits the 88% box when its parent spans the
 * screen; a third would wrap. On a 400-wide screen that is 2 × 160 = 320 inside 352, and
 * space-between puts the other 32 between them.
 */
const side = constants.screenWidth * 0.4;

const styles = StyleSheet.create({
  box: { width: '88%', alignSelf: 'center', gap: 12, paddingVertical: 12 },
  heading: { fontSize: getAdjustedFontSize(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  thumb: { width: side, height: side, borderRadius: 10 },
});

/** The order's photos two to a row; a press opens the photo full screen. */
export function PhotoSection({ pins }: { pins: readonly OrderPin[] }) {
  const [open, setOpen] = useState<string | undefined>();
  // Must stay below useState: returning before the hook would change the hook order once the first
  // pin arrives.
  if (pins.length === 0) return null;
  return (
    <View style={styles.box} testID="GroomingPhotos">
      <VeldoTitle translate="photos" style={styles.heading} />
      <View style={styles.grid}>
        {photoPins(pins).map(({ pin }, index) => (
          <Pressable
            key={`${index}:${pin}`}
            testID={`GroomingPhotos.photo.${index}`}
            {...a11y('button', translation.t('a11y.photoNumber', { n: index + 1 }))}
            onPress={() => setOpen(pin)}
          >
            <Image source={{ uri: pin }} style={styles.thumb} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
      <VeldoPhotoModal
        photo={open}
        modalVisible={open !== undefined}
        setModalVisible={(visible) => {
          if (!visible) setOpen(undefined);
        }}
      />
    </View>
  );
}
