export interface StoreVersionAnswer {
  isNeeded: boolean;
  storeUrl: string;
  /** The installed version. */
  currentVersion: string;
  /** The newest version in the store. */
  latestVersion: string;
}

export interface StoreVersionPort {
  /** Resolves with no answer when the store's version cannot be learned. */
  needUpdate(): Promise<StoreVersionAnswer | null>;
}

/** True when `latest` is a higher dotted version than `current`. */
export function isNewer(latest: string, current: string): boolean {
  const a = latest.split('.').map((n) => parseInt(n, 10) || 0);
  const b = current.split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}
