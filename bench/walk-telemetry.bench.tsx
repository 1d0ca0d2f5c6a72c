// Prints what the walk engine costs and how well it measures. No assertions; run with
//   npx jest --testPathIgnorePatterns=/node_modules/ --testMatch='**/bench/walk-telemetry.bench.tsx'
// 1. 10,000 fixes through the whole engine (the service's filters and odometer, the telemetry
//    provider, the geo watcher and the reducer, with the backend call answered at once): CPU time
//    per fix, and how often each part of a walk screen re-rendered (React Profiler).
// 2. The odometer against the true length of a recorded walk, with GPS noise.
// 3. The walk screen itself, fix by fix: which of its components render per fix.
// First: the render counter hooks into React before the test library loads the renderer.
import { rendersDuring } from '@/screens/walks/active/ActiveWalkingScreen/renderCounts';

import { act, render } from '@testing-library/react-native';
import { Profiler, type PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { RootProvider } from '@/root/navigation/RootProvider';
import { backgroundLocation } from '@/app/platform/backgroundLocation';
import { MODA_WALK_METRES, pointAlong } from '@/app/platform/backgroundLocation/demoRoute';
import { createDispatcher } from '@/app/platform/backgroundLocation/dispatch';
import type { backgroundLocation as FakeService } from '@/app/platform/backgroundLocation/fake';
import { northOf } from '@/app/platform/backgroundLocation/greatCircle';
import { createTracker } from '@/app/platform/backgroundLocation/tracker';
import type { RawFix } from '@/app/platform/backgroundLocation/types';
import { configureStore } from '@/root/store/store';
import { useLocationService } from '@/screens/walks/active/LocationServiceProvider';
import { useActiveWalkingState } from '@/screens/walks/active/WalkingStateProvider';
import {
  WalkingProvider,
  useWalkingMethods,
  useWalkingState,
} from '@/screens/walks/active/walkingProvider/WalkingProvider';
import { walkOn } from '@/testkit/activeWalkScreen';
import { activeWalkingGet } from '@/state/walking/actions';
import * as service from '@/state/walking/service';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/state/outside/weather', () => ({
  getWeatherService: async () => ({ main: { temp: 18.6 }, weather: [{ main: 'Clouds' }] }),
}));

const fake = backgroundLocation as unknown as typeof FakeService;
const FIXES = 10_000;
const renders: Record<string, number> = {};
const count = (id: string) => {
  renders[id] = (renders[id] ?? 0) + 1;
};
const Part = ({ id, children }: PropsWithChildren<{ id: string }>) => (
  <Profiler id={id} onRender={() => count(id)}>
    {children}
  </Profiler>
);

function Dashboard() {
  const { location } = useWalkingState();
  return <Text>{location?.distance.toFixed(2) ?? '0.00'}</Text>;
}
function Footer() {
  const { getWheaterData } = useWalkingMethods();
  return <Text>{getWheaterData().status}</Text>;
}
function Header() {
  const { walkId } = useActiveWalkingState();
  return <Text>{walkId}</Text>;
}
function PinBar() {
  const { isReady } = useLocationService();
  return <Text>{String(isReady)}</Text>;
}
const WalkMap = () => <Text>map</Text>;

const flush = async (turns = 3) => {
  for (let i = 0; i < turns; i += 1) await new Promise((r) => setImmediate(r));
};

const cpuMs = (start: NodeJS.CpuUsage) => {
  const used = process.cpuUsage(start);
  return (used.user + used.system) / 1000;
};

/** A deterministic normal deviate (Box–Muller over a small PRNG). */
function noise(seed: number) {
  let s = seed >>> 0;
  const uniform = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return () => Math.sqrt(-2 * Math.log(uniform() || 1e-12)) * Math.cos(2 * Math.PI * uniform());
}

