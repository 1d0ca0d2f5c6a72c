/**
 * `next`, with every part that equals the same part of `previous` replaced by that part of
 * `previous`: a value read again from the backend keeps the identity of whatever did not change,
 * so the screens that select those parts do not redraw. Returns `previous` itself when nothing
 * changed. Plain data only (what JSON gives): objects, arrays and primitives.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return previous as T;
  if (typeof previous !== 'object' || typeof next !== 'object' || !previous || !next) return next;
  if (Array.isArray(next)) {
    if (!Array.isArray(previous)) return next;
    let same = previous.length === next.length;
    const merged = next.map((item, i) => {
      const kept = keepUnchanged(previous[i], item);
      if (kept !== previous[i]) same = false;
      return kept;
    });
    return (same ? previous : merged) as T;
  }
  if (Array.isArray(previous)) return next;
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = Object.keys(after);
  let same = keys.length === Object.keys(before).length;
  const merged: Record<string, unknown> = {};
  for (const key of keys) {
    const kept = keepUnchanged(before[key], after[key]);
    if (kept !== before[key] || !(key in before)) same = false;
    merged[key] = kept;
  }
  return (same ? previous : merged) as T;
}
