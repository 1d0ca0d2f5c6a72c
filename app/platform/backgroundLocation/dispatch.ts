import type {
  BackgroundLocationEvent,
  BackgroundLocationHandler,
  LocationError,
  LocationFix,
  Unsubscribe,
} from './types';

/** Routes each event to the live listeners, or to the headless task when no screen listens. */
export function createDispatcher() {
  const listeners = new Set<BackgroundLocationHandler>();
  let headless: BackgroundLocationHandler | undefined;

  return {
    setHeadless(task: BackgroundLocationHandler): void {
      headless = task;
    },
    addListener(listener: BackgroundLocationHandler): Unsubscribe {
      // A wrapper per registration, so one handler registered twice is called twice.
      const entry: BackgroundLocationHandler = (event) => listener(event);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    get listenerCount(): number {
      return listeners.size;
    },
    async deliver(event: BackgroundLocationEvent): Promise<void> {
      const targets = listeners.size > 0 ? [...listeners] : headless ? [headless] : [];
      for (const target of targets) await target(event);
    },
    /** Every live listener goes; the headless task stays registered. */
    clearListeners(): void {
      listeners.clear();
    },
    reset(): void {
      listeners.clear();
      headless = undefined;
    },
  };
}

export type Dispatcher = ReturnType<typeof createDispatcher>;

/** A listener that hears fixes and errors only. */
export function locationListener(
  onFix: (fix: LocationFix) => void,
  onError?: (error: LocationError) => void,
): BackgroundLocationHandler {
  return (event) => {
    if (event.name === 'location') onFix(event.params as LocationFix);
    else if (event.name === 'error') onError?.(event.params as LocationError);
  };
}

/** Any thrown value as a location error; codes outside 1–3 read as 0. */
export function asLocationError(value: unknown, fallbackCode = 0): LocationError {
  const raw = (value ?? {}) as { code?: unknown; message?: unknown };
  const code =
    typeof raw.code === 'number' && [1, 2, 3].includes(raw.code) ? raw.code : fallbackCode;
  const message = typeof raw.message === 'string' ? raw.message : String(value ?? 'location error');
  return { code, message };
}

/** An Error carrying a location error code, so callers can read `code` off what they catch. */
export function locationFailure(code: number, message: string): Error & LocationError {
  return Object.assign(new Error(message), { code });
}
