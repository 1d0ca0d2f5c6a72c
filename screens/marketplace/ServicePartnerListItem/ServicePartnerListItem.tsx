/*
 * Draws one marketplace order as a pressable row of three columns: date tiles, service and place,
 * then time left, pets and status. The row gets plain values and takes its dates, counts, icons
 * and chip type from the logic helpers, using the same helpers for the spoken name so that both
 * tell the same story. The status pill sits inside the row's press area, and the two share
 * tapGuard so that a tap on the pill does not open the order.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { a11y } from '@/kit/a11y';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

import { chipTextKey, ServiceStatusButton } from './ServiceStatusButton';
import {
  careDays,
  chipOf,
  dayCount,
  isStay,
  rowIcon,
  startClock,
  tapGuard,
  tileOf,
  timeToStart,
} from './logic';

/**
 * Everything is optional, and a missing value mostly drops its part of the row: no address gives
 * an empty text, and no petCount counts as 0, which hides the pets line.
 */
export interface ServicePartnerListItemProps {
  onPress?: () => void;
  /**
   * In milliseconds, like endDate; it feeds the first tile, the time to start and, for 'Planned',
   * the clock line.
   */
  startDate?: number;
  /**
   * Gets a tile of its own only when dayCount from the start is above 0; otherwise the start tile
   * fills the whole left column.
   */
  endDate?: number;
  /**
   * Builds the title's key, so 'Planned' looks up 'Planned_Service'. 'Planned' also adds the 45
   * minute and start time lines, and a stay adds the care days pill.
   */
  serviceType?: string;
  address?: string;
  /**
   * Shown from two pets up; a count of 1 adds nothing to the row or to its name.
   */
  petCount?: number;
  petType?: string;
  /**
   * 'Finished' removes the time to start from both the row and its name. Together with `rated` it
   * also picks the status pill.
   */
  status?: string;
  rated?: boolean;
  /**
   * Prefix for the ids of the parts: 'row' gives 'row.start' and, inside that tile,
   * 'row.start.day'. Without it the parts get no id either.
   */
  testID?: string;
}

/**
 * The minimum height is 12% of the screen but at least 96: a 700 high screen gives 84, so 96 is
 * used, while 900 gives 108. It is a minimum so that wrapped titles can make the row taller. The
 * columns take 22, 33 and 39%, which with two 2% gaps makes 98%, so widening one means narrowing
 * another.
 */
const styles = StyleSheet.create({
  row: {
    width: '92%',
    minHeight: Math.max(constants.screenHeight * 0.12, 96),
    alignSelf: 'center',
    flexDirection: 'row',
    gap: '2%',
    marginVertical: 6,
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.Orange.secondary,
  },
  left: { width: '22%', flexDirection: 'row', gap: 2, justifyContent: 'center' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.Orange.lightPastel,
  },
  day: { fontFamily: FONT.bold, fontSize: 18, color: colors.veldoPrimary },
  month: { fontFamily: FONT.semiBold, fontSize: 11, color: colors.black },
  year: { fontSize: 10, color: colors.Black.secondary },
  middle: { width: '33%', gap: 4, justifyContent: 'center' },
  right: { width: '39%', gap: 4, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, fontFamily: FONT.bold, fontSize: 12, color: colors.black },
  small: { flex: 1, fontSize: 11, color: colors.Black.primary },
  caption: { fontSize: 10, color: colors.Black.secondary },
  pill: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
  pillLong: { backgroundColor: colors.veldoTurquoise },
  pillShort: { backgroundColor: colors.yellow },
  pillText: { fontFamily: FONT.bold, fontSize: 11, color: colors.white },
  // White on the yellow ground would be hard to read.
  pillTextShort: { color: colors.black },
});

// A tile is a quarter of the narrow left column: at a large text size its day, month and year
// shrink to its width, each whole on its line, rather than run into the next tile ("1319 MAR").
const FIT_TILE = { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 };

function Tile({ ms, testID }: { ms?: number; testID?: string }) {
  // The order of the parts matters: day, month, year, the same order the row's name joins them in.
  const [day, month, year] = tileOf(ms);
  return (
    <View style={styles.tile} testID={testID}>
      <VeldoText {...FIT_TILE} testID={testID && `${testID}.day`} style={styles.day} text={day} />
      <VeldoText
        {...FIT_TILE}
        testID={testID && `${testID}.month`}
        style={styles.month}
        text={month}
      />
      <VeldoText
        {...FIT_TILE}
        testID={testID && `${testID}.year`}
        style={styles.year}
        text={year}
      />
    </View>
  );
}

