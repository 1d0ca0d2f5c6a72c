import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { createDispatcher } from './dispatch';
import type { BackgroundLocationConfig, BackgroundLocationPort } from './types';

const TASK_NAME = 'veldo-background-location';

const dispatcher = createDispatcher();
let kept: BackgroundLocationConfig | undefined;

// Must run when the bundle loads, before any screen: the OS may start the app for this task alone.
TaskManager.defineTask(TASK_NAME, async ({ data, error }) => {
  try {
    await dispatcher.deliver(
      error ? { name: 'error', params: error } : { name: 'location', params: data },
    );
  } catch {
    // A failing handler must not keep the OS task from finishing.
  }
});

export const backgroundLocation: BackgroundLocationPort = {
  taskName: TASK_NAME,
  registerHeadlessTask: async (task) => {
    dispatcher.setHeadless(task);
  },
  addEventListener: (listener) => dispatcher.addListener(listener),
  requestAlwaysPermission: async () => {
    const foreground = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!foreground.granted) return false;
    return (await ExpoLocation.requestBackgroundPermissionsAsync()).granted;
  },
  ready: async (config) => {
    if (!(await TaskManager.isAvailableAsync()))
      throw new Error('background tasks are not available');
    if (!(await ExpoLocation.isBackgroundLocationAvailableAsync()))
      throw new Error('background location is not available');
    kept = config;
  },
  get config() {
    return kept;
  },
};
