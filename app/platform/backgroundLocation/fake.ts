import { createDispatcher } from './dispatch';
import type {
  BackgroundLocationConfig,
  BackgroundLocationEvent,
  BackgroundLocationPort,
} from './types';

let dispatcher = createDispatcher();
let kept: BackgroundLocationConfig | undefined;
let registrations = 0;
let permission = true;
let readyError: Error | undefined;

export const backgroundLocation: BackgroundLocationPort & {
  readonly __registrations: number;
  /** Delivers an event as the OS would, e.g. a heartbeat while the app is closed. */
  __emit(event: BackgroundLocationEvent): Promise<void>;
  __setPermission(granted: boolean): void;
  __failReady(error: Error | undefined): void;
  __reset(): void;
} = {
  taskName: 'veldo-background-location',
  registerHeadlessTask: async (task) => {
    registrations += 1;
    dispatcher.setHeadless(task);
  },
  addEventListener: (listener) => dispatcher.addListener(listener),
  requestAlwaysPermission: async () => permission,
  ready: async (config) => {
    if (readyError) throw readyError;
    kept = config;
  },
  get config() {
    return kept;
  },
  get __registrations() {
    return registrations;
  },
  __emit: (event) => dispatcher.deliver(event),
  __setPermission: (granted) => {
    permission = granted;
  },
  __failReady: (error) => {
    readyError = error;
  },
  __reset: () => {
    dispatcher = createDispatcher();
    kept = undefined;
    registrations = 0;
    permission = true;
    readyError = undefined;
  },
};
