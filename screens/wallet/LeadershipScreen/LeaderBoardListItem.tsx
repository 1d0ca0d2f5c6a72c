/*
 * Draws one row of the leadership board from ready-made texts, keeping no state of its own; the
 * caller works out the position, the joined name and the wording of the count.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

/**
 * An empty `count` means there is nothing to show: the text is then left out altogether, so its
 * `.count` test id does not exist either.
 */
interface Props {
  position: number;
  name: string;
  count: string;
  testID: string;
}

/** One row of the board: the position badge, the name and the count; it reacts to no tap. */
export function LeaderBoardListItem({ position, name, count, testID }: Props) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.badge}>
        <VeldoText text={String(position)} style={styles.badgeText} />
      </View>
      <VeldoText text={name} style={styles.name} numberOfLines={1} />
      {count !== '' && <VeldoText testID={`${testID}.count`} text={count} style={styles.count} />}
    </View>
  );
}

/**
 * The badge's radius is half its 34-point side, which makes it a circle. `flex: 1` lets the name
 * take the free width, pushing the count to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.teriay,
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.veldoPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT.extraBold, fontSize: getAdjustedFontSize(14), color: colors.white },
  name: {
    flex: 1,
    marginLeft: 14,
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
  },
  count: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(13), color: colors.veldoPrimary },
});
