/**
 * Runs the function once, that many milliseconds from now, on the script thread. The timer is
 * disarmed before the call, so a function that throws is never run again. It cannot be cancelled:
 * callers that may unmount before it fires guard their own state.
 */
export function delayedFunction(ms: number, fn: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    fn();
  }, ms);
}

/** The group under which most screens reach it. */
export const Delay = { delayedFunction };
