import { mayCollectAdvertisingId } from '@/app/analytics/advertisingId';
import { config } from '@/app/config';
import { engagement } from '@/app/platform/engagement';
import type { PushMessage } from '@/app/platform/push/types';
import { LOG } from '@/app/util/log';

import { getToken } from './pushToken';

/**
 * The platform's own messages carry their link in their own block (rich form) or in the data part
 * (simple form); both end up as the data part's `deepLink`, marked by `key` "deepLink".
 */
export function processMessage(message: PushMessage, handled: boolean): PushMessage {
  const copy: PushMessage = { ...message };
  if (!handled) return copy;
  const data = message.data;
  if (data?.CIO) {
    const link = data.CIO.push?.link;
    if (link) copy.data = { ...data, key: 'deepLink', deepLink: link };
  } else if (data?.link) {
    copy.notification = { ...message.notification, title: data.title, body: data.body };
    copy.data = { ...data, key: 'deepLink', deepLink: data.link };
  }
  return copy;
}

type Handle = (message: PushMessage) => Promise<boolean>;

/**
 * Lets the platform look at the message first. A failure inside the platform must not lose the
 * message: it then goes on as one the platform did not handle.
 */
function received(
  handle: Handle,
  message: PushMessage,
  callback: (m: PushMessage) => void,
): Promise<void> {
  return handle(message).then(
    (handled) => callback(processMessage(message, handled === true)),
    (error) => {
      LOG.error('[engagement] push handling failed: ', error);
      callback(processMessage(message, false));
    },
  );
}

export const EngagementHelper = {
  /** Initialises the platform (region EU, in-app messages on); called at start and again by Home. */
  async initializeSDK(): Promise<void> {
    const advertisingId = await mayCollectAdvertisingId();
    return engagement.initialize({
      siteId: config.ENGAGEMENT_SITE_ID,
      apiKey: config.ENGAGEMENT_API_KEY,
      region: 'EU',
      inAppMessages: true,
      advertisingId,
    });
  },

  /** Registers the device's push token with the platform; fails when the token cannot be read. */
  identifyDevices(): Promise<void> {
    return getToken(async (token) => {
      if (token) await engagement.registerDeviceToken(token);
    });
  },

  onMessageReceived(message: PushMessage, callback: (m: PushMessage) => void): Promise<void> {
    return received((m) => engagement.handlePushMessage(m), message, callback);
  },

  onBackgroundMessageReceived(
    message: PushMessage,
    callback: (m: PushMessage) => void,
  ): Promise<void> {
    return received((m) => engagement.handleBackgroundPushMessage(m), message, callback);
  },

  processMessage,
};
