export interface CrashReporterPort {
  init(dsn: string): void;
  setUser(user: { id: string; email?: string } | null): void;
  captureError(error: unknown, context?: Record<string, string>): void;
}
