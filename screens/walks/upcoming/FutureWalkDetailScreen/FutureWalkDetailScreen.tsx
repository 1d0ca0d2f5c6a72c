/*
 * Shows one upcoming walk and carries out the actions its status allows. The walk comes from
 * useFutureWalk by id, and each block draws from that answer, receiving undefined until it
 * arrives. Confirming keeps the page open and writes the new status back through setWalk, which
 * changes what the footer is given. Rejecting asks first and then hands over to RejectModal, which
 * can close the page. Starting goes through two questions, sends the walk with a battery level and
 * leaves the page at once.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { getFormattedAddress } from '@/app/util/address';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { findIconByService } from '@/app/util/serviceIcons';
import { OperationDetails } from '@/kit/service-detail/OperationDetails/OperationDetails';
import { ServiceTimeModule } from '@/kit/service-detail/ServiceTimeModule/ServiceTimeModule';
import { clockText, dateHeader, serverSeconds } from '@/kit/service-detail/ServiceTimeModule/times';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { IncomeBlock } from '@/kit/service-detail/IncomeBlock/IncomeBlock';
import { colors } from '@/packages/app-resources';
import { usePartnerType } from '@/state/walker/hooks';
import { useWalkingSends, type Walk } from '@/state/walking/hooks';
import { PartnerTypesEnum, ServiceTypeEnum, WalkStatusEnum } from '@/vocabulary';

import { futureIncomeText } from '../../../services/past/logic';
import { ServiceDetails } from './blocks';
import { Footer } from './Footer';
import { openAddressOnMaps } from '@/screens/home/modules/walking/openAddressOnMaps';
import { RejectModal } from '@/screens/home/modules/walking/RejectModal';
import { useFutureWalk } from './useFutureWalk';

/**
 * The item serves as a source of the id when walkId is absent; its other fields are not drawn, so
 * a stale list entry cannot show up here.
 */
export interface FutureWalkDetailProps {
  item?: Walk;
  walkId?: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteish },
  body: { paddingBottom: 120, gap: 8 },
  maps: { minHeight: 44, paddingHorizontal: 10 },
  mapsText: { fontSize: 11 },
});

