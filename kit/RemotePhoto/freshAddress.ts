import { useState } from 'react';

/** Builds the address a photo is fetched by from its own address and a time (epoch ms). */
export type Stamp = (address: string, at: number) => string;

/**
 * A photo's address with a time of its own, so the image cache never serves an older copy of a
 * picture replaced under the same address. The time is taken once per photo and row: a row drawn
 * again shows the same address, and the photo is not fetched again; a row given another photo
 * (or drawn anew on the next open) takes a new one.
 */
export function useStampedOnce(address: string, stamp: Stamp, now = Date.now): string {
  const [held, setHeld] = useState(() => ({ address, uri: stamp(address, now()) }));
  if (held.address === address) return held.uri;
  const next = { address, uri: stamp(address, now()) };
  setHeld(next);
  return next.uri;
}
