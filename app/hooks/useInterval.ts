import { useEffect, useRef } from 'react';

/**
 * Calls the callback every `delay` ms while the screen is shown and `running` is not false,
 * always the callback of the latest drawing. A changed delay restarts the timer.
 */
export function useInterval(callback: () => void, delay: number, running = true): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay, running]);
}
