export interface AnalyticsStart {
  /** Whether the device's advertising id may be collected (app tracking granted). */
  advertisingId: boolean;
}

export interface ProductAnalyticsPort {
  init(apiKey: string, start: AnalyticsStart): Promise<void>;
  setUserId(userId: string | undefined): void;
  setGroup(groupType: string, groupName: string): void;
}
