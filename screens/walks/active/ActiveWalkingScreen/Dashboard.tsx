import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { useInterval } from '@/app/hooks/useInterval';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { calculateTimeDistance } from '@/app/util/serviceTimes';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import { useWalkingMethods, useWalkingState } from '../walkingProvider/WalkingProvider';

import { dashboardFigures, lastPointDistance, odometerGuard } from './logic';

const selectStartTime = (s: RootState) => s.activeWalking.currentWalk?.timeDetails?.startTime;
const selectPaths = (s: RootState) => s.activeWalking.currentWalk?.walkingMetrics?.newPaths;

// Each figure redraws only when its own value changes, and then only its value: the icon and the
// caption never change.
const FigureIcon = memo(function FigureIcon({ icon }: { icon: string }) {
  return <VeldoSvg image={icon} style={styles.icon} />;
});

const FigureCaption = memo(function FigureCaption({
  caption,
  fixed,
}: {
  caption: string;
  fixed?: boolean;
}) {
  return (
    <VeldoText
      translate={fixed ? undefined : caption}
      text={caption}
      style={styles.caption}
      // Two lines: at a large system text size a caption wraps instead of losing its end.
      numberOfLines={2}
    />
  );
});

const Figure = memo(function Figure(props: {
  icon: string;
  value: string;
  unit?: string;
  /** A key of the text table, or with `fixed` the caption itself. */
  caption: string;
  fixed?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.chip} testID={props.testID}>
      <FigureIcon icon={props.icon} />
      <View style={styles.figureTexts}>
        <VeldoText style={styles.value} numberOfLines={1} testID={`${props.testID}.value`}>
          {props.unit ? `${props.value} ${props.unit}` : props.value}
        </VeldoText>
        <FigureCaption caption={props.caption} fixed={props.fixed} />
      </View>
    </View>
  );
});

/**
 * The elapsed time, redrawn every second on its own (the other figures wait for a fix), with the
 * odometer guard that reads the distance shown.
 */
const ElapsedFigure = memo(function ElapsedFigure({
  startTime,
  shownDistance,
}: {
  startTime: number | undefined;
  shownDistance: RefObject<number>;
}) {
  const { resetGeoOdometer } = useWalkingMethods();
  const [elapsed, setElapsed] = useState('');
  useInterval(() => {
    const time = calculateTimeDistance(startTime ?? Date.now());
    setElapsed(time.text);
    if (odometerGuard(time, shownDistance.current)) resetGeoOdometer();
  }, 1000);
  return (
    <Figure testID="dashboard.time" icon="PrimaryTimerIcon" value={elapsed} caption="passingTime" />
  );
});

/** Speed, distance and elapsed time; the one part of the walk screen that redraws per fix. */
export function Dashboard() {
  const startTime = useAppSelector(selectStartTime);
  const store = useStore<RootState>();
  // Read once, not followed: the route the walk had when the screen opened.
  const [startUpDistance] = useState(() => lastPointDistance(selectPaths(store.getState())));
  const { location } = useWalkingState();
  const figures = dashboardFigures(location, startUpDistance);
  const shownDistance = useRef(Number(figures.distance));
  useEffect(() => {
    shownDistance.current = Number(figures.distance);
  }, [figures.distance]);

  return (
    <View style={styles.row} testID="Dashboard">
      <Figure
        testID="dashboard.speed"
        icon="PrimaryBeatIcon"
        value={figures.speed}
        unit="KM/H"
        caption="Tempo"
        fixed
      />
      <Figure
        testID="dashboard.distance"
        icon="PrimaryPawIcon"
        value={figures.distance}
        unit="KM"
        caption="walkDistance"
      />
      <ElapsedFigure startTime={startTime} shownDistance={shownDistance} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    overflow: 'hidden',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.white,
    borderRadius: 22,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 44,
    flex: 1,
    minWidth: 0,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  icon: { width: 20, height: 20 },
  figureTexts: { flex: 1 },
  value: { fontSize: 12, fontWeight: '700', color: colors.lightBlack },
  caption: { fontSize: 10, color: '#555555' },
});
