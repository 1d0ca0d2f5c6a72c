/*
 * Draws one row of the sitting history in three columns: date boxes, the stay with its kind of
 * service, and an action. The time prop decides the last column, which is a rating button for a
 * past sitting and a countdown with a confirm button for a future one. The whole row is pressable,
 * and the columns pass presses through where they have nothing of their own to handle. The columns
 * are memoized separately, so a change to the rating need not redraw the dates.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { DateUtils } from '@/app/util/date';
import { iconFactory } from '@/app/util/titles';
import { upperTr } from '@/app/util/upperCase';
import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { translation } from '@/vocabulary';

import { ConfirmButton, RateButton } from './SittingButtons';
import { sittingStyles as styles } from './sittingStyles';

export interface ServiceListItemProps {
  /**
   * Chooses the right column; status and startDate matter there just for "future", isRated just
   * for "past".
   */
  time: 'past' | 'future';
  sittingId: string;
  status?: string;
  /** Check-in and check-out, epoch milliseconds. */
  startDate?: number;
  endDate?: number;
  description: string;
  descriptionType: string;
  serviceType?: string;
  isRated?: boolean;
  onPress: () => void;
  onRatePress?: () => void;
  /**
   * Called with the sitting's id after the user confirms in the sheet, not on the first press of
   * the button.
   */
  onConfirmPress?: (sittingId: string) => void;
  testID?: string;
}

/**
 * One shared function as the default, so that a row without handlers passes the same reference on
 * each render and the memoized right column can skip its work.
 */
const noop = () => undefined;

function DateBox({ at }: { at: number }) {
  return (
    <View style={styles.box}>
      <VeldoText text={DateUtils.getDayFromUnix(at)} style={styles.day} />
      <VeldoText text={upperTr(DateUtils.getMonthFromUnix(at))} style={styles.month} />
      <VeldoText text={DateUtils.getYearFromUnix(at)} style={styles.year} />
    </View>
  );
}

/** One box for a stay shorter than a whole day, else the first and the last day side by side. */
export const LeftContainer = memo(function LeftContainer({
  startDate,
  endDate,
}: {
  startDate?: number;
  endDate?: number;
}) {
  const start = DateUtils.fromServer(startDate);
  const end = DateUtils.fromServer(endDate);
  // A second box needs a usable end and a difference of at least one whole day: 1 June 10:00 to 2
  // June 10:00 gets two boxes, while a start at 18:00 gets one.
  const both = Number.isFinite(end) && DateUtils.getDayDifference(start, end) > 0;
  // Without a usable start no box is drawn, but the empty column stays in place so the other two
  // keep their positions.
  if (!Number.isFinite(start)) return <View style={styles.left} />;
  return (
    <View style={styles.left} testID="ServiceListItem.date">
      <DateBox at={start} />
      {both && <DateBox at={end} />}
    </View>
  );
});

export const MiddleContainer = memo(function MiddleContainer({
  description,
  descriptionType,
  serviceType,
}: {
  description: string;
  descriptionType: string;
  serviceType?: string;
}) {
  // The icon and the title both come from the service type: "Boarding" is looked up under the key
  // "BoardingFeedback". Without a type the title is empty and no icon is passed.
  const icon = serviceType ? iconFactory(serviceType) : '';
  return (
    <View style={styles.middle} pointerEvents="none">
      <View style={styles.line}>
        <VeldoSvg image="PrimaryCalendarIcon" style={styles.icon} />
        <View style={{ flexShrink: 1 }}>
          <VeldoText testID="ServiceListItem.stay" text={description} style={styles.title} />
          <VeldoText text={descriptionType} style={styles.small} />
        </View>
      </View>
      <VeldoModalListItem
        disabled
        leftSvg={icon || undefined}
        header={serviceType ? translation.t(`${serviceType}Feedback`) : ''}
        headerTextStyle={styles.kind}
        style={{ width: '100%', paddingVertical: 0 }}
      />
    </View>
  );
});

export const RightContainer = memo(function RightContainer({
  time,
  sittingId,
  status,
  startDate,
  isRated,
  onRatePress,
  onConfirmPress,
}: Pick<ServiceListItemProps, 'time' | 'sittingId' | 'status' | 'startDate'> & {
  isRated: boolean;
  onRatePress: () => void;
  onConfirmPress: (sittingId: string) => void;
}) {
  // Past rows return here, before any countdown is worked out.
  if (time === 'past') {
    return (
      <View style={styles.right}>
        <RateButton isRated={isRated} onRatePress={onRatePress} />
      </View>
    );
  }
  // The start is turned from milliseconds into seconds before it is compared with the current
  // time. A missing start is passed on as undefined, because dividing it would give NaN. The text
  // is computed during render, so it is as fresh as the last render.
  const left = DateUtils.getTimeToService(
    translation.t('days'),
    translation.t('hours'),
    translation.t('seconds'),
    DateUtils.nowUnix(),
    startDate === undefined ? undefined : startDate / 1000,
  );
  return (
    <View style={styles.right}>
      <View style={styles.line} pointerEvents="none">
        <VeldoSvg image="PrimaryTimeIcon" style={styles.icon} />
        <View>
          <VeldoText testID="ServiceListItem.countdown" text={left} style={styles.countdown} />
          <VeldoText translate="timeToService" style={styles.small} />
        </View>
      </View>
      <ConfirmButton sittingId={sittingId} status={status} onConfirmPress={onConfirmPress} />
    </View>
  );
});

/** A sitting of the history lists: its dates, its stay and kind, and its rate or confirm button. */
function ServiceListItem({
  time,
  sittingId,
  status,
  startDate,
  endDate,
  description,
  descriptionType,
  serviceType,
  isRated = false,
  onPress,
  onRatePress = noop,
  onConfirmPress = noop,
  testID = 'ServiceListItem',
}: ServiceListItemProps) {
  // This press handler also receives presses on the middle column, the countdown and a disabled
  // badge, since those are closed to pointer events.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row} accessibilityRole="link">
      <LeftContainer startDate={startDate} endDate={endDate} />
      <MiddleContainer
        description={description}
        descriptionType={descriptionType}
        serviceType={serviceType}
      />
      <RightContainer
        time={time}
        sittingId={sittingId}
        status={status}
        startDate={startDate}
        isRated={isRated}
        onRatePress={onRatePress}
        onConfirmPress={onConfirmPress}
      />
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a parent that passes new handler functions makes the row render
 * again.
 */
const MemoServiceListItem = memo(ServiceListItem);
export { MemoServiceListItem as ServiceListItem };
