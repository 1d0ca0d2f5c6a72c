/*
 * Draws one finished walk read-only from two sources: the record the opener passed in and the walk
 * read in full by its id. The opener's record feeds the time, kind and date as soon as the screen
 * opens. The notes, the completed banner and the address block wait for the full read, and the dog
 * and the income wait for the reads that follow it. When only an id came, the full read supplies
 * the first group too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { findIconByService } from '@/app/util/serviceIcons';
import { OperationDetails } from '@/kit/service-detail/OperationDetails/OperationDetails';
import { ServiceTimeModule } from '@/kit/service-detail/ServiceTimeModule/ServiceTimeModule';
import { clockText, serverSeconds } from '@/kit/service-detail/ServiceTimeModule/times';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { IncomeBlock } from '@/kit/service-detail/IncomeBlock/IncomeBlock';
import { colors } from '@/packages/app-resources';
import { futureIncomeText } from '@/screens/services/past/logic';
import { usePartnerType } from '@/state/walker/hooks';
import type { Walk } from '@/state/walking/hooks';

import { Address } from './blocks/Address';

import { ServiceDetails } from './blocks/ServiceDetails';
import { pickUpAddress, walkingDateText } from './logic';
import { useWalkDetail } from './useWalkDetail';

/**
 * Either prop is enough to open the screen. When both are given, the id inside `item` is the one
 * that gets read; with neither, `useWalkDetail` is called without an id and takes its not-found
 * path.
 */
export interface PastWalkDetailProps {
  /** The walk as the walk report read it. */
  item?: Walk;
  /** A link names the walk by its id alone; the rest is read from the walk in full. */
  walkId?: string;
  header?: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteish },
  body: { paddingBottom: 60, gap: 8 },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    backgroundColor: colors.Yellow.primary,
  },
  doneIcon: { width: 22, height: 22 },
  // Dark letters: white would not read on the brand's yellow.
  doneText: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
});

/** One finished walk in full, read-only: when, what kind, its notes, dog, places and income. */
export function PastWalkingServiceDetailScreen({
  componentId,
  item,
  walkId,
  header = 'pastServiceDetailUpper',
}: ScreenProps<PastWalkDetailProps>) {
  // All three values start undefined and arrive in steps, `overall` first, so the blocks below
  // must each cope with their own value still missing.
  const { overall, dog, walkerIncome } = useWalkDetail(item?.walkId ?? walkId, componentId);
  // Only the exact value 'Fulltime' counts here; a partner type that is not known yet is treated
  // like the others and passes an empty string to `futureIncomeText`.
  const fullTime = usePartnerType() === 'Fulltime';
  // Opened from a link, the walk read in full stands in for the report's record.
  const walk = item ?? overall;
  // Kept raw, because its two uses differ: the time module takes it through `serverSeconds`, while
  // `clockText` is handed the value as it stands. Converting it here would convert it twice for
  // the first.
  const checkIn = walk?.timeDetails?.checkInTime;
  // Undefined until some record is there, which is why the icon lookup below is guarded and falls
  // back to an empty name.
  const type = walk?.walkingType;
  // Taken from the full read alone, even when the opener's record carries `walkDetails`; the notes
  // block is drawn under the same condition.
  const notes = overall?.walkDetails;

  // The pick-up text prefers the opener's address over the full read's, and `Address` gets both
  // records so that its map can apply the same order once no route point is found.
  return (
    <View style={styles.screen} testID="pastWalkDetail.screen">
      <VeldoWhiteHeader
        title={header}
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <ScrollView testID="pastWalkDetail.body" contentContainerStyle={styles.body}>
        <ServiceTimeModule
          checkInTime={serverSeconds(checkIn)}
          status="finished"
          leftIcon={type ? findIconByService(type, 'dark') : ''}
          serviceType={type}
          serviceName="walking"
        />
        {overall?.walkStatus === 'Finished' && (
          <View style={styles.done} testID="pastWalkDetail.completed">
            <VeldoSvg image="PrimaryCircularSelectedIcon" style={styles.doneIcon} />
            <VeldoText translate="walkingCompleted" style={styles.doneText} />
          </View>
        )}
        {overall && (
          <OperationDetails
            Notes={notes?.note}
            operationalNotes={notes?.operationalNote}
            petType="Dog"
            hideSittingDetails
          />
        )}
        <ServiceDetails
          serviceType={type}
          timeDetails={walk?.timeDetails}
          startTime={{ date: walkingDateText(walk), time: clockText(checkIn) }}
          pet={
            dog
              ? {
                  name: dog.profile?.name ?? '',
                  breed: dog.profile?.breed ?? '',
                  photo: dog.profile?.photo,
                  ownerId: walk?.ownerId,
                  petId: dog.id ?? '',
                  petType: 'Dog',
                  extraPets: overall?.walkDetails?.extraDogs ?? [],
                  componentId,
                }
              : undefined
          }
          address={
            overall ? (
              <Address
                item={overall}
                opened={item}
                pickUp={pickUpAddress(item) ?? pickUpAddress(overall)}
              />
            ) : undefined
          }
        />
        <IncomeBlock
          testIdPrefix="pastWalkDetail"
          totalPrice={futureIncomeText(fullTime ? 'Fulltime' : '', walkerIncome)}
        />
      </ScrollView>
    </View>
  );
}
