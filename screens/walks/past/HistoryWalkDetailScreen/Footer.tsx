import { ScrollView, StyleSheet, View } from 'react-native';

import { DateUtils } from '@/app/util/date';
import { calculatePinCounts } from '@/app/util/pins';
import { tr } from '@/kit/i18n';
import type { SvgName } from '@/kit/resourceNames';
import { colors } from '@/packages/app-resources';
import type { Walk } from '@/state/walking/hooks';

import { distanceText, durationText, speedText, weatherCell } from '../../../services/past/logic';
import { FooterItem } from './FooterItem';

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colors.veldoBlack,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  content: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 20, gap: 12 },
  // At a large text size a figure that no longer fits its row goes on to the next line, whole.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 10,
  },
  line: { height: 1, backgroundColor: colors.Orange.secondary },
});

/**
 * The figures of a finished walk: times, length, weather, speed, distance and the pin counts. It
 * grows with the text size up to `maxHeight` (what leaves the map in sight above it), and scrolls
 * past that.
 */
export function Footer({ item, maxHeight }: { item: Walk; maxHeight?: number }) {
  const times = item.timeDetails ?? {};
  const weather = weatherCell(item.heat);
  const counts = calculatePinCounts(item);
  return (
    <View
      style={[styles.footer, maxHeight !== undefined && { maxHeight }]}
      testID="walkReport.footer"
    >
      <ScrollView
        testID="walkReport.footerScroll"
        // A keyboard reaches the figures to scroll them where they grow past their room: a named
        // region of the report.
        focusable
        role="region"
        accessibilityLabel={tr('a11y.walkFigures')}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.row}>
          <FooterItem
            testID="walkReport.times"
            leftSvg="SittingIcon"
            text={DateUtils.getHourAndMinutes(times.startTime) || '-'}
            smallText="receiving"
            textRight={DateUtils.getHourAndMinutes(times.endTime) || '-'}
            smallTextRight="arriving"
          />
          <FooterItem
            testID="walkReport.duration"
            leftSvg="PrimaryTimerIcon"
            text={durationText(times.duration)}
            smallText="walkDuration"
          />
          <FooterItem
            testID="walkReport.weather"
            leftSvg={weather.icon as SvgName}
            text={weather.text}
            smallText={weather.label}
          />
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          <FooterItem
            testID="walkReport.speed"
            leftSvg="PrimaryBeatIcon"
            text={speedText(item.distance, times.startTime, times.endTime)}
            suffix="KM/H"
            smallText="walkerSpeed"
          />
          <FooterItem
            testID="walkReport.distance"
            leftSvg="PrimaryPawIcon"
            text={distanceText(item.distance) === '0' ? '0.00' : distanceText(item.distance)}
            suffix="KM"
            smallText="walkDistance"
          />
          <FooterItem
            testID="walkReport.poo"
            leftSvg="PrimaryFaecesIcon"
            text={String(counts.shit)}
            smallText="faecesa"
          />
          <FooterItem
            testID="walkReport.pee"
            leftSvg="PrimaryPeeIcon"
            text={String(counts.pee)}
            smallText="pee"
          />
          <FooterItem
            testID="walkReport.photo"
            leftSvg="PrimaryPhotoIcon"
            text={String(counts.photo)}
            smallText="photoShort"
          />
        </View>
      </ScrollView>
    </View>
  );
}
