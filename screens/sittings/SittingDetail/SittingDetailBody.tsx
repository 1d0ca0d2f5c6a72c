/*
 * Lays out a sitting's dates, operation notes, pet, owner, address and payment for both the past
 * and the upcoming detail. All data comes in through props, and the upcoming flag decides which
 * extra rows appear. The summary and the pet may be absent, so each block is given undefined or a
 * default for what is not there, and the body can render before everything has loaded.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateUtils } from '@/app/util/date';
import { OperationDetails } from '@/kit/service-detail/OperationDetails/OperationDetails';
import { PaymentDetails } from '@/kit/service-detail/PaymentDetails/PaymentDetails';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

import { ServiceDetails } from './blocks/ServiceDetails';
import {
  petIdOf,
  sittingAddressText,
  stayDatesText,
  stayInfoKey,
  type DetailSitting,
} from './logic';
import type { SittingDetailData } from './useSittingDetail';

/**
 * The loaded data is inherited from the hook's type, so a field added to the hook's result is
 * accepted here as well. Leaving out upcoming gives the past detail.
 */
export interface SittingDetailBodyProps extends SittingDetailData {
  componentId: string;
  sitting: DetailSitting;
  /** The upcoming detail: the time left to the start, the owner, the open address. */
  upcoming?: boolean;
}

/**
 * The overflow setting clips the rows to the rounded corners of the dates card.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 60, gap: 8 },
  dates: {
    width: '92%',
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: { minHeight: 64 },
  rowTitle: { fontSize: getAdjustedFontSize(13) },
});

/**
 * Builds the date and time pair for one end of the stay. The date helper is given the converted
 * value and the time helper the raw one, so their arguments cannot be swapped.
 */
const at = (ms?: number) => ({
  date: DateUtils.getFormattedDate(DateUtils.fromServer(ms)),
  time: DateUtils.getHourAndMinutes(ms),
});

/** The read-only body both sitting details share; the upcoming one adds its own rows. */
export function SittingDetailBody({
  componentId,
  sitting,
  summary,
  pet,
  walkerIncome,
  upcoming = false,
  readAt,
}: SittingDetailBodyProps) {
  const t = translation.t;
  // Stays undefined while there is no summary, and the address block is then left out altogether.
  const address = summary?.address;
  const owner = summary?.ownerInfo;
  // The pet needs both its profile and the summary, because the summary's petType decides how
  // petIdOf finds the id. The owner is passed on for the upcoming detail only. The time left is
  // worked out from readAt, divided by 1000 to turn milliseconds into seconds, so rendering again
  // with the same data hands over the same reference time.
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      testID={upcoming ? 'futureSittingDetail.body' : 'pastSittingDetail.body'}
    >
      <View style={styles.dates}>
        <VeldoModalListItem
          testID="sittingDetail.dates"
          style={styles.row}
          headerTextStyle={styles.rowTitle}
          disabled
          leftSvg="PrimaryBorderedSittingIcon"
          header={stayDatesText(sitting.checkInTime, sitting.checkOutTime)}
          description={t(stayInfoKey(sitting.serviceType))}
        />
        {upcoming && (
          <VeldoModalListItem
            testID="sittingDetail.timeLeft"
            style={styles.row}
            headerTextStyle={styles.rowTitle}
            disabled
            leftSvg="PrimaryTimeIcon"
            header={DateUtils.getTimeToService(
              t('days'),
              t('hours'),
              t('seconds'),
              readAt / 1000,
              DateUtils.fromServer(sitting.checkInTime),
            )}
            description={t('serviceDetail.timeToService')}
          />
        )}
      </View>
      <OperationDetails
        petType={summary?.petType}
        serviceQuestions={summary?.questions}
        operationalNotes={summary?.sittingDetails?.operationalNote}
      />
      <ServiceDetails
        startTime={at(sitting.checkInTime)}
        endTime={at(sitting.checkOutTime)}
        pet={
          pet && summary
            ? {
                name: pet.profile?.name,
                breed: pet.profile?.breed,
                photo: pet.profile?.photo,
                ownerId: sitting.ownerId,
                petId: petIdOf(pet, summary.petType),
                petType: summary.petType,
                extraPets: (summary.sittingDetails?.extraPets ?? []) as never[],
                serviceType: summary.serviceType,
                componentId,
              }
            : undefined
        }
        owner={
          upcoming && owner
            ? { firstName: owner.ownerFirstName, lastName: owner.ownerLastName }
            : undefined
        }
        address={
          address
            ? {
                address,
                addressName: address.name,
                addressDescription: sittingAddressText(address, upcoming),
              }
            : undefined
        }
        withOpenAddress={upcoming}
      />
      <PaymentDetails totalPrice={walkerIncome} />
    </ScrollView>
  );
}
