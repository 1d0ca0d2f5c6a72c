/*
 * Drives the start-up side of background location through a fake service that can emit events and
 * fail on demand. Events go either to the registered headless task or to a live listener, so the
 * tests register the task first and then emit. The service state is reset before each test,
 * because registrations and configuration would otherwise carry over.
 */
import { backgroundLocation } from '@/app/platform/backgroundLocation/fake';
import { fileSystem } from '@/app/platform/fileSystem/fake';
import { keyValueStore } from '@/app/platform/keyValueStore/fake';

import { LOG } from './log';
import { Location, backgroundLocationConfig, registerHeadlessTask } from './location';

beforeEach(() => backgroundLocation.__reset());

it('drops a heartbeat that arrives while the app is closed: no request, no stored value, no log', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const setItem = jest.spyOn(keyValueStore, 'setItem');
  // The spies go in before the registration, so a request, a stored value or a log line during
  // registering would fail the test too.
  const logs = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(LOG, level));

  await registerHeadlessTask();
  // The task returns at once for a name other than "location", even though this event carries a
  // position.
  await backgroundLocation.__emit({
    name: 'heartbeat',
    params: { location: { latitude: 41, longitude: 29 } },
  });

  expect(backgroundLocation.__registrations).toBe(1);
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(setItem).not.toHaveBeenCalled();
  expect(fileSystem.__files.size).toBe(0);
  logs.forEach((log) => expect(log).not.toHaveBeenCalled());
});

it('hands events to live listeners instead while a screen listens', async () => {
  const listener = jest.fn();
  await registerHeadlessTask();
  const stop = backgroundLocation.addEventListener(listener);
  await backgroundLocation.__emit({ name: 'location', params: [] });
  stop();
  // Emitted after stop(), so the count of 1 below also proves that the listener was detached.
  await backgroundLocation.__emit({ name: 'location', params: [] });
  expect(listener).toHaveBeenCalledTimes(1);
});

it('readies the service with the walk settings, and only logs a failure', async () => {
  await Location.backgroundLocationReady();
  expect(backgroundLocation.config).toEqual(backgroundLocationConfig);
  expect(backgroundLocationConfig).toMatchObject({
    distanceFilter: 10,
    stopOnTerminate: false,
    startOnBoot: true,
  });

  const error = jest.spyOn(LOG, 'error');
  // The rejection is caught inside backgroundLocationReady, so start-up goes on and the log line
  // is the one trace of it.
  backgroundLocation.__failReady(new Error('no background location'));
  await expect(Location.backgroundLocationReady()).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith('- BackgroundGeolocation error: ', expect.any(Error));
});
