/*
 * Draws the walking block of the home screen. The walk hooks supply the nearest and current walk
 * to the push area, and the waiting and upcoming lists to both the button badges and the modals,
 * so a badge and the list it opens show the same data. A freelance partner gets one button that
 * pushes the pool screen; other partners get two buttons that open the modals through flags held
 * here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { colors } from '@/packages/app-resources';
import { usePartnerType } from '@/state/walker/hooks';
import {
  useCurrentWalk,
  useNearestWalk,
  useUpcomingWalks,
  useWaitingWalks,
} from '@/state/walking/hooks';

import { HomeFooterButton } from './HomeFooterButton';
import { MatchedWalkingModal } from './walking/MatchedWalkingModal';
import { NearestWalkingModal } from './walking/NearestWalkingModal';
import { PushArea } from './walking/PushArea';

export interface WalkingModuleProps {
  componentId: string;
  isVisible: boolean;
}

/** Home's block of dog walks: the nearest walk and the walk lists' buttons. */
export function WalkingModule({ componentId, isVisible }: WalkingModuleProps) {
  const partnerType = usePartnerType();
  const nearestWalk = useNearestWalk();
  const currentWalk = useCurrentWalk();
  const waitingWalks = useWaitingWalks();
  const upcomingWalks = useUpcomingWalks();
  // Both lists start closed. The flags live here because a footer button opens a modal, while the
  // modal itself is handed the setter.
  const [upcomingOpen, setUpcomingOpen] = useState(false);
  const [waitingOpen, setWaitingOpen] = useState(false);
  // This return has to stay below the hooks: React expects the same hooks on every render, so
  // leaving earlier would break the component when isVisible changes. The open flags outlive a
  // hidden spell as long as the component stays mounted.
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
            badge={waitingWalks.length}
            onPress={() => setWaitingOpen(true)}
          />
          <HomeFooterButton
            testID="WalkingModule.upcoming"
            text="upcomingServicesUpper"
            image="WhiteUpComingIcon"
            badge={upcomingWalks.length}
            onPress={() => setUpcomingOpen(true)}
          />
        </View>
      )}
      <NearestWalkingModal
        componentId={componentId}
        title="myUpcomingServicesUpper"
        isVisible={upcomingOpen}
        setIsVisible={setUpcomingOpen}
        sittings={upcomingWalks}
      />
      <MatchedWalkingModal
        componentId={componentId}
        title="myWaitingDemandsUpper"
        isVisible={waitingOpen}
        setIsVisible={setWaitingOpen}
        walkings={waitingWalks}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  module: { paddingHorizontal: 8, paddingTop: 8 },
  divider: { height: 1, backgroundColor: colors.Orange.quaternary, marginVertical: 6 },
  row: { flexDirection: 'row' },
});
