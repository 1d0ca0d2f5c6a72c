import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { useAppSelector } from '@/app/store/hooks';

import HomeFooterButton from './HomeFooterButton';
import { activeServicesOf, waitingChatsOf } from './partner/lists';

export interface PartnerModuleProps {
  componentId: string;
}

/** Home's block in partner mode: marketplace orders under way and the chats that wait. */
export function PartnerModule({ componentId }: PartnerModuleProps) {
  const services = useAppSelector((s) => s.partner.services);
  const chats = useAppSelector((s) => s.partner.chats);
  const active = useMemo(() => activeServicesOf(services), [services]);
  const waiting = useMemo(() => waitingChatsOf(chats, active), [chats, active]);
  const push = (screen: string) => Navigate.push(componentId, screen, {}, false);

  return (
    <View testID="PartnerModule" style={styles.module}>
      <View style={styles.row}>
        <HomeFooterButton
          testID="PartnerModule.active"
          text="waitingApprovedPartnersUpper"
          image="WhiteActivePartnerIcon"
          badge={active.length}
          badgeColor="turquoise"
        />
        <HomeFooterButton
          testID="PartnerModule.waiting"
          text="waitingChatsUpper"
          image="WhiteWaitingChatIcon"
          badge={waiting.length}
          badgeColor="red"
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
    </View>
  );
}

const styles = StyleSheet.create({
  module: { paddingHorizontal: 8, paddingTop: 8 },
  row: { flexDirection: 'row' },
});
