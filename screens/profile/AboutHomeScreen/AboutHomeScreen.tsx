/*
 * Reads the signed-in walker's home from the store and lays it out as a photo carousel above a
 * list of features. The id comes from the session, the hook answers with the read's data, and the
 * last home found is kept in local state. Whichever home applies is passed down as plain props,
 * the pets first being reduced to a flag and a text by the logic helpers. Nothing here writes
 * back, and the header's back button pops the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize, getAdjustedHeight } from '@/app/theme/sizing';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoSvgBackground } from '@/kit/VeldoSvgBackground/VeldoSvgBackground';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { useSitterHome, useWalkerId } from '@/state/walker/hooks';

import { HomeAdditionalInformation } from './HomeAdditionalInformation';
import { ImageSlider } from './ImageSlider';
import { havePet, petsDescription, type BoarderInfo } from './logic';

/**
 * The boarder's home, read-only. It always shows the signed-in provider's own home: a `walkerId`
 * that arrives with a link is not trusted to pick whose home is read.
 */
export function AboutHomeScreen({ componentId }: ScreenProps<'PS_HOME'>) {
  // Taken from the store and not from the props: the destructuring above leaves the link's
  // `walkerId` out on purpose.
  const walkerId = useWalkerId();
  const read = useSitterHome(walkerId);
  // A read that finds no home keeps the one shown.
  const found = (read.data as { boarderInfo?: BoarderInfo } | undefined)?.boarderInfo;
  // Holds the last home found, so it starts undefined and is never cleared by a later read without
  // `boarderInfo`.
  const [shown, setShown] = useState<BoarderInfo>();
  // Setting state while rendering makes React render again at once, before the children. The
  // comparison by reference ends the loop: on the next pass `shown` is the same object as `found`.
  // Without it the screen would render endlessly.
  if (found && found !== shown) setShown(found);
  const info = found ?? shown;

  // While no home is known, the header and the title stand alone. The slider must not be mounted
  // earlier with an empty list, since FlatList applies its initial index on mount and would then
  // miss the second photo.
  return (
    <View testID="AboutHomeScreen" style={styles.screen}>
      <View style={styles.upper}>
        <View style={[StyleSheet.absoluteFill, styles.wave]}>
          <VeldoSvgBackground image="PrimaryWalkerHomeVawe" />
        </View>
        <VeldoHeader
          testID="AboutHome.header"
          title="myHomeUpper"
          leftIcon="WhiteBackIcon"
          leftOnClick={() => void Navigate.pop(componentId)}
        />
        <View style={styles.titleRow}>
          <VeldoText translate="homePhotos" style={styles.title} />
          <VeldoSvg image="MyHomeVisual" color={colors.white} style={styles.visual} />
        </View>
        {info && <ImageSlider data={info.houseImages ?? []} />}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {info && (
          <HomeAdditionalInformation
            haveGarden={info.haveGarden}
            haveBalcony={info.haveBalcony}
            haveKid={info.haveChild}
            peopleLiveInHome={info.howManyPeopleLive}
            aboutPets={{
              havePet: havePet(info),
              description: petsDescription(info.haveAnotherPet),
            }}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  upper: {
    minHeight: getAdjustedHeight(43.73),
    backgroundColor: colors.veldoPrimary,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingBottom: 16,
  },
  wave: { opacity: 0.12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { fontFamily: FONT.extraBold, fontSize: getAdjustedFontSize(16), color: colors.white },
  visual: { width: 110, height: 80 },
  body: { paddingBottom: 32 },
});
