/*
 * Draws the coloured band at the top of a profile and lets the owner's children overlap its lower
 * edge. The figures, photo and name all come in as props, and nothing is loaded or remembered
 * here. Each figure is turned into a count with the translated word for people, and a missing one
 * reads as zero, so the band can be drawn before the numbers are known.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoProfilePhoto } from '@/kit/VeldoProfilePhoto/VeldoProfilePhoto';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { translation } from '@/vocabulary/translator';
import { colors } from '@/packages/app-resources';

interface Props {
  photo: string;
  /** Shown while the provider has no photo. */
  fallbackPhoto?: ImageSourcePropType;
  /**
   * Shown as it is, unlike the captions, which are translation keys.
   */
  name: string;
  /**
   * May be missing, for instance while the owner has no figure yet; it is then shown as 0.
   */
  numberOfFeedbacks?: number;
  numberOfOwnersPreferred?: number;
}

/**
 * Joins the number and the word directly, so any blank between them has to come with the
 * translation. The word is looked up on each call and not once at load, so a new render picks up
 * the current language.
 */
const people = (n: number | undefined) => `${n ?? 0}${translation.t('person')}`;

/** The band of the profile tab: feedback figure, photo and favourites, the first name under them. */
export function ProfileInfo({
  photo,
  fallbackPhoto,
  name,
  numberOfFeedbacks,
  numberOfOwnersPreferred,
  children,
}: PropsWithChildren<Props>) {
  // The children come after the band in the tree, so they are painted over it where the two
  // overlap.
  return (
    <View testID="ProfileInfo">
      <View style={styles.band}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <VeldoSvg image="WhiteCommentIcon" style={styles.icon} />
            <VeldoText
              testID="ProfileInfo.feedbacks"
              text={people(numberOfFeedbacks)}
              style={styles.figure}
            />
            <VeldoText translate="feedbackInfo" style={styles.caption} />
          </View>
          <VeldoProfilePhoto testID="ProfileInfo.photo" photo={photo} fallback={fallbackPhoto} />
          <View style={styles.column}>
            <VeldoSvg image="WhiteFavoriteFilterSelectedIcon" style={styles.icon} />
            <VeldoText
              testID="ProfileInfo.favourites"
              text={people(numberOfOwnersPreferred)}
              style={styles.figure}
            />
            <VeldoText translate="favouritedInfo" style={styles.caption} />
          </View>
        </View>
        <VeldoText testID="ProfileInfo.name" text={name} style={styles.name} />
      </View>
      <View style={styles.overlap}>{children}</View>
    </View>
  );
}

/**
 * `overlap` pulls the children 34 points up into the band. The band's bottom padding of 44 makes
 * room for this and leaves 44 - 34 = 10 points between the name and the children; change the two
 * values together. The side columns take 30% each, which leaves 40% of the width for the photo.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.veldoPrimary, paddingTop: 12, paddingBottom: 44 },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  column: { width: '30%', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  figure: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(15),
    color: colors.white,
    marginTop: 4,
  },
  caption: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(11),
    color: colors.white,
    textAlign: 'center',
  },
  name: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(17),
    color: colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  overlap: { marginTop: -34, paddingHorizontal: 16 },
});
