// The phone's adapter over mocked device libraries: the task is defined as the bundle loads, its
// fixes are counted and kept whether or not a screen listens, and a start asks for permission.
import type { LocationFix } from './types';

type Executor = (body: { data?: unknown; error?: unknown }) => Promise<void>;
/**
 * Jest lifts the jest.mock calls above the other statements and lets their factories reach outer
 * variables only when the names begin with "mock", so the prefix on these three has to stay.
 */
const mockTasks = new Map<string, Executor>();
let mockStarted = false;
/**
 * The mocked functions read these flags at the moment they are called, so a test can switch one
 * and the adapter sees the change without being loaded again.
 */
const mockLocation = {
  foreground: true,
  background: true,
  services: true,
};

jest.mock('expo-task-manager', () => ({
  // A second definition under the same name would replace the executor in the map, which is how
  // the first test can tell one definition from two.
  defineTask: (name: string, executor: Executor) => mockTasks.set(name, executor),
  isTaskDefined: (name: string) => mockTasks.has(name),
  isAvailableAsync: async () => true,
}));
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  ActivityType: { Fitness: 3 },
  isBackgroundLocationAvailableAsync: async () => true,
  requestForegroundPermissionsAsync: async () => ({ granted: mockLocation.foreground }),
  getBackgroundPermissionsAsync: async () => ({ granted: mockLocation.background }),
  requestBackgroundPermissionsAsync: async () => ({ granted: mockLocation.background }),
  hasServicesEnabledAsync: async () => mockLocation.services,
  hasStartedLocationUpdatesAsync: async () => mockStarted,
  startLocationUpdatesAsync: jest.fn(async () => {
    mockStarted = true;
  }),
  stopLocationUpdatesAsync: jest.fn(async () => {
    mockStarted = false;
  }),
  getLastKnownPositionAsync: async () => null,
  getCurrentPositionAsync: async () => ({
    coords: { latitude: 41.01, longitude: 28.97, accuracy: 4, speed: 0 },
    timestamp: Date.now(),
  }),
}));

/* eslint-disable @typescript-eslint/no-require-imports -- the adapter loads after its mocks */
const ExpoLocation = require('expo-location');
/**
 * Loading the adapter already calls defineTask, which writes to mockTasks. A hoisted import would
 * run that before the map is initialised and throw, so the require has to stay below the
 * declarations.
 */
const { backgroundLocation } = require('./index.native') as typeof import('./index.native');
const { backgroundLocationConfig } =
  require('@/app/util/location') as typeof import('@/app/util/location');
/* eslint-enable @typescript-eslint/no-require-imports */

const batch = (...metresNorth: number[]) => ({
  locations: metresNorth.map((m, i) => ({
    coords: {
      latitude: 40.9876 + m / 111_194.92664455873,
      longitude: 29.0265,
      accuracy: 5,
      speed: 1.3,
    },
    // A minute apart: a walker's pace.
    timestamp: 1_000_000 + i * 60_000 + metresNorth[0] * 10_000,
  })),
});

const task = () => mockTasks.get(backgroundLocation.taskName)!;

// The adapter is one module-level object shared by the tests below, and its odometer carries over
// from one to the next. They depend on running in this order.
beforeAll(() => backgroundLocation.ready(backgroundLocationConfig));

it('defines its one task as soon as the bundle loads, and once only', () => {
  const executor = mockTasks.get('veldo-background-location');
  backgroundLocation.defineTask();
  expect([...mockTasks.keys()]).toEqual(['veldo-background-location']);
  expect(mockTasks.get('veldo-background-location')).toBe(executor);
});

// Metres are counted from the first fix, so 0, 40 and 90 leave the odometer at 90. The later batch
// is stamped 1,000,000 + 150 × 10,000 = 2,500,000, after the first batch's last stamp of
// 1,120,000, and adds 60 to reach 150. The headless count staying at 3 shows that a fix goes to
// the listener instead of the headless task once somebody listens.
it('counts fixes that come while no screen listens, and hands the next listener the whole distance', async () => {
  const headless = jest.fn();
  await backgroundLocation.registerHeadlessTask(headless);
  await task()({ data: batch(0, 40, 90) });
  expect(headless).toHaveBeenCalledTimes(3);

  const heard: LocationFix[] = [];
  const stop = backgroundLocation.onLocation((fix) => heard.push(fix));
  await task()({ data: batch(150) });
  stop();
  expect(headless).toHaveBeenCalledTimes(3);
  expect(heard).toHaveLength(1);
  expect(heard[0].odometer).toBeCloseTo(150, 6);
  expect((await backgroundLocation.getState()).odometer).toBeCloseTo(150, 6);
});

it('starts under a foreground service with its notification and the 10 m filter, then stops', async () => {
  await backgroundLocation.start();
  expect(ExpoLocation.startLocationUpdatesAsync).toHaveBeenCalledWith(
    'veldo-background-location',
    expect.objectContaining({
      distanceInterval: 10,
      pausesUpdatesAutomatically: false,
      foregroundService: expect.objectContaining({
        notificationTitle: 'Yürüyüş kaydediliyor',
        killServiceOnDestroy: false,
      }),
    }),
  );
  expect(await backgroundLocation.getState()).toMatchObject({ enabled: true });
  await backgroundLocation.stop();
  expect(await backgroundLocation.getState()).toMatchObject({ enabled: false });
});

it('refuses a start with location off, telling the listeners with code 1', async () => {
  mockLocation.services = false;
  const errors: number[] = [];
  const stop = backgroundLocation.onLocation(jest.fn(), (e) => errors.push(e.code));
  await expect(backgroundLocation.start()).rejects.toMatchObject({ code: 1 });
  stop();
  // The flag is shared with the test that follows, so it goes back on before the last expectation
  // can fail.
  mockLocation.services = true;
  expect(errors).toEqual([1]);
});

// The mocked position lies kilometres from the walk, yet the odometer still reads the 150 m left
// by the second test: a single requested position is answered without being counted as a step.
it('answers one position with the odometer as it stands and the requester’s extras', async () => {
  const fix = await backgroundLocation.getCurrentPosition({
    timeout: 30_000,
    maximumAge: 5_000,
    desiredAccuracy: 'high',
    samples: 1,
    extras: { getCurrentPosition: true },
  });
  expect(fix).toMatchObject({ sample: false, extras: { getCurrentPosition: true } });
  expect(fix.odometer).toBeCloseTo(150, 6);
});
