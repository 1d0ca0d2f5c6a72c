import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { useFitText } from '@/kit/fitText';

// The bottom tab labels: one size for all five, as large as the phone's text size asks (up to
// the app's cap) while the longest label still fits its tab on one line.

export const TAB_COUNT = 5;
const BASE_SIZE = 11;
/** Line height over font size: keeps the descenders ("y", "ş") inside the label's box. */
const LINE_RATIO = 16 / 11;
/** The largest text size the app follows. */
const MAX_SCALE = 1.3;
/**
 * How far a label may shrink to fit its tab: the phones' last resort for a font wider than
 * measured, and the browser's for a size grown over the one chosen here.
 */
const FIT_SCALE = { phone: 0.85, browser: 0.5 };
/** Below this a label is no longer easy to read; a phone this narrow is rare. */
const MIN_SIZE = 9;
/**
 * The label's room: its tab's width less this much on each side. The tab pads its content by
 * more (5); the label may reach into that padding, the icon above keeps it.
 */
export const LABEL_INSET = 2;
/**
 * Width of one letter in font sizes, for the labels' font (semi-bold). Measured on "Bildirimlerim"
 * (13 letters, 64 px at 11 px: 0.45) and rounded up, so a label with wider letters still fits.
 */
const LETTER_WIDTH = 0.47;

/** The width a label may take in a tab of this screen width. */
export const tabLabelRoom = (windowWidth: number): number =>
  windowWidth / TAB_COUNT - 2 * LABEL_INSET;

/** The label size for this screen width and text size, given the labels shown. */
export function tabLabelSize(
  windowWidth: number,
  fontScale: number,
  labels: readonly string[],
): number {
  const room = tabLabelRoom(windowWidth);
  const longest = Math.max(1, ...labels.map((label) => label.length));
  const fits = room / (longest * LETTER_WIDTH);
  const wanted = BASE_SIZE * Math.min(Math.max(fontScale, 1), MAX_SCALE);
  return Math.max(MIN_SIZE, Math.floor(Math.min(wanted, fits) * 10) / 10);
}

export function TabLabel({
  text,
  color,
  labels,
}: {
  text: string;
  color: string;
  labels: readonly string[];
}) {
  const { width, fontScale } = useWindowDimensions();
  const fontSize = tabLabelSize(width, fontScale, labels);
  // Wider than the tab's padded content: the label may use the padding at its sides.
  const room = tabLabelRoom(width);
  // The browser has no shrink-to-fit of its own: the label is fitted to its room there.
  const fitRef = useFitText(true, FIT_SCALE.browser);
  return (
    <Text
      {...(fitRef ? { ref: fitRef as never } : {})}
      // The size above already follows the phone's text size; the system must not scale it again.
      allowFontScaling={false}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={FIT_SCALE.phone}
      style={[
        styles.label,
        {
          color,
          fontSize,
          lineHeight: Math.ceil(fontSize * LINE_RATIO),
          width: room,
          maxWidth: room,
        },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'center', fontFamily: FONT.semiBold, paddingBottom: 2, textAlign: 'center' },
});
