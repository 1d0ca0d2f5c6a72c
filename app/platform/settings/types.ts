/** The raw build-time settings, as `app.config.ts` put them into `extra`. */
export type RawSettings = Record<string, string | boolean | undefined>;

export interface SettingsPort {
  read(): RawSettings;
  /** True in development builds (the stand-in backend and the kit gallery exist only there). */
  isDevelopment(): boolean;
  /** Where the local stand-in backend answers in development builds. */
  standInBaseUrl(): string;
}
