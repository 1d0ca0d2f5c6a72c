/*
 * Shows one upcoming grooming order and lets the groomer confirm it at a chosen time, cancel it or
 * send photos. The item handed over by navigation supplies the status, the requested window and
 * the ids, while address, services, pet, payment and pins are loaded by order id and are absent at
 * first. The status decides which actions appear. Confirming runs from the time modal through the
 * order sends to a success notice, and accepting that notice closes the modal and then the screen.
 * A photo goes from the camera to the pin sender, which works on the same pins the screen
 * displays.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { useCamera } from '@/app/hooks/useCamera';
import { alert } from '@/app/util/alert';
import { DateUtils } from '@/app/util/date';
import { delayedFunction } from '@/app/util/delay';
import { contactCall } from '@/app/util/links';
import { PaymentDetails } from '@/kit/service-detail/PaymentDetails/PaymentDetails';
import { ServiceTimeModule } from '@/kit/service-detail/ServiceTimeModule/ServiceTimeModule';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { DateSelectModal } from '@/screens/home/grooming/DateSelectModal';
import { RejectModal } from '@/screens/home/grooming/RejectModal';
import { useOrderSends } from '@/state/order/hooks';

import { PhotoSection } from './PhotoSection';
import { ServiceDetails } from './ServiceDetails';
import { beforeServicePhoto, futureActions } from './logic';
import { useGroomingDetail } from './useGroomingDetail';
import { usePhotoPins } from './usePhotoPins';

/**
 * The footer is positioned over the scroll view and takes no room in it, so the 200 high spacer
 * lets the last photos scroll clear of the photo button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.whiteish },
  actions: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 12,
  },
  action: { flex: 1 },
  cancel: { backgroundColor: colors.veldoRed },
  confirm: { backgroundColor: colors.buttonGreen },
  spacer: { height: 200 },
  phone: { width: 36, height: 36 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: colors.white,
  },
});

/** One upcoming grooming order with what its status allows: cancel, confirm at a time, photo pins. */
export function GroomingFutureDetailScreen({
  componentId,
  item,
}: ScreenProps<'GROOMING_FUTURE_DETAIL_SCREEN'>) {
  const orders = useOrderSends();
  // Every loaded part may still be undefined while the request runs, which is why the fields below
  // are read with optional chaining.
  const { detail, pins, pet, payment, addPin } = useGroomingDetail(item?.orderId);
  const [rejectShown, setRejectShown] = useState(false);
  const [timeShown, setTimeShown] = useState(false);
  // Zero means that no time has been picked; onConfirmPress relies on this.
  const [serviceTime, setServiceTime] = useState(0);
  // Hooks must run on every render, so a missing item yields an empty id here instead of an early
  // return. addPin comes from the detail hook, so a newly sent photo joins the pins already on
  // screen.
  const sendPhoto = usePhotoPins(item?.orderId ?? '', pins, addPin);
  const { lounchCamera } = useCamera(sendPhoto, false);

  // Follows the status of the item passed in, not the loaded detail, so the buttons are right from
  // the first render.
  const actions = futureActions(item?.status);
  // The header time comes from the loaded detail, whereas the time modal below starts from the
  // item's own check-in time.
  const checkInTime = DateUtils.fromServer(detail?.details?.timeDetails?.checkInTime);
  // Only the first requested window is used, both for display and for the range given to the time
  // modal.
  const window = item?.demandTimeRange?.[0];
  // Also handed to RejectModal in place of a visibility setter. It takes no argument, so whatever
  // value the modal passes is ignored and the screen closes.
  const pop = () => Navigate.pop(componentId);

  const onConfirmPress = () => {
    if (!serviceTime) return;
    // The backend expects epoch milliseconds, so the picked time is converted once and the same
    // value goes into both the request and the updated order.
    const at = DateUtils.toServer(serviceTime);
    // Copies both levels: the navigation item stays unchanged, and the other fields of timeDetails
    // survive next to the new checkInTime.
    const updated = { ...item, timeDetails: { ...item.timeDetails, checkInTime: at } };
    // The callback runs on success, so until then the modal stays open with the picked time still
    // in it.
    orders.confirmOrder(item.orderId, at, updated, () =>
      alert.showInfo('info', 'operationSuccessful', () => {
        // The modal is hidden first and the screen leaves 200 ms later, which gives the modal time
        // to close before the screen under it goes away.
        setTimeShown(false);
        delayedFunction(200, pop);
      }),
    );
  };

  // The modals and the footer sit outside the scroll view, so they do not move with the content.
  // An action that the status does not allow is left out altogether, not drawn disabled.
  return (
    <View style={styles.fill} testID="GroomingFutureDetailScreen">
      <VeldoWhiteHeader
        title="petGroomingFutureDetailUpper"
        leftIcon="PrimaryBackIcon"
        leftOnClick={pop}
        rightIcon={actions.phone ? 'PrimaryCircularPhoneIcon' : undefined}
        rightIconStyle={styles.phone}
        rightOnClick={actions.phone ? () => contactCall(constants.ALOTECH_PHONE_NUMBER) : undefined}
      />
      <ScrollView>
        <ServiceTimeModule
          checkInTime={checkInTime}
          demandTimeRange={window}
          status={actions.timeStatus}
        />
        <ServiceDetails
          componentId={componentId}
          checkInTime={checkInTime}
          pet={pet?.profile}
          petId={pet?.petId}
          petType={pet?.petType}
          ownerId={item?.ownerId}
          address={detail?.details?.address as never}
          note={detail?.details?.note}
          services={detail?.services}
          beforeServicePhoto={beforeServicePhoto(pins)}
        />
        <PaymentDetails services={payment?.subServiceDetails} totalPrice={payment?.amount} />
        <View style={styles.actions}>
          {actions.cancel ? (
            <VeldoButton
              testID="GroomingFutureDetail.cancel"
              translate="cancelServiceUpper"
              style={[styles.action, styles.cancel]}
              onPress={() => setRejectShown(true)}
            />
          ) : null}
          {actions.confirm ? (
            <VeldoButton
              testID="GroomingFutureDetail.confirm"
              translate="confirmServiceUpper"
              style={[styles.action, styles.confirm]}
              onPress={() => setTimeShown(true)}
            />
          ) : null}
        </View>
        <PhotoSection pins={pins} />
        <View style={styles.spacer} />
      </ScrollView>
      {actions.photo ? (
        <View style={styles.footer}>
          <VeldoButton
            testID="GroomingFutureDetail.photo"
            translate="sendPhotoPinUpper"
            leftSvg="WhitePhotoIcon"
            onPress={lounchCamera}
          />
        </View>
      ) : null}
      <DateSelectModal
        visible={timeShown}
        setVisible={setTimeShown}
        date={DateUtils.fromServer(item?.timeDetails?.checkInTime)}
        demandTimeRange={window}
        serviceTime={serviceTime}
        setServiceTime={setServiceTime}
        giveUpButtonText="giveUpUpper"
        confirmButtonText="confirmUpper"
        giveUpButtonOnPress={() => setTimeShown(false)}
        confirmButtonOnPress={onConfirmPress}
      />
      <RejectModal
        orderId={item?.orderId ?? ''}
        isModalVisible={rejectShown}
        setModalVisible={setRejectShown}
        setUpperScopeModalVisible={pop}
      />
    </View>
  );
}
