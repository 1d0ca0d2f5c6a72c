import type { CrashReporterPort } from './types';

const captured: unknown[] = [];
type User = { id: string; email?: string } | null;
let user: User = null;

export const crashReporter: CrashReporterPort & {
  __captured: unknown[];
  readonly __user: User;
  __reset(): void;
} = {
  init: () => {},
  setUser: (next) => {
    user = next;
  },
  captureError: (error) => {
    captured.push(error);
  },
  __captured: captured,
  get __user() {
    return user;
  },
  __reset: () => {
    captured.length = 0;
    user = null;
  },
};
