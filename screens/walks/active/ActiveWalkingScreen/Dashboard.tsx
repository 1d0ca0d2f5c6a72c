import { memo, useCallback, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { useInterval } from '@/app/hooks/useInterval';
import { backgroundLocation } from '@/app/platform/backgroundLocation';
import type { RootState } from '@/app/store/types';
import { calculateTimeDistance } from '@/app/util/serviceTimes';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { selectWalkPaths, useWalkStartTime } from '@/state/walking/hooks';

import type { WalkLocation } from '../walkingProvider/telemetry';
import { useWalkingFix, useWalkingMethods } from '../walkingProvider/WalkingProvider';

import { dashboardFigures, odometerGuard, openingDistance } from './logic';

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
      // Two lines: at a large system text size a caption wraps, and shrinks rather than lose its
      // end.
      numberOfLines={2}
      adjustsFontSizeToFit
      minimumFontScale={0.5}
    />
  );
});

/**
 * A figure's value with its unit: the one part of a figure that changes. Given `pick`, it reads
 * its value from the last fix itself, and redraws only when that text changes.
 */
const FigureValue = memo(function FigureValue({
  value: given,
  pick,
  unit,
  testID,
}: {
  value?: string;
  pick?: (location: WalkLocation | undefined) => string;
  unit?: string;
  testID: string;
}) {
  const fixed = useCallback(() => given ?? '', [given]);
  const value = useWalkingFix(pick ?? fixed);
  return (
    <VeldoText
      style={styles.value}
      // At a large text size the figure shrinks to fit its chip (on the phones) or wraps, and is
      // never cut to "…".
      numberOfLines={2}
      adjustsFontSizeToFit
      minimumFontScale={0.5}
      testID={testID}
    >
      {unit ? `${value} ${unit}` : value}
    </VeldoText>
  );
});

/** A chip: icon, value and caption. Made once; the value inside redraws on its own. */
const Figure = memo(function Figure(props: {
  icon: string;
  /** A key of the text table, or with `fixed` the caption itself. */
  caption: string;
  fixed?: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.chip} testID={props.testID}>
      <FigureIcon icon={props.icon} />
      <View style={styles.figureTexts}>
        {props.children}
        <FigureCaption caption={props.caption} fixed={props.fixed} />
      </View>
    </View>
  );
});

/**
 * The elapsed time, redrawn every second on its own (the other figures wait for a fix), with the
 * odometer guard that reads the distance shown.
 */
const ElapsedValue = memo(function ElapsedValue({
  startTime,
  shownDistance,
}: {
  startTime: number | undefined;
  shownDistance: () => number;
}) {
  const { resetGeoOdometer } = useWalkingMethods();
  // Shown from the first drawing on, not a second later at the first tick.
  const [elapsed, setElapsed] = useState(() => calculateTimeDistance(startTime ?? Date.now()).text);
  useInterval(() => {
    const time = calculateTimeDistance(startTime ?? Date.now());
    setElapsed(time.text);
    if (odometerGuard(time, shownDistance())) resetGeoOdometer();
  }, 1000);
  return <FigureValue value={elapsed} testID="dashboard.time.value" />;
});

const speedOf = (location: WalkLocation | undefined) => dashboardFigures(location, 0).speed;

/**
 * Speed, distance and elapsed time. Only the values redraw: speed and distance when a fix
 * changes their text, the time every second.
 */
export function Dashboard() {
  const startTime = useWalkStartTime();
  const store = useStore<RootState>();
  const { latest } = useWalkingMethods();
  // Read once, not followed: the distance the walk had when the screen opened, the kept odometer
  // where it can be read at once, so the first frame shows what the next fix carries.
  const [startUpDistance] = useState(() =>
    openingDistance(
      selectWalkPaths(store.getState()),
      backgroundLocation.keptOdometer(),
      startTime,
    ),
  );
  const distanceOf = useCallback(
    (location: WalkLocation | undefined) => dashboardFigures(location, startUpDistance).distance,
    [startUpDistance],
  );
  const shownDistance = useCallback(
    () => Number(distanceOf(latest().location)),
    [distanceOf, latest],
  );

  return (
    <View style={styles.row} testID="Dashboard">
      <Figure testID="dashboard.speed" icon="PrimaryBeatIcon" caption="Tempo" fixed>
        <FigureValue pick={speedOf} unit="KM/H" testID="dashboard.speed.value" />
      </Figure>
      <Figure testID="dashboard.distance" icon="PrimaryPawIcon" caption="walkDistance">
        <FigureValue pick={distanceOf} unit="KM" testID="dashboard.distance.value" />
      </Figure>
      <Figure testID="dashboard.time" icon="PrimaryTimerIcon" caption="passingTime">
        <ElapsedValue startTime={startTime} shownDistance={shownDistance} />
      </Figure>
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
