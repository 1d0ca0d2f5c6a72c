export interface AnalyticsStart {
  /**
   * Whether the provider granted app tracking. Only then may the ids that follow the device from
   * app to app or across reinstalls be collected: the advertising id, the IP address, the app-set
   * id (Android) and the vendor id (iOS).
   */
  tracking: boolean;
}

export interface ProductAnalyticsPort {
  init(apiKey: string, start: AnalyticsStart): Promise<void>;
  setUserId(userId: string | undefined): void;
  setGroup(groupType: string, groupName: string): void;
}
