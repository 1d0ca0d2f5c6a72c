import {
  createElement,
  forwardRef,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { BackHandler, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenNames } from '@/app/constants';
import { useNotificationPermission } from '@/app/hooks/useNotificationPermission';
import { useRead } from '@/app/hooks/useRead';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { tr } from '@/kit/i18n';
import { ScreenHeading } from '@/kit/ScreenHeading';
import { loadDog, type DogRecord } from '@/state/owner/hooks';
import type { Walk } from '@/state/walking/hooks';
import { useCurrentWalkId, useCurrentWalkStatus } from '@/state/walking/hooks';
import { WalkStatusEnum } from '@/vocabulary';

import { useWalkingMethods } from '../walkingProvider/WalkingProvider';

import type { ActiveWalkMapHandle } from './ActiveWalkMap';
import { BottomDashboard } from './BottomDashboard';
import { Dashboard } from './Dashboard';
import { Footer } from './Footer';
import { Header } from './Header';
import { feedSnapPoints, isId } from './logic';
import { useMountStage } from './mountStage';

// Set up on first use, not with the screen: the map and the pin feed (with the sheet library under
// it) mount after the first frame, and the finish page only once a walk has ended.
/* eslint-disable @typescript-eslint/no-require-imports */
const walkMap = () =>
  (require('./ActiveWalkMap') as typeof import('./ActiveWalkMap')).ActiveWalkMap;
const pinFeed = () =>
  (require('./Notifications') as typeof import('./Notifications')).Notifications;
const finishPage = () =>
  (require('../ServiceFinishScreen') as typeof import('../ServiceFinishScreen'))
    .ServiceFinishScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
type MapProps = Omit<ComponentProps<typeof import('./ActiveWalkMap').ActiveWalkMap>, 'ref'>;
const WalkMap = forwardRef<ActiveWalkMapHandle, MapProps>(function WalkMap(props, ref) {
  return createElement(walkMap(), { ...props, ref });
});
/**
 * After the first frame: 1 the map; 2 the pin feed's module is set up (with the sheet, animation
 * and gesture libraries under it) in a task of its own; 3 the pin feed mounts.
 */
const MAP_STAGE = 1;
const FEED_STAGE = 3;
const setUpBefore: Record<number, () => unknown> = { 2: pinFeed };
const prepareStage = (stage: number) => setUpBefore[stage]?.();

/** A measured height in whole points, the same for the same box. */
const heightOf = (event: LayoutChangeEvent) => Math.round(event.nativeEvent.layout.height);

/** The walk in progress: map, header, figures, pin feed and pin bar; the finish page once it ends. */
export function ActiveWalkingScreen({
  componentId,
  activeWalking,
}: ScreenProps<{ activeWalking?: Walk }>) {
  const started = useCurrentWalkStatus() === WalkStatusEnum.Started;
  const { startNewWalk } = useWalkingMethods();
  const insets = useSafeAreaInsets();
  const map = useRef<ActiveWalkMapHandle>(null);
  const startedAtMount = useRef(started);
  // The walk's dog, read once when the screen opens on a started walk; without it the header and
  // the map show no dog.
  const dogRead = useRead(() => {
    const ownerId = activeWalking?.ownerId;
    const dogId = activeWalking?.dogId;
    return startedAtMount.current && isId(ownerId) && isId(dogId)
      ? loadDog(ownerId, dogId)
      : undefined;
  }, []);
  const dog: DogRecord | null = dogRead.data ?? null;
  // Measured as drawn, since they grow with the text: the header and figures over the map, the
  // room above the pin bar, and what the resting feed shows. Each is state that changes only when
  // the height does (a box laid out again at the same height leaves it as it was), so a fix,
  // which redraws none of these boxes, redraws nothing here.
  const [topHeight, setTopHeight] = useState(0);
  const [roomHeight, setRoomHeight] = useState(0);
  const [peekHeight, setPeekHeight] = useState(0);
  const snapPoints = useMemo(
    () => feedSnapPoints(roomHeight, topHeight, peekHeight),
    [roomHeight, topHeight, peekHeight],
  );
  const resting = snapPoints[0];
  // The walker stays in the part of the map that the header, the figures and the feed leave free.
  const edgePadding = useMemo(
    () => ({ top: topHeight, bottom: typeof resting === 'number' ? resting : 0 }),
    [topHeight, resting],
  );

  // Asked once per walk: the walk the screen was opened for, else (a reload) the one in progress.
  const currentWalkId = useCurrentWalkId();
  useNotificationPermission(activeWalking?.walkId ?? currentWalkId);
  const stage = useMountStage(FEED_STAGE, prepareStage);

  useEffect(() => {
    // The walk is left through its own buttons only.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!startedAtMount.current) return;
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
    return createElement(finishPage(), {
      componentId,
      petType: 'Dog',
      onPress: () =>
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
        ),
    });
  }

  return (
    <View style={styles.fill} testID="ActiveWalkingScreen">
      <ScreenHeading title={tr('a11y.title.activeWalk')} />
      {/* The map, the header and figures over it, and the feed sheet, all above the pin bar:
          the bar takes its own place at the foot, as tall as its buttons draw, and nothing of
          the feed goes under it. */}
      <View
        style={styles.room}
        testID="ActiveWalkingScreen.room"
        onLayout={(event) => setRoomHeight(heightOf(event))}
      >
        {stage >= MAP_STAGE && <WalkMap ref={map} dog={dog} edgePadding={edgePadding} />}
        <View
          style={[styles.top, { paddingTop: insets.top + 8 }]}
          testID="ActiveWalkingScreen.top"
          pointerEvents="box-none"
          onLayout={(event) => setTopHeight(heightOf(event))}
        >
          <Header componentId={componentId} dog={dog} />
          <Dashboard />
        </View>
        {stage >= FEED_STAGE &&
          createElement(pinFeed(), {
            dogName: dog?.profile?.name ?? '',
            renderFooter: footer,
            snapPoints,
            onPeekHeight: setPeekHeight,
          })}
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <BottomDashboard componentId={componentId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  room: { flex: 1 },
  top: { position: 'absolute', left: 10, right: 10, top: 0, zIndex: 2 },
  bottom: { backgroundColor: '#FFFFFF' },
});
