/*
 * Draws a photo cut to a circle inside a coloured band. `editable` settles two things together:
 * whether the circle is announced as a button and whether a press is passed on. An empty photo
 * draws no image, which leaves the ring's own background showing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getAdjustedWidth } from '@/app/theme/sizing';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';
import { translation } from '@/vocabulary/translator';

import { photoUri } from './logic';

/**
 * With no props at all the result is an empty ring that ignores presses, since photo defaults to
 * '' and editable to false.
 */
interface Props {
  photo?: string;
  editable?: boolean;
  onPress?: () => void;
}

/**
 * Width and height of the ring; half of it is the corner radius, which makes the square a circle.
 */
const SIZE = getAdjustedWidth(26);

/** The round photo in its coloured band; a press reaches `onPress` only while editable. */
export function ProfileInfo({ photo = '', editable = false, onPress }: Props) {
  return (
    <View testID="ProfileSettings.photoBand" style={styles.band}>
      <Pressable
        testID="ProfileSettings.photo"
        // Only an editable photo is a control; otherwise it is the picture alone.
        {...(editable
          ? a11y('button', translation.t('a11y.photo'))
          : { accessible: false, tabIndex: -1 as const })}
        onPress={() => editable && onPress?.()}
        style={styles.ring}
      >
        {photo !== '' && <Image source={{ uri: photoUri(photo) }} style={styles.image} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.veldoPrimary, alignItems: 'center', paddingVertical: 20 },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.veldoSecondary,
  },
  image: { width: '100%', height: '100%' },
});
