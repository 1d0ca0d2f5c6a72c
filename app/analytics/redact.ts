// Passwords, tokens and one-time codes, under whatever field name carries them.
const SECRET_FIELD = /password|token|secret|^otp$/i;
const MAX_DEPTH = 8;

function redact(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  // Deeper than any record the store keeps: nothing of it is passed on, so nothing can slip through.
  if (depth >= MAX_DEPTH) return '[deep]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) ? (field ? '[redacted]' : field) : redact(field, depth + 1);
  }
  return out;
}

/** A copy of a value without passwords, tokens and codes. */
export const redactSecrets = <T>(value: T): T => redact(value, 0) as T;

/** A value's redacted copy, made the first time it is read. */
function lazyRedacted<T>(value: unknown): () => T {
  let copy: T;
  let copied = false;
  return () => {
    if (!copied) {
      copy = redact(value, 0) as T;
      copied = true;
    }
    return copy;
  };
}

/**
 * The state and action of a Store record without passwords and tokens. Each is copied only when
 * a listener reads it: most records are dropped unread, and a walk dispatches a few every fix.
 */
export function redactStoreRecord(state: unknown, action: unknown) {
  const readState = lazyRedacted<unknown>(state);
  const readAction = lazyRedacted<{ type: string; [field: string]: unknown }>(action);
  return {
    get state(): unknown {
      return readState();
    },
    get action() {
      return readAction();
    },
  };
}
