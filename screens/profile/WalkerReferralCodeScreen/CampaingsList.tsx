/*
 * Draws the referral campaigns as one scrolling column of bordered cards. Each campaign of the
 * imported table becomes a row: its title, then its entries, then the bullets under those entries
 * that have some. Nothing is loaded or kept in state here, so what the list shows changes only
 * with the table.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import { referralCampaigns, type Campaign } from './referralCampaigns';
import { tr } from '@/kit/i18n';

/**
 * Kept outside the component so that the list gets the same function on each render. Array
 * positions can serve as inner keys because the entries never move. Campaign 0, for example, gives
 * three entry lines, with two bullets under the third.
 */
const renderItem = ({ item }: { item: Campaign }) => (
  <View testID={`campaigns.row.${item.id}`} style={styles.card}>
    <VeldoText text={item.title} style={styles.title} />
    {item.data.map((entry, i) => (
      <View key={i}>
        <VeldoText text={entry.title} style={styles.line} />
        {entry.items?.map((bullet, j) => (
          <View key={j} style={styles.bulletRow}>
            <View style={styles.dot} />
            <VeldoText text={bullet} style={styles.bullet} />
          </View>
        ))}
      </View>
    ))}
  </View>
);

/**
 * 100 points of blank space, so that the last card can be scrolled clear of the bottom edge.
 */
const Footer = () => <View style={styles.footer} />;

/** The referral campaigns, a fixed table that ships with the app. */
function CampaingsList() {
  return (
    <VeldoFlashList
      accessibilityLabel={tr('a11y.list.campaigns')}
      testID="CampaingsList"
      data={referralCampaigns}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      estimatedItemSize={constants.screenHeight / 2}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={Footer}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The list takes no props, so a new render of its owner, such as when a modal opens, does not draw
 * it again.
 */
const MemoCampaingsList = memo(CampaingsList);
export { MemoCampaingsList as CampaingsList };

/**
 * Bullet rows align at the top, so the dot's own top margin lowers it towards the middle of the
 * first text line; `flex: 1` makes long bullets wrap beside the dot.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
  card: {
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
  title: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(15),
    color: colors.veldoBlack,
    marginBottom: 6,
  },
  line: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(13),
    color: colors.veldoBlack,
    marginTop: 4,
  },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4, paddingLeft: 6 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.black,
    marginTop: 7,
    marginRight: 8,
  },
  bullet: {
    flex: 1,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(13),
    color: colors.veldoBlack,
  },
  footer: { height: 100 },
});
