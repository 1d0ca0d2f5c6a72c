/** The payload of every failure action, flat at the top level of the action. */
export interface ActionError {
  /** A message text (often a translation key or a server message), or any other thrown value itself. */
  error: unknown;
  /** "Walker", "Owner", another user type the backend named, or "System". */
  errorUserType: string;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Makes the failure fields from whatever a watcher caught. `extra` fields join the result, except
 * when the caught value carried a plain text as its `error`.
 */
export function actionErrorMiddleWare<E extends object = object>(
  value?: unknown,
  extra?: E,
): ActionError & Partial<E> {
  const withExtra = (made: ActionError) =>
    ({ ...(extra ?? {}), ...made }) as ActionError & Partial<E>;
  if (value === undefined || value === null)
    return withExtra({ error: 'anErrorOccurred', errorUserType: 'System' });
  const inner = (value as { error?: unknown }).error;
  if (inner && typeof inner === 'object') {
    const { exception, userType } = inner as { exception?: unknown; userType?: unknown };
    if (nonEmptyText(exception) && nonEmptyText(userType))
      return withExtra({ error: exception, errorUserType: userType });
    if (nonEmptyText(exception)) return withExtra({ error: exception, errorUserType: 'System' });
  }
  if (typeof inner === 'string')
    return { error: inner, errorUserType: 'System' } as ActionError & Partial<E>;
  return withExtra({ error: value, errorUserType: 'System' });
}
