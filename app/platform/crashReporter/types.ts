/**
 * Who is signed in, as the crash reporter may know it: the provider's id and nothing else. An
 * e-mail, a name or a phone number never goes to it.
 */
export interface CrashReporterUser {
  id: string;
}

export interface CrashReporterPort {
  /** Starts reporting with the build's address; an empty address leaves the reporter off. */
  init(dsn: string): void;
  setUser(user: CrashReporterUser | null): void;
  captureError(error: unknown, context?: Record<string, string>): void;
}

/** Only the id leaves the app, whatever else a caller's record carries. */
export const reportedUser = (user: CrashReporterUser | null): CrashReporterUser | null =>
  user ? { id: String(user.id) } : null;
