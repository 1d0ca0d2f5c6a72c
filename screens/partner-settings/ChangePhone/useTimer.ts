import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/app/hooks/useLatest';

/** Whole seconds as "mm:ss". */
export const formatTime = (time: number) => {
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(time / 60))}:${pad(time % 60)}`;
};

export interface Timer {
  time: number;
  formatedTime: string;
  /** True once `reset` first started the countdown. */
  started: boolean;
  /** Starts the countdown again from the given seconds. */
  reset: () => void;
}

/**
 * A countdown that starts at the first `reset`. One tick is pending at a time, a second after the
 * start and after every change; the tick at 0 calls `onExpire` once and schedules nothing more.
 */
export function useTimer(seconds: number, onExpire: () => void): Timer {
  const [time, setTime] = useState(seconds);
  const [round, setRound] = useState(0);
  const expire = useLatest(onExpire);

  useEffect(() => {
    if (round === 0) return undefined;
    const tick = setTimeout(() => {
      if (time > 0) setTime(time - 1);
      else expire.current();
    }, 1000);
    return () => clearTimeout(tick);
  }, [time, round, expire]);

  const reset = useCallback(() => {
    setTime(seconds);
    setRound((n) => n + 1);
  }, [seconds]);

  return { time, formatedTime: formatTime(time), started: round > 0, reset };
}
