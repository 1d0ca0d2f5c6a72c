/** The payload of every failure action, flat at the top level of the action. */
export interface ActionError {
  /** A message text (often a translation key or a server message), or any other thrown value itself. */
  error: unknown;
  /** "Walker", "Owner", another user type the backend named, or "System". */
  errorUserType: string;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function actionErrorMiddleWare(value?: unknown): ActionError {
  if (value === undefined || value === null)
    return { error: 'anErrorOccurred', errorUserType: 'System' };
  const inner = (value as { error?: unknown }).error;
  if (inner && typeof inner === 'object') {
    const { exception, userType } = inner as { exception?: unknown; userType?: unknown };
    if (nonEmptyText(exception) && nonEmptyText(userType))
      return { error: exception, errorUserType: userType };
    if (nonEmptyText(exception)) return { error: exception, errorUserType: 'System' };
  }
  if (typeof inner === 'string') return { error: inner, errorUserType: 'System' };
  return { error: value, errorUserType: 'System' };
}