/** One marketplace order: its dates, service and place, the time to it and where it stands. */
export function ServicePartnerListItem({
  onPress,
  startDate,
  endDate,
  serviceType,
  address,
  petCount = 0,
  petType,
  status,
  rated,
  testID,
}: ServicePartnerListItemProps) {
  const { t } = translation;
  // Undefined when the order has no status to show; the pill and its part of the name are then
  // both left out.
  const chip = chipOf(status, rated);
  // Used for the pill's text, its colour and the name. Up to 5 days the pill is yellow with black
  // text; from 6 it is turquoise with white text.
  const care = careDays(startDate, endDate);
  // Any other pet type, undefined included, takes the cat icon and word.
  const dog = petType === 'Dog';
  // One control named for what the row shows: the service, the place, the dates and the status.
  const name = [
    t(`${serviceType ?? ''}_Service`, { defaultValue: '' }),
    address,
    tileOf(startDate).join(' '),
    dayCount(startDate, endDate) > 0 ? tileOf(endDate).join(' ') : undefined,
    status !== 'Finished' ? `${timeToStart(startDate)} ${t('timeToService')}` : undefined,
    petCount > 1 ? `${petCount} ${t(dog ? 'Dog' : 'Cat')}` : undefined,
    chip !== undefined ? t(chipTextKey(chip)) : undefined,
    isStay(serviceType) ? t('mp.row.careDays', { days: care }) : undefined,
  ]
    .filter((part) => part && part.trim())
    .join(', ');
  // By now the name has lost its undefined and blank parts, so no stray commas are read out. The
  // press handler reads tapGuard at the moment of the tap, not while drawing, because the pill
  // raises it in its own onPress without a new render of the row.
  return (
    <Pressable
      testID={testID}
      {...a11y('button', name)}
      style={styles.row}
      onPress={() => !tapGuard.raised && onPress?.()}
    >
      <View style={styles.left}>
        <Tile ms={startDate} testID={testID && `${testID}.start`} />
        {dayCount(startDate, endDate) > 0 && (
          <Tile ms={endDate} testID={testID && `${testID}.end`} />
        )}
      </View>
      <View style={styles.middle}>
        <View style={styles.line}>
          <VeldoSvg image={rowIcon(serviceType)} size={22} />
          <VeldoText
            testID={testID && `${testID}.title`}
            style={styles.title}
            // The service's name is the row's subject: it wraps as far as it needs ("Kendi Evimde
            // Köpek Bakımı" takes four lines in the narrow column at a large text size), never cut.
            text={t(`${serviceType ?? ''}_Service`, { defaultValue: '' })}
          />
        </View>
        {serviceType === 'Planned' && (
          <>
            <View style={styles.line}>
              <VeldoSvg image="TimeSvg45DK" size={16} />
              <VeldoText style={styles.small} translate="mp.row.minutes45" />
            </View>
            <View style={styles.line}>
              <VeldoSvg image="PrimaryPlannedIcon" size={16} />
              <VeldoText
                style={styles.small}
                text={`${t('mp.row.startTime')} ${startClock(startDate)}`}
              />
            </View>
          </>
        )}
        <View style={styles.line}>
          <VeldoSvg image="PrimaryFilledLocationIcon" size={16} />
          <VeldoText style={styles.small} numberOfLines={2} text={address ?? ''} />
        </View>
      </View>
      <View style={styles.right}>
        {status !== 'Finished' && (
          <View>
            <View style={styles.line}>
              <VeldoSvg image="PrimaryTimeIcon" size={16} />
              <VeldoText style={styles.small} numberOfLines={2} text={timeToStart(startDate)} />
            </View>
            <VeldoText style={styles.caption} translate="timeToService" />
          </View>
        )}
        {petCount > 1 && (
          <View style={styles.line}>
            <VeldoSvg image={dog ? 'PrimaryExtraDogIcon' : 'PrimaryExtraCatIcon'} size={16} />
            <VeldoText style={styles.small} text={`${petCount} ${t(dog ? 'Dog' : 'Cat')}`} />
          </View>
        )}
        {chip !== undefined && (
          <ServiceStatusButton type={chip} testID={testID && `${testID}.chip`} />
        )}
        {isStay(serviceType) && (
          <View
            style={[styles.pill, care > 5 ? styles.pillLong : styles.pillShort]}
            testID={testID && `${testID}.care`}
          >
            <VeldoText
              style={[styles.pillText, care <= 5 && styles.pillTextShort]}
              text={t('mp.row.careDays', { days: care })}
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}
