import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { MAX_FONT_SCALE } from '@/app/theme/textScale';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { colors } from '@/packages/app-resources';

export interface RequestFooterProps {
  /** Empty until the walker's own demands are known. */
  known: boolean;
  hasDemand: boolean;
  onSend: () => void;
  onWithdraw: () => void;
  /** A demand, or its withdrawal, is on its way. */
  sending?: boolean;
  withdrawing?: boolean;
  /** The send button's caption key. */
  sendCaption?: string;
  /** Test ids of the footer and its buttons start with this. */
  idPrefix?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The footer's height at the design's text size. */
const FOOTER_HEIGHT = 74;

/**
 * The tallest the footer stands pinned under the content: as tall as the general text-size cap
 * lets it grow. Taller (its caption on two or three lines of twice the size) it would take a
 * fifth of a small phone's screen and the rows along its edge would be read half hidden: it then
 * closes the scrolled content, after the last row, instead.
 */
export const PINNED_FOOTER_MAX = Math.round(FOOTER_HEIGHT * MAX_FONT_SCALE);

/**
 * Where the footer stands: `pinned` under the content while it is no taller than
 * `PINNED_FOOTER_MAX`, else at the end of the scrolled content; back under it when the text gets
 * smaller. Give `onLayout` to the footer and keep the footer at one place in the tree: drawn anew
 * somewhere else, it would be measured anew.
 */
export function useFooterPlacement(): {
  pinned: boolean;
  onLayout: (e: LayoutChangeEvent) => void;
} {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  return { pinned: height <= PINNED_FOOTER_MAX, onLayout };
}

/** Send a demand, or withdraw the one standing. */
export function RequestFooter({
  known,
  hasDemand,
  onSend,
  onWithdraw,
  sending = false,
  withdrawing = false,
  sendCaption = 'sendMatchRequestUpper',
  idPrefix = 'walkingRequest',
  onLayout,
}: RequestFooterProps) {
  return (
    <View testID={`${idPrefix}.footer`} style={styles.footer} onLayout={onLayout}>
      {known && hasDemand ? (
        <VeldoButton
          testID={`${idPrefix}.withdraw`}
          translate="cancelRequestUpper"
          leftSvg="WhiteBorderedCrossIcon"
          style={styles.red}
          textStyle={styles.text}
          onPress={onWithdraw}
          busy={withdrawing}
        />
      ) : null}
      {known && !hasDemand ? (
        <VeldoButton
          testID={`${idPrefix}.send`}
          translate={sendCaption}
          leftSvg="WhiteBorderedTickIcon"
          style={styles.green}
          textStyle={styles.text}
          onPress={onSend}
          busy={sending}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    minHeight: FOOTER_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.veldoSecondary,
    backgroundColor: colors.white,
  },
  red: { backgroundColor: colors.Red.teriary },
  green: { backgroundColor: colors.Green.dark },
  text: { color: colors.white, fontFamily: FONT.bold },
});
