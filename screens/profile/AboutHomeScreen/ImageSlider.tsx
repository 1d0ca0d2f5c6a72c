import { FlatList, Image, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { getAdjustedWidth } from '@/app/theme/sizing';
import { tr } from '@/kit/i18n';

import { firstSlide } from './logic';

const ITEM = getAdjustedWidth(30);
const GAP = 10;

/** The house photos in a horizontal carousel; it opens on the second photo when there are more than two. */
export function ImageSlider({ data }: { data: { photo: string }[] }) {
  return (
    <FlatList
      testID="AboutHome.slider"
      // A keyboard reaches the carousel to scroll it; its photos hold no controls of their own.
      // A named list of them.
      focusable
      role="list"
      accessibilityLabel={tr('a11y.list.housePhotos')}
      horizontal
      data={data}
      style={styles.slider}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      decelerationRate="normal"
      initialScrollIndex={data.length > 0 ? firstSlide(data.length) : undefined}
      getItemLayout={(_d, index) => ({ length: ITEM + GAP, offset: (ITEM + GAP) * index, index })}
      keyExtractor={(item, index) => `${index}-${item.photo}`}
      renderItem={({ item, index }) => (
        <View role="listitem" testID={`AboutHome.photo.${index}`} style={styles.item}>
          <Image source={{ uri: item.photo }} style={styles.image} resizeMode="stretch" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: constants.screenWidth, flexGrow: 0 },
  content: { paddingHorizontal: 16 },
  item: { width: ITEM, height: ITEM, marginRight: GAP, borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
