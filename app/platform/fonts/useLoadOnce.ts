import { useEffect, useState } from 'react';

import type { FontsState } from './types';

/** Runs `load` once per mounted component and reports its outcome as a fonts state. */
export function useLoadOnce(
  load: () => Promise<void>,
  settled: (error: Error) => FontsState,
): FontsState {
  const [state, setState] = useState<FontsState>([false, null]);
  useEffect(() => {
    let live = true;
    load().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState(settled(error instanceof Error ? error : new Error(String(error)))),
    );
    return () => {
      live = false;
    };
    // The faces are loaded once, however often the root redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
