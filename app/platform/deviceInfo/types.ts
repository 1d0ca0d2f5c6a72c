export interface DeviceInfoPort {
  /** "ios", "android" or "web". */
  osName(): string;
  model(): string;
  appVersion(): string;
  buildNumber(): string;
  isTablet(): boolean;
  /** The installed application's display name; picks the text table at start. */
  applicationName(): string;
  /** 0..1, or -1 when the level cannot be read. */
  batteryLevel(): Promise<number>;
}