/** One upcoming walk in full, with what its status allows: confirm, reject or start. */
export function FutureWalkDetailScreen({
  componentId,
  item,
  walkId,
}: ScreenProps<FutureWalkDetailProps>) {
  const walking = useWalkingSends();
  const { walk, dog, owner, walkerIncome, setWalk } = useFutureWalk(
    walkId ?? item?.walkId,
    componentId,
  );
  const fullTime = usePartnerType() === PartnerTypesEnum.Fulltime;
  const [rejectShown, setRejectShown] = useState(false);
  // The level sent with the start. It stays 100 when the reading fails, comes back negative or has
  // not arrived by the second Tamam. A ref lets the last callback see a reading that came in after
  // the press, without a redraw.
  const battery = useRef(100);
  const pop = () => Navigate.pop(componentId);

  // The walk's own address comes first here and the one in walkDetails is the fallback. The
  // position for the maps button is picked in the opposite order further down.
  const address = walk?.address ?? walk?.walkDetails?.address;
  // The raw check-in value: the date and the time module take it through serverSeconds, while
  // clockText is given it unconverted.
  const checkIn = walk?.timeDetails?.checkInTime;
  const type = walk?.walkingType;

  // The status moves to Confirmed from the notice's callback, after the send has succeeded, so a
  // failed send leaves the footer on the old status. The spread keeps the other fields as they
  // were when the button was pressed.
  const onConfirm = () =>
    alert.confirm('info', 'areYouSure', () => {
      if (!walk) return;
      walking.confirmWalk(walk.walkingId, walk.walkId, () =>
        alert.showInfo('info', 'Yürüyüşü başarıyla onayladınız.', () =>
          setWalk({ ...walk, walkStatus: WalkStatusEnum.Confirmed }),
        ),
      );
    });

  // Starting asks twice: the first Tamam starts reading the battery and asks again, the second
  // sends the start. Presses while a question is open, or after the start went, are ignored, and
  // the questions come one after the other, never stacked.
  const startState = useRef<'idle' | 'asking' | 'started'>('idle');
  // The state lives in a ref because it has to change within the press itself; with useState a
  // second quick press could still see idle before the next render.
  const onStart = () => {
    if (startState.current !== 'idle') return;
    startState.current = 'asking';
    // Given to both questions as their cancel callback, so declining either one lets the walker
    // begin again from the first.
    const idle = () => {
      startState.current = 'idle';
    };
    alert.confirm(
      'info',
      'areYouSure',
      () => {
        // The reading is not awaited: the second question opens right away, and the level has
        // until its Tamam to arrive. A reading of 63 that lands in time is sent as 63; one that
        // lands later leaves 100 in the request.
        deviceInfo.batteryLevel().then(
          (level) => {
            if (level >= 0) battery.current = level;
          },
          (error: unknown) => LOG.error('battery level could not be read', error),
        );
        alert.confirm(
          'info',
          'areYouSure',
          () => {
            // Without a walk there are no ids to send, so the button is released rather than left
            // stuck in asking.
            if (!walk) return idle();
            // Set before the send and not reset here, so a further press cannot send a second
            // start. The page is popped without waiting for the answer.
            startState.current = 'started';
            walking.startWalk(walk.walkingId, walk.walkId, walk.walkerId, battery.current);
            pop();
          },
          idle,
        );
      },
      idle,
    );
  };

  // Once walkDetails is present its address alone decides: if that address has no geo, the button
  // is left out even when walk.address has one.
  const mapsGeo = walk?.walkDetails ? walk.walkDetails.address?.geo : walk?.address?.geo;
  const mapsButton =
    walk && type !== ServiceTypeEnum.WalkAndCare && mapsGeo ? (
      <VeldoButton
        testID="FutureWalkDetail.openMaps"
        translate="openMapsUpper"
        leftSvg="WhiteCalculateDistanceIcon"
        style={styles.maps}
        textStyle={styles.mapsText}
        onPress={() => openAddressOnMaps(mapsGeo.latitude, mapsGeo.longitude)}
      />
    ) : null;

  return (
    <View style={styles.screen} testID="FutureWalkDetail.screen">
      <VeldoWhiteHeader
        title="futureServiceDetailUpper"
        leftIcon="PrimaryBackIcon"
        leftOnClick={pop}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ServiceTimeModule
          checkInTime={serverSeconds(checkIn)}
          status="waitingApprove"
          // A walk not (yet) read shows a walk's icon, never the grooming default.
          leftIcon={findIconByService(type, 'dark')}
          serviceType={type}
          serviceName="walking"
        />
        <OperationDetails
          Notes={walk?.walkDetails?.note}
          operationalNotes={walk?.walkDetails?.operationalNote}
          petType={walk?.petType}
          hideSittingDetails
        />
        <ServiceDetails
          serviceType={type}
          timeDetails={walk?.timeDetails}
          startTime={{ date: dateHeader(serverSeconds(checkIn)), time: clockText(checkIn) }}
          owner={
            owner
              ? { firstName: owner.firstName, lastName: owner.lastName, photo: owner.photo }
              : undefined
          }
          pet={
            dog && walk
              ? {
                  name: dog.profile?.name,
                  breed: dog.profile?.breed,
                  photo: dog.profile?.photo,
                  ownerId: walk.ownerId,
                  petId: dog.id,
                  petType: 'Dog',
                  extraPets: walk.walkDetails?.extraDogs ?? [],
                  serviceType: type,
                  componentId,
                }
              : undefined
          }
          address={
            walk && address
              ? { addressInfo: address, addressDescription: getFormattedAddress(address, true) }
              : undefined
          }
        >
          {mapsButton}
        </ServiceDetails>
        <IncomeBlock
          testIdPrefix="FutureWalkDetail"
          upcoming
          totalPrice={futureIncomeText(fullTime ? PartnerTypesEnum.Fulltime : '', walkerIncome)}
        />
      </ScrollView>
      <Footer
        walkStatus={walk?.walkStatus}
        fullTime={fullTime}
        onConfirm={onConfirm}
        onReject={() => alert.confirm('info', 'areYouSure', () => setRejectShown(true))}
        onStart={onStart}
      />
      {walk?.walkerId ? (
        <RejectModal
          walkId={walk.walkId}
          walkingId={walk.walkingId}
          walkerId={walk.walkerId}
          isModalVisible={rejectShown}
          setModalVisible={setRejectShown}
          setUpperScopeModalVisible={(visible) => {
            // Only a request to hide acts, and it leaves the page; a call with true does nothing.
            // Hiding the modal itself goes through setRejectShown.
            if (!visible) pop();
          }}
        />
      ) : null}
    </View>
  );
}
