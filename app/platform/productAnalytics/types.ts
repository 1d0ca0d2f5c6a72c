export interface ProductAnalyticsPort {
  init(apiKey: string): Promise<void>;
  setUserId(userId: string | undefined): void;
  setGroup(groupType: string, groupName: string): void;
}
