import { useEffect, useRef, useState } from 'react';

/**
 * Counts the frames drawn since the screen mounted, up to `last`. The parts the first frame can do
 * without (the map, the pin feed's sheet) mount one frame after another, each in a task of its
 * own, so opening the screen never holds the main thread for one long task. `prepare` runs in
 * the task before a stage's render (to set up the modules it draws with, apart from drawing).
 */
export function useMountStage(last: number, prepare?: (stage: number) => void): number {
  const prepareRef = useRef(prepare);
  useEffect(() => {
    prepareRef.current = prepare;
  });
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the frame is drawn; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        prepareRef.current?.(stage + 1);
        setStage(stage + 1);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [stage, last]);
  return stage;
}
