/*
 * Turns a small markdown subset into nested text elements. The parser makes a list of paragraphs,
 * each a list of runs, and the component draws one outer text per paragraph with one inner text
 * per run.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { colors } from '@/packages/app-resources';

export type Run = { text: string; bold: boolean };

/** Paragraph lines of bold and plain runs: the only markdown the how-to-use texts use. */
export function parseMarkdown(source: string): Run[][] {
  // Pieces at odd positions lie between two markers, so they are bold. "**Dört**" splits into "",
  // "Dört", "": empty runs may go only after the positions are read, or "Dört" would move to
  // position 0 and turn plain.
  return source
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) =>
      line
        .split('**')
        .map((text, i) => ({ text, bold: i % 2 === 1 }))
        .filter((run) => run.text !== ''),
    );
}

export function Markdown({ source }: { source: string }) {
  return (
    <View testID="Markdown">
      {parseMarkdown(source).map((runs, i) => (
        <Text key={i} style={styles.paragraph}>
          {runs.map((run, j) => (
            <Text key={j} style={run.bold ? styles.bold : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

/**
 * Inner texts inherit the paragraph's style, so `bold` needs to change only the font family.
 */
const styles = StyleSheet.create({
  paragraph: {
    fontFamily: FONT.regular,
    fontSize: getAdjustedFontSize(14),
    lineHeight: 18,
    color: colors.veldoBlack,
    marginBottom: 10,
  },
  bold: { fontFamily: FONT.bold },
});
