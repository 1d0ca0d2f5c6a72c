/**
 * Turning the stand-in backend's records into text and back, so the browser build can keep them
 * across page loads. Records hold plain data plus Maps, Sets, Dates and byte arrays.
 */
type Tagged =
  | { $kind: 'Map'; entries: [unknown, unknown][] }
  | { $kind: 'Set'; values: unknown[] }
  | { $kind: 'Date'; iso: string }
  | { $kind: 'Bytes'; values: number[] };

export function encode(value: unknown): string {
  return JSON.stringify(value, function tag(this: Record<string, unknown>, key, replaced) {
    // A Date has already become text by now; the holder still has the original.
    const raw = key === '' ? value : this[key];
    if (raw instanceof Date) return { $kind: 'Date', iso: raw.toISOString() } satisfies Tagged;
    if (raw instanceof Map) return { $kind: 'Map', entries: [...raw.entries()] } satisfies Tagged;
    if (raw instanceof Set) return { $kind: 'Set', values: [...raw.values()] } satisfies Tagged;
    if (raw instanceof Uint8Array) return { $kind: 'Bytes', values: [...raw] } satisfies Tagged;
    return replaced;
  });
}

export function decode(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) => {
    if (!value || typeof value !== 'object' || !('$kind' in value)) return value;
    const tagged = value as Tagged;
    switch (tagged.$kind) {
      case 'Map':
        return new Map(tagged.entries);
      case 'Set':
        return new Set(tagged.values);
      case 'Date':
        return new Date(tagged.iso);
      case 'Bytes':
        return Uint8Array.from(tagged.values);
      default:
        return value;
    }
  });
}

export type KeptRecord = Record<string, unknown> | unknown[];

/**
 * Puts saved fields back into a live record in place (handlers hold the record itself, never a
 * copy). Only fields the record has are restored, and only with a value of the same kind, so a
 * saved shape from an older build cannot plant fields the code does not know.
 */
export function restoreInto(target: KeptRecord, saved: unknown): boolean {
  if (Array.isArray(target)) {
    if (!Array.isArray(saved)) return false;
    target.splice(0, target.length, ...saved);
    return true;
  }
  if (!saved || typeof saved !== 'object' || Array.isArray(saved)) return false;
  const fields = saved as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    if (!(key in fields) || kindOf(fields[key]) !== kindOf(target[key])) return false;
  }
  for (const key of Object.keys(target)) target[key] = fillIn(target[key], fields[key]);
  return true;
}

/** Lists, maps and sets are refilled in place, in case a handler holds one of them directly. */
function fillIn(live: unknown, saved: unknown): unknown {
  if (Array.isArray(live) && Array.isArray(saved)) {
    live.splice(0, live.length, ...saved);
    return live;
  }
  if (live instanceof Map && saved instanceof Map) {
    live.clear();
    for (const [k, v] of saved) live.set(k, v);
    return live;
  }
  if (live instanceof Set && saved instanceof Set) {
    live.clear();
    for (const v of saved) live.add(v);
    return live;
  }
  return saved;
}

const kindOf = (value: unknown): string =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'array'
      : value instanceof Map
        ? 'map'
        : value instanceof Set
          ? 'set'
          : typeof value;
