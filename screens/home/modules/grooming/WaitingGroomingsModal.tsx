/*
 * Lets a groomer answer the orders that wait for a decision. Confirming closes the list and opens
 * a date sheet filled from the pressed order; the chosen time is then sent together with the
 * changed order. Rejecting opens the reject sheet while the list stays visible and hands over the
 * list's setter. The order, its date and the chosen time are kept here because the date and reject
 * sheets are single instances shared by all rows.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { constants, ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { DateUtils } from '@/app/util/date';
import { delayedFunction } from '@/app/util/delay';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { DateSelectModal } from '@/screens/home/grooming/DateSelectModal';
import { RejectModal } from '@/screens/home/grooming/RejectModal';
import { useOrderSends } from '@/state/order/hooks';
import type { GroomingOrder } from '@/state/order/hooks';

import { VeldoServicesItem } from '../VeldoServicesItem';
import { HAND_OVER_MS } from './ActiveGroomingsModal';
import { waitingRowProps, withServiceTime } from './logic';
import { RowButtons } from './rowButtons';

export interface WaitingGroomingsModalProps {
  componentId: string;
  title: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  orders: readonly GroomingOrder[];
}

/** Orders that wait for the groomer: confirmed at a chosen time, or rejected with a reason. */
export function WaitingGroomingsModal({
  componentId,
  title,
  isVisible,
  setIsVisible,
  orders,
}: WaitingGroomingsModalProps) {
  const orderSends = useOrderSends();
  const [rejectOpen, setRejectOpen] = useState(false);
  const [rejectId, setRejectId] = useState('');
  const [dateOpen, setDateOpen] = useState(false);
  // The order being confirmed. It feeds the date sheet its requested time range and tells send
  // which order to confirm.
  const [selected, setSelected] = useState<GroomingOrder>();
  // The order's check-in time as DateUtils.fromServer gives it, or 0 when there is none or the
  // groomer gave up.
  const [date, setDate] = useState(0);
  // Undefined until a time is picked, and in that state send does nothing.
  const [serviceTime, setServiceTime] = useState<number>();

  const openDetail = (order: GroomingOrder) => {
    setIsVisible(false);
    delayedFunction(HAND_OVER_MS, () =>
      Navigate.push(componentId, ScreenNames.GROOMING_FUTURE_DETAIL_SCREEN, { item: order }, false),
    );
  };

  // Fills the date sheet's state before the sheet opens after the pause, so it appears with this
  // order's values rather than those of the order pressed before.
  const confirmAt = (order: GroomingOrder) => {
    setIsVisible(false);
    const checkIn = order.timeDetails?.checkInTime;
    setDate(checkIn ? DateUtils.fromServer(checkIn) : 0);
    // A time chosen for another order never carries over.
    setServiceTime(undefined);
    setSelected(order);
    delayedFunction(HAND_OVER_MS, () => setDateOpen(true));
  };

  // Goes back from the date sheet to the list. The selected order and time may stay as they are,
  // since confirmAt sets both again before the sheet is next opened.
  const giveUp = () => {
    setDate(0);
    setDateOpen(false);
    delayedFunction(HAND_OVER_MS, () => setIsVisible(true));
  };

  // Confirms the selected order. The time goes out in the server's form beside the changed order,
  // and the success callback shows an alert whose answer closes the date sheet. Unlike giveUp,
  // this path does not reopen the list.
  const send = () => {
    // Without an order or a chosen time nothing is sent and the sheet stays open.
    if (!selected || !serviceTime) return;
    const changed = withServiceTime(selected, serviceTime);
    orderSends.confirmOrder(selected.orderId, DateUtils.toServer(serviceTime), changed, () =>
      alert.showInfo('info', 'operationSuccessful', () => setDateOpen(false)),
    );
  };

  return (
    <>
      <VeldoFixedModal
        testID="WaitingGroomingsModal"
        isVisible={isVisible}
        onPressBackground={() => setIsVisible(false)}
        headerProps={{ title }}
        containerStyle={styles.sheet}
      >
        <FlatList
          data={orders}
          keyExtractor={(order) => order.orderId}
          initialNumToRender={6}
          renderItem={({ item }) => (
            <VeldoServicesItem
              testID={`WaitingGroomingsModal.row.${item.orderId}`}
              {...waitingRowProps(item)}
              onPress={() => openDetail(item)}
              demandChild={() => (
                <RowButtons
                  buttons={[
                    {
                      testID: `WaitingGroomingsModal.confirm.${item.orderId}`,
                      translate: 'confirmUpper',
                      tone: 'green',
                      onPress: () => confirmAt(item),
                    },
                    {
                      testID: `WaitingGroomingsModal.reject.${item.orderId}`,
                      translate: 'homeModules.reject',
                      tone: 'red',
                      // The list is not closed here, in contrast to confirming. RejectModal
                      // receives setIsVisible and can close the list itself once the rejection is
                      // done.
                      onPress: () => {
                        setRejectId(item.orderId);
                        setRejectOpen(true);
                      },
                    },
                  ]}
                />
              )}
            />
          )}
        />
      </VeldoFixedModal>
      <DateSelectModal
        visible={dateOpen}
        setVisible={setDateOpen}
        date={date}
        demandTimeRange={selected?.demandTimeRange?.[0]}
        serviceTime={serviceTime}
        setServiceTime={setServiceTime}
        giveUpButtonText="giveUpUpper"
        confirmButtonText="confirmUpper"
        giveUpButtonOnPress={giveUp}
        confirmButtonOnPress={send}
      />
      <RejectModal
        orderId={rejectId}
        isModalVisible={rejectOpen}
        setModalVisible={setRejectOpen}
        setUpperScopeModalVisible={setIsVisible}
      />
    </>
  );
}

const styles = StyleSheet.create({ sheet: { maxHeight: constants.screenHeight * 0.7 } });
