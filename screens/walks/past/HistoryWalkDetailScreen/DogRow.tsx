/*
 * Draws one row of the walk report: the dog's name, photo and stars on the left half, and a button
 * that takes the remaining width. It keeps no state of its own. The single `rated` flag from the
 * caller switches the button's test id, label, icon and colours, and decides whether a press does
 * anything. The stars are display only, so a rating can be given only through the button's
 * `onRate`.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { upperTr } from '@/app/util/upperCase';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoProfileItem } from '@/kit/VeldoProfileItem/VeldoProfileItem';
import { VeldoStarVote } from '@/kit/VeldoStarVote/VeldoStarVote';
import { colors } from '@/packages/app-resources';

import { translation } from '@/vocabulary';

import { starsFor } from '../../../services/past/logic';

/**
 * `rated` is laid over `button`, so it holds only what differs. It has to change together with
 * `ratedText`: the unrated text is white and would vanish on the rated button's white ground.
 */
const styles = StyleSheet.create({
  row: { width: '92%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 8 },
  dog: { width: '50%', borderBottomWidth: 0 },
  stars: { marginLeft: 6 },
  star: { width: 14, height: 14 },
  button: { flex: 1, minHeight: 44, paddingHorizontal: 8 },
  rated: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.veldoPrimary },
  rateText: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(11), color: colors.white },
  ratedText: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(11),
    color: colors.veldoPrimary,
  },
});

export interface DogRowProps {
  name: string;
  /**
   * A complete URI, handed to the image as it is; when missing or empty, `dogAvatar` stands in.
   */
  photo?: string;
  /**
   * May be undefined, as while the average is still being read; `starsFor` takes it either way.
   */
  rating?: number;
  rated: boolean;
  /**
   * Reached only while `rated` is false, since the rated button gets no press handler.
   */
  onRate: () => void;
}

/** The walked dog with its stars, and the walk's rate button. */
export function DogRow({ name, photo, rating, rated, onRate }: DogRowProps) {
  return (
    <View style={styles.row} testID="walkReport.dog">
      <VeldoProfileItem
        style={styles.dog}
        leftImageProps={photo ? { source: { uri: photo } } : { image: 'dogAvatar' }}
        // At a large text size a long name wraps between its words and a word too wide for the
        // half row shrinks, never breaks inside itself ("Kara" over "mel").
        titleProps={{
          text: name,
          numberOfLines: 2,
          adjustsFontSizeToFit: true,
          minimumFontScale: 0.5,
        }}
        rightChildren={
          <VeldoStarVote
            testID="walkReport.stars"
            disabled
            voteScale={5}
            initalVoteCount={starsFor(rating)}
            style={styles.stars}
            starSvgStyle={styles.star}
          />
        }
      />
      <VeldoButton
        testID={rated ? 'walkReport.rated' : 'walkReport.rate'}
        text={upperTr(translation.t(rated ? 'youRatedServices' : 'voteService'))}
        leftSvg={rated ? 'LightCheckmarkIcon' : 'WhiteRateIcon'}
        style={[styles.button, rated && styles.rated]}
        textStyle={rated ? styles.ratedText : styles.rateText}
        onPress={rated ? undefined : onRate}
      />
    </View>
  );
}
