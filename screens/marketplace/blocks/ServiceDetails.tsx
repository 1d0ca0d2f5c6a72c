/*
 * Lays out the service card of an order: times at the top, then one row for each pet, then the
 * address with its map. The service type picks between two time layouts, one for planned walks and
 * one for the rest. The props have the shape that blocksOf returns, plus the componentId that the
 * pet rows need for navigation.
 */
import { StyleSheet, View } from 'react-native';

import { DateUtils } from '@/app/util/date';
import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import type { SvgName } from '@/kit/resourceNames';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { colors } from '@/packages/app-resources';
import type { MpOrderPet } from '@/state/order/hooks';
import { translation } from '@/vocabulary/translator';

import { Address, type AddressProps } from './Address';
import { Pet } from './Pet';
import type { DateAndTime } from './logic';

/**
 * Two forms of time arrive side by side: the walk fields are raw epoch milliseconds formatted
 * here, while startTime and endTime are texts already made by dateAndTime. Planned walks read only
 * the first pair, other services only the second.
 */
export interface MpServiceDetailsProps {
  serviceType?: string;
  /**
   * The same check-in moment that blocksOf also formats into startTime.
   */
  walkCheckInTime?: number;
  walkStartTime?: number;
  startTime?: DateAndTime;
  /**
   * Undefined when the order has no check-out; the finish column is still drawn then, with two
   * empty lines.
   */
  endTime?: DateAndTime;
  pets?: readonly MpOrderPet[];
  componentId: string;
  ownerId?: string;
  /**
   * Holds the props of the Address block, not a bare point, so it is spread into it. When
   * undefined, the spread adds nothing and Address draws without text or map.
   */
  address?: AddressProps;
}

const styles = StyleSheet.create({
  heading: { alignSelf: 'center', fontSize: getAdjustedFontSize(16), marginTop: 16 },
  card: {
    width: '92%',
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  times: {
    flexDirection: 'row',
    gap: 8,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.teriay,
  },
  column: { flex: 1, gap: 4 },
  caption: { fontSize: getAdjustedFontSize(13) },
  item: { borderBottomWidth: 0, paddingHorizontal: 0 },
});

/**
 * One icon-and-text line of the times area. It is passed as disabled because it has no action, and
 * a missing text becomes an empty header, so the line keeps its icon.
 */
function Line({ icon, text, testID }: { icon: SvgName; text?: string; testID?: string }) {
  return (
    <VeldoModalListItem
      testID={testID}
      disabled
      leftSvg={icon}
      header={text ?? ''}
      style={styles.item}
    />
  );
}

/**
 * A captioned stack taking an equal share of the row through flex: 1, so two columns split the
 * width in half and a single one fills it. The caption arrives already translated.
 */
function Column({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.column}>
      <VeldoTitle text={caption} style={styles.caption} />
      {children}
    </View>
  );
}

/** The order's dates (or a planned walk's day, length and pick-up), its pets and its place. */
export function ServiceDetails(props: MpServiceDetailsProps) {
  const {
    serviceType,
    walkCheckInTime,
    walkStartTime,
    startTime,
    endTime,
    pets,
    componentId,
    ownerId,
  } = props;
  const { t } = translation;
  // Compared with this one value exactly, so an undefined type, as before the order loads, takes
  // the start and finish layout.
  const planned = serviceType === 'Planned';
  // In the planned layout the pick-up column is left out without a walkStartTime, and the day
  // column then takes the full width. getFormattedDate wants seconds, hence the division by 1000,
  // while getHourAndMinutes takes the milliseconds as they are. Pets are keyed by petId, so the
  // ids must be unique within an order.
  return (
    <View testID="MpServiceDetails">
      <VeldoTitle translate="serviceDetails" style={styles.heading} />
      <View style={styles.card}>
        <View style={styles.times}>
          {planned ? (
            <>
              <Column caption={t('walkingDate')}>
                <Line
                  icon="PrimaryCalendarIcon"
                  text={walkCheckInTime ? DateUtils.getFormattedDate(walkCheckInTime / 1000) : ''}
                />
                <VeldoTitle text="Dilediğin Saat ve Günde Yürüyüş" style={styles.caption} />
                <Line icon="TimeSvg45DK" text="45 Dakika" />
              </Column>
              {walkStartTime ? (
                <Column caption={t('receiving')}>
                  <Line icon="PrimaryTimeIcon" text={DateUtils.getHourAndMinutes(walkStartTime)} />
                </Column>
              ) : null}
            </>
          ) : (
            <>
              <Column caption={t('serviceStart')}>
                <Line
                  testID="MpServiceDetails.startDate"
                  icon="PrimaryCalendarIcon"
                  text={startTime?.date}
                />
                <Line icon="PrimaryTimeIcon" text={startTime?.time} />
              </Column>
              <Column caption={t('serviceFinish')}>
                <Line
                  testID="MpServiceDetails.endDate"
                  icon="PrimaryCalendarIcon"
                  text={endTime?.date}
                />
                <Line icon="PrimaryTimeIcon" text={endTime?.time} />
              </Column>
            </>
          )}
        </View>
        {(pets ?? []).map((pet) => (
          <Pet key={pet.petId} {...pet} componentId={componentId} ownerId={ownerId} />
        ))}
        <Address {...props.address} />
      </View>
    </View>
  );
}
