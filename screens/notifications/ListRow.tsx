/*
 * Draws one notification as a row of icon, three texts and an arrow, and gives screen readers a
 * single label for all of it. The icon and the day text come from the helpers in logic, the rest
 * straight from the item. The exported component is memoized, so a row is drawn again only when
 * its props change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { a11y } from '@/kit/a11y';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { WalkerNotification } from '@/state/notification/hooks';

import { dayTextOf, iconOf } from './logic';

/**
 * The presence of onPress decides both the element used and the role announced, so pass it only
 * when a press does something.
 */
interface Props {
  item: WalkerNotification;
  onPress?: () => void;
}

/** One notification: its picture, title, body and weekday. The tab gives it no action. */
function ListRow({ item, onPress }: Props) {
  // The id is also the stem of the day text's testID, as in notifications.row.n-demo-3.day, so
  // tests can look up either one.
  const id = `notifications.row.${item.notificationId}`;
  // The row is read as one text: its title, body and day. Only a row that does something on a
  // press is offered as a button; the tab's rows are not.
  const name = [item.title, item.body, dayTextOf(item)].filter(Boolean).join(', ');
  // A View has no press handling, so a row without an action gives no touch response.
  const Row = onPress ? Pressable : View;
  // Empty parts were filtered out of the label, so a notification without a readable date is read
  // as "title, body" with no trailing comma. Both pictures are marked decorative to keep them out
  // of that reading.
  return (
    <Row
      testID={id}
      onPress={onPress}
      style={styles.row}
      {...(onPress
        ? a11y('button', name)
        : { accessible: true, accessibilityLabel: name, accessibilityRole: 'text' as const })}
    >
      <VeldoSvg image={iconOf(item.data?.icon)} style={styles.icon} decorative />
      <View style={styles.middle}>
        <VeldoText text={item.title} style={styles.title} numberOfLines={2} />
        <VeldoText text={item.body} style={styles.body} numberOfLines={3} />
        <VeldoText testID={`${id}.day`} text={dayTextOf(item)} style={styles.day} />
      </View>
      <VeldoSvg image="SecondaryBottomArrowIcon" style={styles.arrow} decorative />
    </Row>
  );
}

/**
 * The comparison is shallow: a new item object or an inline onPress made on each render would draw
 * the row again.
 */
const MemoListRow = memo(ListRow);
export { MemoListRow as ListRow };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 72,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.teriay,
    backgroundColor: colors.white,
  },
  icon: { width: 44, height: 44 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  body: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(13),
    color: colors.veldoBlack,
    marginTop: 2,
  },
  day: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(12),
    color: colors.veldoPrimary,
    marginTop: 4,
  },
  arrow: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
});
