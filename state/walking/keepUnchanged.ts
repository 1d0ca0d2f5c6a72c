/**
 * `next`, with every part that equals the same part of `previous` replaced by that part of
 * `previous`: a value read again from the backend keeps the identity of whatever did not change,
 * so the screens that select those parts do not redraw. Returns `previous` itself when nothing
 * changed. Plain data only (what JSON gives): objects, arrays and primitives. A long walk's route
 * runs to thousands of points and comes with every refresh, so this stays a plain loop.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return previous as T;
  if (typeof previous !== 'object' || typeof next !== 'object' || !previous || !next) return next;
  if (Array.isArray(next)) {
    if (!Array.isArray(previous)) return next;
    const n = next.length;
    let same = previous.length === n;
    const merged: unknown[] = new Array(n);
    for (let i = 0; i < n; i += 1) {
      const kept = keepUnchanged(previous[i], next[i]);
      if (kept !== previous[i]) same = false;
      merged[i] = kept;
    }
    return (same ? previous : merged) as T;
  }
  if (Array.isArray(previous)) return next;
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  let same = true;
  let count = 0;
  const merged: Record<string, unknown> = {};
  for (const key in after) {
    if (!Object.prototype.hasOwnProperty.call(after, key)) continue;
    count += 1;
    const old = before[key];
    const kept = keepUnchanged(old, after[key]);
    if (kept !== old || (old === undefined && !(key in before))) same = false;
    merged[key] = kept;
  }
  if (same) {
    let had = 0;
    for (const key in before) if (Object.prototype.hasOwnProperty.call(before, key)) had += 1;
    same = had === count;
  }
  return (same ? previous : merged) as T;
}
