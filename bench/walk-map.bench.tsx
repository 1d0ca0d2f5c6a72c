// Prints what an hour of fixes costs the live walk map: JS time per fix (the geo success in the
// store, the map's selection and its redraw) and how many route points it draws, early in the
// walk and an hour in. No assertions; run with
//   npx jest --testPathIgnorePatterns=/node_modules/ --testMatch='**/bench/walk-map.bench.tsx'
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { pointAlong } from '@/app/platform/backgroundLocation/demoRoute';
import { configureStore } from '@/root/store/store';
import { ActiveWalkMap } from '@/screens/walks/active/ActiveWalkingScreen/ActiveWalkMap';
import { drawnRoute } from '@/screens/walks/active/ActiveWalkingScreen/logic';
import { activeWalkingGet, walkingGeo } from '@/state/walking/actions';

const HOUR_OF_FIXES = 3600;

it('an hour of fixes on the live map', async () => {
  const store = configureStore();
  store.dispatch(
    activeWalkingGet.success({
      currentWalk: {
        walkingId: 'walking-m',
        walkId: 'walk-m',
        walkStatus: 'Started' as never,
        walkingMetrics: { newPaths: [], newPins: [] },
        walkDetails: { address: { geo: { latitude: 40.9876, longitude: 29.0265 } } },
      },
    }),
  );
  const renderTimes: number[] = [];
  render(
    <Provider store={store}>
      <Profiler id="map" onRender={(_id, _phase, actual) => renderTimes.push(actual)}>
        <ActiveWalkMap dog={null} />
      </Profiler>
    </Provider>,
  );
  const times: number[] = [];
  for (let i = 0; i < HOUR_OF_FIXES; i += 1) {
    const started = performance.now();
    act(() => {
      store.dispatch(
        walkingGeo.success(pointAlong(i * 1.4), { status: 200, data: {} }, i / 700, 5.04),
      );
    });
    times.push(performance.now() - started);
  }
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  const tenth = HOUR_OF_FIXES / 10;
  const paths = store.getState().activeWalking.currentWalk?.walkingMetrics?.newPaths ?? [];
  console.log(
    [
      `walk map, ${HOUR_OF_FIXES} fixes (one a second for an hour):`,
      `  JS time per fix: first ${tenth} ${mean(times.slice(0, tenth)).toFixed(3)} ms, last ${tenth} ${mean(times.slice(-tenth)).toFixed(3)} ms`,
      `  map render (Profiler): first ${tenth} ${mean(renderTimes.slice(1, tenth + 1)).toFixed(3)} ms, last ${tenth} ${mean(renderTimes.slice(-tenth)).toFixed(3)} ms`,
      `  route points stored ${paths.length}, drawn ${drawnRoute(paths).length} (a dot on every second one)`,
    ].join('\n'),
  );
}, 600_000);
