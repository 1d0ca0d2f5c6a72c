import { useState } from 'react';

import type { WalkPin } from './types';

/** The pins on display: replaced only when the caller's list has another length. */
export function usePinsOnDisplay(pins: readonly WalkPin[] | null | undefined): readonly WalkPin[] {
  const incoming = pins ?? [];
  const [shown, setShown] = useState(incoming);
  if (incoming.length !== shown.length) {
    setShown(incoming);
    return incoming;
  }
  return shown;
}
