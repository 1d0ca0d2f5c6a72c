const SECRET_FIELDS = new Set(['password', 'accessToken', 'refreshToken', 'token', 'authToken', 'pushToken']);

function redact(value: unknown, depth: number): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELDS.has(key) ? (field ? '[redacted]' : field) : redact(field, depth + 1);
  }
  return out;
}

/** The state and action of a Store record without passwords and tokens. */
export function redactStoreRecord(state: unknown, action: unknown) {
  return {
    state: redact(state, 0),
    action: redact(action, 0) as { type: string; [field: string]: unknown },
  };
}
