import { createDispatcher } from './dispatch';
import type { BackgroundLocationConfig, BackgroundLocationPort } from './types';

// Browsers run no background location: the task is kept so the app starts the same way, and only
// live listeners ever hear anything (from the page, e.g. the end-to-end runs).
const dispatcher = createDispatcher();
let kept: BackgroundLocationConfig | undefined;

export const backgroundLocation: BackgroundLocationPort = {
  taskName: 'veldo-background-location',
  registerHeadlessTask: async (task) => {
    dispatcher.setHeadless(task);
  },
  addEventListener: (listener) => dispatcher.addListener(listener),
  requestAlwaysPermission: async () => true,
  ready: async (config) => {
    kept = config;
  },
  get config() {
    return kept;
  },
};
