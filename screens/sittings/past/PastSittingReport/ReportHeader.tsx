/*
 * Lays out the part of the report above the pins, from the pet and the rating down to the date of
 * the chosen day. It holds no state: the summary, pet and days come in as props, and each press
 * goes back to the screen through a callback. The summary and the pet are read separately and may
 * be missing at first, so each part has its own fallback and the header can be drawn before either
 * arrives.
 */
import { StyleSheet, View } from 'react-native';

import { petPhoto } from '@/app/util/photos';
import { DateUtils } from '@/app/util/date';
import { DayPicker } from '@/screens/sittings/active/DayPicker';
import { dayDate } from '@/screens/sittings/active/logic';
import { NotificationHeader } from '@/screens/sittings/active/Notification';
import { ReportButton } from '@/screens/sittings/active/ReportButton';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { VeldoProfileItem } from '@/kit/VeldoProfileItem/VeldoProfileItem';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { SittingSummary, WalkAndCare } from '@/state/sitting/hooks';
import { translation } from '@/vocabulary';

import { reportDescriptionKey, reportStayTitle } from './logic';
import type { ReportPet } from './useSittingReport';

export interface ReportHeaderProps {
  /**
   * Undefined until the read succeeds. Until then the stay title is "-" and the walks button is
   * left out, because that button needs the pet type to be "Dog".
   */
  summary?: SittingSummary;
  serviceType?: string;
  /**
   * Undefined while the pet is being read or when none was found. The flexible box around it is
   * drawn all the same, which keeps the rating button at the right edge.
   */
  pet?: ReportPet;
  /**
   * Hides the rating button when true. The screen passes the opposite of its canRate, so this is
   * also true while the owner or the sitter is unknown, not just after a rating.
   */
  rated: boolean;
  /**
   * Already reversed by reportDays: a list received as days 1, 2, 3 comes here as 3, 2, 1.
   */
  days: WalkAndCare[];
  /**
   * Undefined when no day is finished and none has been tapped; the day strip and the date band
   * then get no day number.
   */
  selected?: WalkAndCare;
  onChoose: (day: WalkAndCare) => void;
  onRate: () => void;
  onDetail: () => void;
  onWalks: () => void;
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
    minHeight: 72,
  },
  pet: { flex: 1 },
  rate: { minHeight: 44, paddingHorizontal: 12 },
  rateText: { fontSize: getAdjustedFontSize(12) },
  breed: { fontSize: getAdjustedFontSize(13), color: colors.lightBlack },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    borderTopWidth: 1,
    borderTopColor: colors.Yellow.light,
  },
  stay: { flex: 1 },
  stayTitle: { fontSize: getAdjustedFontSize(13) },
  detail: { minHeight: 44, paddingHorizontal: 10, backgroundColor: colors.white },
  detailText: { fontSize: getAdjustedFontSize(11), color: colors.veldoDarkRed },
});

/** The top of the report: pet and rating, the stay and its detail, the days and the day's date. */
export function ReportHeader(props: ReportHeaderProps) {
  // A pet can be present without a profile or with an empty name, so each field below has its own
  // fallback; the name falls back to a single blank.
  const { summary, pet, selected } = props;
  return (
    <View testID="pastSittingReport.header">
      <View style={styles.top}>
        <View style={styles.pet}>
          {pet ? (
            <VeldoProfileItem
              testID="pastSittingReport.pet"
              leftImageProps={{ source: petPhoto(pet.profile?.photo, props.serviceType) }}
              titleProps={{ text: pet.profile?.name || ' ' }}
              rightChildren={<VeldoText text={pet.profile?.breed ?? ''} style={styles.breed} />}
            />
          ) : null}
        </View>
        {props.rated ? null : (
          <VeldoButton
            testID="pastSittingReport.rate"
            translate="voteService"
            leftSvg="WhiteVoteIcon"
            style={styles.rate}
            textStyle={styles.rateText}
            onPress={props.onRate}
          />
        )}
      </View>
      <View style={styles.service}>
        <VeldoModalListItem
          testID="pastSittingReport.stay"
          style={styles.stay}
          headerTextStyle={styles.stayTitle}
          disabled
          leftSvg="PrimaryBorderedSittingIcon"
          header={reportStayTitle(summary?.timeDetails)}
          description={translation.t(reportDescriptionKey(props.serviceType))}
        />
        <VeldoButton
          testID="pastSittingReport.serviceDetail"
          translate="serviceDetailUpper"
          rightSvg="PrimaryRightIcon"
          style={styles.detail}
          textStyle={styles.detailText}
          onPress={props.onDetail}
        />
      </View>
      <DayPicker data={props.days} selectedDay={selected?.day} onChange={props.onChoose} />
      {summary?.petType === 'Dog' && <ReportButton onPress={props.onWalks} />}
      <NotificationHeader
        text={dayDate(summary?.timeDetails?.startTime, selected?.day, DateUtils.getDateAndDay)}
      />
    </View>
  );
}
