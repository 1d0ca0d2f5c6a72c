/** The backend's own words for an alert, whatever its user type; the general apology otherwise. */
export function backendMessage(caught: unknown): string {
  const exception = (caught as { error?: { exception?: unknown } } | undefined)?.error?.exception;
  return typeof exception === 'string' && exception !== '' ? exception : 'generalError';
}
