/*
 * Shows four buttons for a partner: two open modals over lists taken from the store, and two push
 * a screen. Services are reduced to the active ones first, and the waiting chats are then worked
 * out from the chats together with that result. Each derived list feeds both a button's badge and
 * the matching modal, so the count and the rows agree.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import type { PlainScreenName } from '@/app/navigation/routes';
import { Navigate } from '@/app/navigation/Navigate';
import { usePartnerChats, usePartnerServices } from '@/state/partner/hooks';

import { HomeFooterButton } from './HomeFooterButton';
import { ActiveServicesModal } from './partner/ActiveServicesModal';
import { activeServicesOf, waitingChatsOf } from './partner/lists';
import { WaitingChatsModal } from './partner/WaitingChatsModal';

export interface PartnerModuleProps {
  /**
   * The navigation component that the pushes start from; both modals receive it too.
   */
  componentId: string;
}

/** Home's block in partner mode: marketplace orders under way and the chats that wait. */
export function PartnerModule({ componentId }: PartnerModuleProps) {
  const services = usePartnerServices();
  const chats = usePartnerChats();
  // Memoised for its identity as well as its cost: the next memo depends on this list, and a new
  // array on each render would make it run every time.
  const active = useMemo(() => activeServicesOf(services), [services]);
  // Must follow active, which it takes as input, so a change in the services can change the
  // waiting chats even when the chats themselves stay the same.
  const waiting = useMemo(() => waitingChatsOf(chats, active), [chats, active]);
  // Each modal gets its setter along with its flag, so it can close itself without a callback from
  // here.
  const [activeOpen, setActiveOpen] = useState(false);
  const [waitingOpen, setWaitingOpen] = useState(false);
  // Pushes with an empty params object, hence the narrower PlainScreenName type instead of any
  // screen name.
  const push = (screen: PlainScreenName) => Navigate.push(componentId, screen, {}, false);

  return (
    <View testID="PartnerModule" style={styles.module}>
      <View style={styles.row}>
        <HomeFooterButton
          testID="PartnerModule.active"
          text="waitingApprovedPartnersUpper"
          image="WhiteActivePartnerIcon"
          badge={active.length}
          badgeColor="turquoise"
          onPress={() => active.length > 0 && setActiveOpen(true)}
        />
        <HomeFooterButton
          testID="PartnerModule.waiting"
          text="waitingChatsUpper"
          image="WhiteWaitingChatIcon"
          badge={waiting.length}
          badgeColor="red"
          onPress={() => waiting.length > 0 && setWaitingOpen(true)}
        />
      </View>
      <View style={styles.row}>
        <HomeFooterButton
          testID="PartnerModule.calendar"
          text="availabilityCalendarUpper"
          image="AvailabilityCalendarIcon"
          onPress={() => push(ScreenNames.AVAILABILITY_PARTNER_DATEPICKER_SCREEN)}
        />
        <HomeFooterButton
          testID="PartnerModule.pool"
          text="servicePoolUpper"
          image="WhiteServicePoolIcon"
          onPress={() => push(ScreenNames.PARTNER_MPPOOL_SCREEN)}
        />
      </View>
      <ActiveServicesModal
        componentId={componentId}
        isVisible={activeOpen}
        setIsVisible={setActiveOpen}
        services={active}
      />
      <WaitingChatsModal
        componentId={componentId}
        title="waitingChatsUpper"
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
});
