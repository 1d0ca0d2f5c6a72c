import { reportedUser, type CrashReporterPort, type CrashReporterUser } from './types';

const captured: unknown[] = [];
let user: CrashReporterUser | null = null;
let dsn: string | undefined;
let given: unknown[] = [];

export const crashReporter: CrashReporterPort & {
  __captured: unknown[];
  readonly __user: CrashReporterUser | null;
  /** Every record callers handed to `setUser`, as they handed it. */
  readonly __given: unknown[];
  /** The address `init` was given; undefined until it is called. */
  readonly __dsn: string | undefined;
  __reset(): void;
} = {
  init: (address) => {
    dsn = address;
  },
  setUser: (next) => {
    given.push(next);
    user = reportedUser(next);
  },
  captureError: (error) => {
    captured.push(error);
  },
  __captured: captured,
  get __user() {
    return user;
  },
  get __given() {
    return given;
  },
  get __dsn() {
    return dsn;
  },
  __reset: () => {
    captured.length = 0;
    user = null;
    dsn = undefined;
    given = [];
  },
};