it('walk engine: cost per fix and re-renders', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  jest
    .spyOn(service, 'geoWalking')
    .mockImplementation(() => Promise.resolve({ status: 200, data: {} } as never));
  const store = configureStore();
  store.dispatch(
    activeWalkingGet.success({
      currentWalk: { walkingId: 'walking-b', walkId: 'walk-b', walkStatus: 'Started' as never },
    }),
  );
  render(
    <RootProvider store={store}>
      <WalkingProvider>
        <Part id="walk dashboard">
          <Dashboard />
        </Part>
        <Part id="footer (methods)">
          <Footer />
        </Part>
        <Part id="header (active-walk state)">
          <Header />
        </Part>
        <Part id="pin bar (location service)">
          <PinBar />
        </Part>
        <Part id="map (no walk hooks)">
          <WalkMap />
        </Part>
      </WalkingProvider>
    </RootProvider>,
  );
  await act(() => flush(10));
  const before = { ...renders };

  const start = process.cpuUsage();
  const wall = performance.now();
  for (let i = 0; i < FIXES; i += 1) {
    const fix: RawFix = {
      coords: { ...pointAlong(i * 12), accuracy: 5, speed: 1.4 },
      timestamp: 1_000_000 + i * 8_600,
    };
    await fake.__feed([fix]);
    await flush();
  }
  const cpu = cpuMs(start);
  const elapsed = performance.now() - wall;
  const sent = store.getState().activeWalking.currentWalk?.walkingMetrics?.newPaths?.length;

  const lines = [
    `walk engine, ${FIXES} fixes (filters + odometer → provider → geo watcher → reducer → React):`,
    `  JS time ${(elapsed / FIXES).toFixed(3)} ms per fix (goal < 1 ms; wall clock, yields between fixes included, React in its development build)`,
    `  process CPU ${(cpu / FIXES).toFixed(3)} ms per fix (all threads, the collector included)`,
    `  geo updates stored: ${sent}; distance held ${(FIXES * 12 - 12) / 1000} km expected`,
    '  re-renders during the run (after mount):',
    ...Object.keys(renders).map((id) => `    ${id}: ${renders[id] - (before[id] ?? 0)}`),
  ];
  console.log(lines.join('\n'));
}, 600_000);

it('odometer accuracy on the recorded Moda walk, with GPS noise', async () => {
  const laps = 5;
  const truth = laps * MODA_WALK_METRES;
  const rows: string[] = [];
  for (const [label, sigma, poor] of [
    ['clean fixes', 0, 0],
    ['σ 2 m', 2, 0],
    ['σ 4 m', 4, 0],
    ['σ 4 m, 10 % of fixes thrown 15 m off at 25 m accuracy', 4, 0.1],
    ['σ 8 m', 8, 0],
  ] as const) {
    const store = new Map<string, string>();
    const tracker = createTracker(
      {
        getItem: async (k) => store.get(k) ?? null,
        setItem: async (k, v) => void store.set(k, v),
        removeItem: async (k) => void store.delete(k),
      },
      createDispatcher(),
    );
    await tracker.configure({ distanceFilter: 10, odometerAccuracy: 10 });
    const gauss = noise(42);
    const uniform = noise(7);
    const started = process.cpuUsage();
    let fixes = 0;
    // A phone's error drifts slowly (it is filtered on the chip): first-order Gauss–Markov noise
    // with a 30 s correlation time, so a fix is a few metres off but close to the one before.
    const keep = Math.exp(-1 / 30);
    const fresh = Math.sqrt(1 - keep * keep);
    let offNorth = 0;
    let offEast = 0;
    // One fix a second at 1.4 m/s, as a phone would report before its own 10 m filter.
    for (let t = 0; t * 1.4 <= truth; t += 1) {
      offNorth = keep * offNorth + fresh * sigma * gauss();
      offEast = keep * offEast + fresh * sigma * gauss();
      // |N(0,1)| < 0.1257 one time in ten.
      const inaccurate = poor > 0 && Math.abs(uniform()) < 0.1257;
      const jump = inaccurate ? 15 : 0;
      const north = northOf(pointAlong(t * 1.4), offNorth + jump * gauss());
      const east = {
        latitude: north.latitude,
        longitude: north.longitude + (offEast + jump * gauss()) / 84_000,
      };
      await tracker.ingest([
        {
          coords: { ...east, accuracy: inaccurate ? 25 : Math.max(3, sigma * 1.5), speed: 1.4 },
          timestamp: t * 1000,
        },
      ]);
      fixes += 1;
    }
    const perFix = cpuMs(started) / fixes;
    const measured = (await tracker.state()).odometer;
    const error = ((measured - truth) / truth) * 100;
    rows.push(
      `  ${label}: ${(measured / 1000).toFixed(3)} km of ${(truth / 1000).toFixed(3)} km (${error >= 0 ? '+' : ''}${error.toFixed(2)} %), ${perFix.toFixed(4)} ms per raw fix`,
    );
  }
  console.log(['odometer over 5 laps of the Moda walk (1 fix/s at 1.4 m/s):', ...rows].join('\n'));
}, 600_000);

it('the walk screen: renders per fix by component', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest.restoreAllMocks();
  const counted = 40;
  const { fix } = await walkOn();
  for (let i = 0; i < 4; i += 1) await fix();
  const renders = await rendersDuring(async () => {
    for (let i = 0; i < counted; i += 1) await fix();
  });
  // By name only (the counter also keys them by test id).
  const byName = Object.entries(renders).filter(([name]) => !name.includes('#'));
  const total = byName.reduce((sum, [, n]) => sum + n, 0);
  const rows = byName
    .sort((a, b) => b[1] - a[1])
    .map(([name, n]) => `    ${(n / counted).toFixed(2)}  ${name}`);
  console.log(
    [
      `walk screen, ${counted} fixes (the whole screen, the map on its canvas): ${(total / counted).toFixed(1)} component renders per fix`,
      ...rows,
    ].join('\n'),
  );
}, 600_000);
