import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { useAppSelector } from '@/app/store/hooks';
import { colors } from '@/packages/app-resources';

import HomeFooterButton from './HomeFooterButton';
import PushArea from './walking/PushArea';

export interface WalkingModuleProps {
  componentId: string;
  isVisible: boolean;
}

/** Home's block of dog walks: the nearest walk and the walk lists' buttons. */
export function WalkingModule({ componentId, isVisible }: WalkingModuleProps) {
  const partnerType = useAppSelector((s) => s.walker.profile?.walkerIdentity?.partnerType);
  const nearestWalk = useAppSelector((s) => s.activeWalking.nearestWalk);
  const currentWalk = useAppSelector((s) => s.activeWalking.currentWalk);
  const waiting = useAppSelector((s) => s.activeWalking.matchedWalks?.length ?? 0);
  const upcoming = useAppSelector((s) => s.activeWalking.confirmedWalks?.length ?? 0);
  if (!isVisible) return null;

  return (
    <View testID="WalkingModule" style={styles.module}>
      <PushArea
        walk={nearestWalk}
        activeWalk={currentWalk}
        componentId={componentId}
        isFreelance={partnerType === 'Freelance'}
      />
      <View style={styles.divider} />
      {partnerType === 'Freelance' ? (
        <View style={styles.row}>
          <HomeFooterButton
            testID="WalkingModule.pool"
            text="servicePoolUpper"
            image="WhiteServicePoolIcon"
            onPress={() => Navigate.push(componentId, ScreenNames.WALKER_POOL, {}, false)}
          />
        </View>
      ) : (
        <View style={styles.row}>
          <HomeFooterButton
            testID="WalkingModule.waiting"
            text="waitingDemandsUpper"
            image="WhiteWaitingDemandsIcon"
            badge={waiting}
          />
          <HomeFooterButton
            testID="WalkingModule.upcoming"
            text="upcomingServicesUpper"
            image="WhiteUpComingIcon"
            badge={upcoming}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  module: { paddingHorizontal: 8, paddingTop: 8 },
  divider: { height: 1, backgroundColor: colors.Orange.quaternary, marginVertical: 6 },
  row: { flexDirection: 'row' },
});
