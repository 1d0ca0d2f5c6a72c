/*
 * Draws a row of numbered stars and fills those up to the current count. A press sets the count to
 * the star's number and reports it. The count is the component's own state, but a changed
 * `initalVoteCount` replaces it during rendering, so a parent can reset the row without remounting
 * it.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { a11y } from '../a11y';
import { trWith } from '../i18n';
import type { SvgDrawingProps } from '../resourceNames';
import { VeldoSvg } from '../VeldoSvg';

export interface VeldoStarVoteProps {
  testID?: string;
  /** Number of stars; 0 or empty gives 5. */
  voteScale?: number;
  /** The count shown; a change of it resets the count. */
  initalVoteCount?: number;
  onSelect?: (index: number) => void;
  disabled?: boolean;
  starSvgStyle?: StyleProp<ViewStyle>;
  starSvgProps?: SvgDrawingProps;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { width: 25, height: 25 },
});

const noop = () => undefined;
/**
 * Numbers from 1, so that `count >= index` fills exactly `count` stars: a scale of 3 gives [1, 2,
 * 3], and a count of 2 fills the first two.
 */
const starsOf = (scale?: number) => Array.from({ length: scale || 5 }, (_, i) => i + 1);

/** A row of stars whose count is set by a press. */
export function VeldoStarVote({
  testID = 'VeldoStarVote',
  voteScale = 5,
  initalVoteCount = 0,
  onSelect = noop,
  disabled = false,
  starSvgStyle = {},
  starSvgProps,
  style = {},
}: VeldoStarVoteProps) {
  const [stars, setStars] = useState(() => starsOf(voteScale));
  const [count, setCount] = useState(initalVoteCount);

  // The initial count that was last taken over, kept to notice when the property changes.
  const [countFor, setCountFor] = useState(initalVoteCount);
  // Setting state while rendering makes React render again at once, before the old count reaches
  // the screen. `setCountFor` must be part of it: without it the condition would hold on each pass
  // and the rendering would loop. A parent that passes the same number again does not reset the
  // user's choice.
  if (countFor !== initalVoteCount) {
    setCountFor(initalVoteCount);
    setStars(starsOf(voteScale));
    setCount(initalVoteCount);
  }

  return (
    <View testID={testID} style={[styles.row, style]}>
      {stars.map((index) => (
        <TouchableOpacity
          key={index}
          testID={`star.${index}`}
          {...a11y('button', trWith('a11y.star', { n: index }), {
            selected: count >= index,
            disabled,
          })}
          activeOpacity={disabled ? 1 : 0.7}
          onPress={() => {
            // This guard keeps the count and the listener untouched in a disabled row; the opacity
            // of 1 above merely removes the visible press effect.
            if (disabled) return;
            // The lowest star is 1, so a press cannot bring the count back to 0. Pressing the
            // current star again reports it again.
            setCount(index);
            onSelect(index);
          }}
        >
          <VeldoSvg
            testID="starSvg"
            image={count >= index ? 'SecondaryFullStarIcon' : 'SecondaryEmptyStarIcon'}
            style={[styles.star, starSvgStyle]}
            svgProps={starSvgProps}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}
