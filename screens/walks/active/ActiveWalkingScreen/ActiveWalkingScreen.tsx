import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenNames } from '@/app/constants';
import { useNotificationPermission } from '@/app/hooks/useNotificationPermission';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { getDog } from '@/state/owner/service';
import type { DogRecord } from '@/state/owner/types';
import type { Walk } from '@/state/walking/types';
import { WalkStatusEnum } from '@/vocabulary';

import { ServiceFinishScreen } from '../ServiceFinishScreen';
import { useWalkingMethods } from '../walkingProvider/WalkingProvider';

import { ActiveWalkMap, type ActiveWalkMapHandle } from './ActiveWalkMap';
import { BottomDashboard } from './BottomDashboard';
import { Dashboard, Footer, Header, Notifications } from './index';
import { isId } from './logic';

/** The pin bar's height above the safe area: the feed sheet rests on it. */
const PIN_BAR_HEIGHT = 72;
/** The feed sheet's lowest height, as a share of the screen. */
const FEED_SHARE = 0.25;

const selectStatus = (s: RootState) => s.activeWalking.currentWalk?.walkStatus;

/** The walk in progress: map, header, figures, pin feed and pin bar; the finish page once it ends. */
export function ActiveWalkingScreen({
  componentId,
  activeWalking,
}: ScreenProps<{ activeWalking?: Walk }>) {
  const started = useAppSelector(selectStatus) === WalkStatusEnum.Started;
  const { startNewWalk } = useWalkingMethods();
  const insets = useSafeAreaInsets();
  const [dog, setDog] = useState<DogRecord | null>(null);
  const map = useRef<ActiveWalkMapHandle>(null);
  const startedAtMount = useRef(started);
  const { height } = useWindowDimensions();
  const [topHeight, setTopHeight] = useState(0);
  // The walker stays in the part of the map that the header, the figures and the feed leave free.
  const edgePadding = useMemo(
    () => ({ top: topHeight, bottom: height * FEED_SHARE + PIN_BAR_HEIGHT + insets.bottom }),
    [topHeight, height, insets.bottom],
  );

  useNotificationPermission();

  useEffect(() => {
    // The walk is left through its own buttons only.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!startedAtMount.current) return;
    const ownerId = activeWalking?.ownerId;
    const dogId = activeWalking?.dogId;
    if (isId(ownerId) && isId(dogId))
      getDog(ownerId, dogId)
        .then((answer) => setDog((answer.data as DogRecord) ?? null))
        .catch(() => undefined);
    void startNewWalk();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const footer = useMemo(
    () => (
      <Footer
        componentId={componentId}
        setMapToWalkerPosition={() => map.current?.setMapToCenterPosition()}
        activeWalking={activeWalking}
      />
    ),
    [componentId, activeWalking],
  );

  if (!started) {
    return (
      <ServiceFinishScreen
        componentId={componentId}
        petType="Dog"
        onPress={() =>
          activeWalking?.walkId &&
          activeWalking.walkingId &&
          Navigate.push(
            componentId,
            ScreenNames.WALKING_FEEDBACK_SCREEN,
            {
              item: {
                walkId: activeWalking.walkId,
                ownerId: activeWalking.ownerId,
                walkingId: activeWalking.walkingId,
              },
              showModal: false,
              goBackHome: true,
            },
            false,
            false,
          )
        }
      />
    );
  }

  return (
    <View style={styles.fill} testID="ActiveWalkingScreen">
      <ActiveWalkMap ref={map} dog={dog} edgePadding={edgePadding} />
      <View
        style={[styles.top, { paddingTop: insets.top + 8 }]}
        pointerEvents="box-none"
        onLayout={(event) => setTopHeight(Math.round(event.nativeEvent.layout.height))}
      >
        <Header componentId={componentId} dog={dog} />
        <Dashboard />
      </View>
      <Notifications
        dogName={dog?.profile?.name ?? ''}
        renderFooter={footer}
        bottomInset={PIN_BAR_HEIGHT + insets.bottom}
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <BottomDashboard componentId={componentId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { position: 'absolute', left: 10, right: 10, top: 0, zIndex: 2 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 3,
  },
});
