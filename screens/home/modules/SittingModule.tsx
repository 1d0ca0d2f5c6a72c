import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';

import HomeFooterButton from './HomeFooterButton';

export interface SittingModuleProps {
  componentId: string;
  isVisible: boolean;
}

/** Home's block of sittings and boardings: waiting, upcoming and ongoing counts. */
export function SittingModule({ isVisible }: SittingModuleProps) {
  const waiting = useAppSelector((s) => s.activeSitting.matchedSittings?.length ?? 0);
  const upcoming = useAppSelector((s) => s.activeSitting.confirmedSittings?.length ?? 0);
  const ongoing = useAppSelector((s) => s.activeSitting.currentSittings?.length ?? 0);
  if (!isVisible) return null;

  return (
    <View testID="SittingModule" style={styles.module}>
      <View style={styles.row}>
        <HomeFooterButton
          testID="SittingModule.waiting"
          text="waitingDemandsUpper"
          image="WhiteWaitingDemandsIcon"
          badge={waiting}
          badgeColor="red"
        />
        <HomeFooterButton
          testID="SittingModule.upcoming"
          text="upcomingServicesUpper"
          image="WhiteUpComingIcon"
          badge={upcoming}
        />
        <HomeFooterButton
          testID="SittingModule.ongoing"
          text="ongoinServicesUpper"
          image="WhiteHomeOngoingServicesIcon"
          badge={ongoing}
          badgeColor="turquoise"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  module: { paddingHorizontal: 8, paddingTop: 8 },
  row: { flexDirection: 'row' },
});
