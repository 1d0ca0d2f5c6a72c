/*
 * Draws the top of an active sitting's feed without any state of its own. The chosen day comes in
 * as `selectedWnc` and a new choice goes out through `setSelectedWnc`, so the day picker and the
 * date line follow the one value the parent holds. The detail button packs the sitting into an
 * item and pushes the detail screen with it; the report button, drawn for dogs only, asks the
 * parent to open the walks modal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { DateUtils } from '@/app/util/date';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { colors } from '@/packages/app-resources';
import type { SittingSummary, WalkAndCare } from '@/state/sitting/hooks';
import { translation } from '@/vocabulary/translator';

import { DayPicker } from './DayPicker';
import { dayDate, serviceIcon, stayTitle } from './logic';
import { NotificationHeader } from './Notification';
import { PetRow } from './PetRow';
import { ReportButton } from './ReportButton';

const styles = StyleSheet.create({
  service: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  serviceItem: { flex: 1, borderBottomWidth: 0 },
  detail: {
    minHeight: 44,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.veldoPrimary,
  },
  detailText: { color: colors.veldoPrimary, fontSize: getAdjustedFontSize(11) },
});

export interface ActiveSittingHeaderProps {
  activeSitting: SittingSummary;
  petId: string;
  ownerId: string;
  petType: string;
  componentId: string;
  walkAndCares: WalkAndCare[];
  /**
   * While this is undefined, the picker has no selected day and `dayDate` gets no day.
   */
  selectedWnc: WalkAndCare | undefined;
  setSelectedWnc: (day: WalkAndCare) => void;
  setWalksModalVisible: (visible: boolean) => void;
}

/** The top of the feed: the pet, the stay and its detail, the days, the day's walks and its date. */
export function ActiveSittingHeader(props: ActiveSittingHeaderProps) {
  const { activeSitting: sitting, componentId, petType } = props;
  const times = sitting.timeDetails;

  const navigateServiceDetail = () => {
    // The summary nests its times and says `dogId` and `orderStatus`, where the item has flat
    // times, `petId` and `sittingStatus`. `detailSitting` looks for a flat `checkInTime` before a
    // nested one.
    const item = {
      checkInTime: times?.checkInTime,
      checkOutTime: times?.checkOutTime,
      ownerId: sitting.ownerId,
      serviceType: sitting.serviceType,
      sitterId: sitting.sitterId,
      sittingId: sitting.sittingId,
      sittingStatus: sitting.orderStatus,
      petId: sitting.dogId,
      // The detail screen reads the pet type from its item.
      petType: sitting.petType,
    };
    // Only a started sitting sends its own header key and the pet type beside the item, and it
    // leaves the fourth argument of `push` to its default.
    if (sitting.orderStatus === 'Started') {
      Navigate.push(componentId, ScreenNames.FUTURE_SITTING_DETAIL, {
        header: 'activeServiceDetailUpper',
        item,
        petType: sitting.petType,
      });
    } else {
      // Any other status passes false as the fourth argument, the place the screen's test calls
      // `tabs`.
      Navigate.push(componentId, ScreenNames.FUTURE_SITTING_DETAIL, { item }, false);
    }
  };

  // The icon and the report button go by the `petType` prop, while the pushed item carries the
  // summary's own. Any service type but "Sitting", undefined included, reads as boarding, the same
  // rule as `stayInfoKey`.
  return (
    <View testID="activeSitting.header">
      <PetRow
        componentId={componentId}
        ownerId={props.ownerId}
        petId={props.petId}
        petType={petType}
      />
      <View style={styles.service}>
        <VeldoModalListItem
          testID="activeSitting.service"
          style={styles.serviceItem}
          leftSvg={serviceIcon(petType, sitting.serviceType)}
          header={stayTitle(times, DateUtils.getDate)}
          description={translation.t(
            sitting.serviceType === 'Sitting' ? 'sittingInfo' : 'boardingInfo',
          )}
        />
        <VeldoButton
          testID="activeSitting.serviceDetail"
          translate="serviceDetailUpper"
          rightSvg="PrimaryRightIcon"
          style={styles.detail}
          textStyle={styles.detailText}
          onPress={navigateServiceDetail}
        />
      </View>
      <DayPicker
        data={props.walkAndCares}
        selectedDay={props.selectedWnc?.day}
        onChange={props.setSelectedWnc}
      />
      {petType === 'Dog' && <ReportButton onPress={() => props.setWalksModalVisible(true)} />}
      <NotificationHeader
        text={dayDate(times?.startTime, props.selectedWnc?.day, DateUtils.getDateAndDay)}
      />
    </View>
  );
}
