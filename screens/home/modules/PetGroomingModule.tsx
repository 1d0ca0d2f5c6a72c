/*
 * Shows the grooming orders as two counted buttons with a modal behind each, plus a button for the
 * availability calendar. The effect asks for the orders once the partner id is known, the store
 * hooks return them, and the two memos sort them into the active and the waiting lists. Starting
 * or finishing a service comes back from the active modal with a photo and goes through prepare,
 * which hands back a function that does the sending.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { alert } from '@/app/util/alert';
import { useActiveOrders, useFutureOrders, useOrderSends } from '@/state/order/hooks';
import { useProfileWalkerId } from '@/state/walker/hooks';

import { useHomeLoadsPendingRef } from '../homeMountLoads';
import { ActiveGroomingsModal } from './grooming/ActiveGroomingsModal';
import { activeGroomingsOf, waitingGroomingsOf } from './grooming/logic';
import { useGroomingPhotoSend } from './grooming/useGroomingPhotoSend';
import { WaitingGroomingsModal } from './grooming/WaitingGroomingsModal';
import { HomeFooterButton } from './HomeFooterButton';
import { useAvailabilityGate } from './useAvailabilityGate';

export interface PetGroomingModuleProps {
  componentId: string;
  /**
   * False hides the block but keeps it mounted, so its loads and its open flags carry on.
   */
  isVisible: boolean;
}

/** Home's block of grooming orders: those under way or confirmed, and those waiting. */
export function PetGroomingModule({ componentId, isVisible }: PetGroomingModuleProps) {
  const orders = useOrderSends();
  const partnerId = useProfileWalkerId();
  const activeOrders = useActiveOrders();
  const futureOrders = useFutureOrders();
  // Draws on both stores, because a confirmed order may still be among the future ones; the
  // waiting list needs the future orders only.
  const active = useMemo(
    () => activeGroomingsOf(activeOrders, futureOrders),
    [activeOrders, futureOrders],
  );
  const waiting = useMemo(() => waitingGroomingsOf(futureOrders), [futureOrders]);
  const [activeOpen, setActiveOpen] = useState(false);
  const [waitingOpen, setWaitingOpen] = useState(false);
  const openCalendar = useAvailabilityGate(componentId, ScreenNames.AVAILABILITY_DATEPICKER_SCREEN);
  // The busy flag goes to the active modal, where the two photo sends are triggered.
  const { prepare, busy } = useGroomingPhotoSend();

  const homeLoadsPendingRef = useHomeLoadsPendingRef();
  // Runs again when the partner id arrives or changes. The ref is read at that moment only: a
  // later change of its current value does not run the effect again, and with no ref at all the
  // active orders are loaded here.
  useEffect(() => {
    // Without an id there is nothing to ask for; the effect gets another chance when the id turns
    // up.
    if (!partnerId) return;
    orders.loadFutureOrders(partnerId);
    // Mounted with Home, the active orders come with Home's own loads.
    if (!homeLoadsPendingRef?.current) orders.loadActiveOrders(partnerId);
  }, [orders, partnerId, homeLoadsPendingRef]);

  // The start is asked about once its photo is there; the finish goes out with its photo at once.
  const onStartService = useCallback(
    (orderId: string, photo: string, onSuccess: () => void) => {
      // Preparing only builds the send, bound to this order, photo and callback; nothing goes out
      // until the function is called.
      const send = prepare('start', orderId, photo, onSuccess);
      // The send is called from the confirm callback alone, so declining drops it. The void marks
      // its result as deliberately not awaited.
      alert.confirm('info', 'areYouSure', () => void send());
    },
    [prepare],
  );
  // The trailing parentheses call the prepared send straight away, unlike the start above, which
  // hands it to the dialog.
  const onCompleteService = useCallback(
    (orderId: string, photo: string, onSuccess: () => void) =>
      void prepare('finish', orderId, photo, onSuccess)(),
    [prepare],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // whether the block is visible or not.
  if (!isVisible) return null;
  return (
    <View testID="PetGroomingModule" style={styles.module}>
      <View style={styles.row}>
        <HomeFooterButton
          testID="PetGroomingModule.active"
          text="activeServicesUpper"
          image="PetGroomingWhiteIcon"
          badge={active.length}
          badgeColor="turquoise"
          onPress={() => active.length > 0 && setActiveOpen(true)}
        />
        <HomeFooterButton
          testID="PetGroomingModule.waiting"
          text="waitingDemandsUpper"
          image="WhiteWaitingDemandsIcon"
          badge={waiting.length}
          badgeColor="red"
          onPress={() => waiting.length > 0 && setWaitingOpen(true)}
        />
      </View>
      <View style={[styles.row, styles.half]}>
        <HomeFooterButton
          testID="PetGroomingModule.calendar"
          text="availabilityCalendarUpper"
          image="AvailabilityCalendarIcon"
          onPress={openCalendar}
        />
      </View>
      <ActiveGroomingsModal
        componentId={componentId}
        isVisible={activeOpen}
        setIsVisible={setActiveOpen}
        orders={active}
        onStartService={onStartService}
        onCompleteService={onCompleteService}
        busy={busy}
      />
      <WaitingGroomingsModal
        componentId={componentId}
        title="myWaitingDemandsUpper"
        isVisible={waitingOpen}
        setIsVisible={setWaitingOpen}
        orders={waiting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  module: { paddingHorizontal: 8, paddingTop: 8 },
  row: { flexDirection: 'row' },
  half: { opacity: 0.5 },
});
