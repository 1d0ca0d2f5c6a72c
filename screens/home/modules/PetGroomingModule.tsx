import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';

import HomeFooterButton from './HomeFooterButton';

export interface PetGroomingModuleProps {
  componentId: string;
  isVisible: boolean;
}

/** Home's block of grooming orders: those under way or confirmed, and those waiting. */
export function PetGroomingModule({ isVisible }: PetGroomingModuleProps) {
  const active = useAppSelector(
    (s) =>
      s.order.activeOrders.length +
      s.order.futureOrders.filter((o) => o.status === 'Confirmed').length,
  );
  const waiting = useAppSelector(
    (s) => s.order.futureOrders.filter((o) => o.status === 'Matched').length,
  );
  if (!isVisible) return null;

  return (
    <View testID="PetGroomingModule" style={styles.module}>
      <View style={styles.row}>
        <HomeFooterButton
          testID="PetGroomingModule.active"
          text="activeServicesUpper"
          image="WhiteHomeOngoingServicesIcon"
          badge={active}
          badgeColor="turquoise"
        />
        <HomeFooterButton
          testID="PetGroomingModule.waiting"
          text="waitingDemandsUpper"
          image="WhiteWaitingDemandsIcon"
          badge={waiting}
          badgeColor="red"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  module: { paddingHorizontal: 8, paddingTop: 8 },
  row: { flexDirection: 'row' },
});
