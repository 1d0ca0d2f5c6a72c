import type { PushMessage } from '../push/types';

export interface EngagementSetup {
  siteId: string;
  apiKey: string;
  region: 'EU' | 'US';
  inAppMessages: boolean;
  /**
   * Whether the device's attributes, the advertising id among them, may be collected (app
   * tracking granted).
   */
  advertisingId: boolean;
}

/** The customer-engagement messaging platform. */
export interface EngagementPort {
  initialize(setup: EngagementSetup): Promise<void>;
  registerDeviceToken(token: string): Promise<void>;
  identify(userId: string, traits?: Record<string, unknown>): Promise<void>;
  clearIdentify(): Promise<void>;
  setProfileAttributes(attributes: Record<string, unknown>): Promise<void>;
  track(event: string, attributes?: Record<string, unknown>): Promise<void>;
  /** Hands a push message to the platform; true when it was the platform's own and it handled it. */
  handlePushMessage(message: PushMessage): Promise<boolean>;
  /** The same for a message that arrived while the app was in the background or closed. */
  handleBackgroundPushMessage(message: PushMessage): Promise<boolean>;
}
