import { engagement } from '@/app/platform/engagement';
import { push } from '@/app/platform/push';
import { config } from '@/app/config';
import { LOG } from '@/app/util/log';

/**
 * The start-up calls into other areas (push, engagement, background location, alerts). They sit
 * behind this one record so those areas can plug their real implementations in as they grow.
 */
export const startupServices = {
  requestPushPermission(): void {
    push
      .requestPermission({ badge: true, alert: true, sound: true })
      .then(
        () => push.setBackgroundMessageHandler(async () => {}),
        (error) => LOG.error('push permission request failed: ', error),
      )
      .finally(() => {
        startupServices.identifyDevice();
      });
  },
  identifyDevice(): void {
    push
      .getToken()
      .then((token) => (token ? engagement.registerDeviceToken(token) : undefined))
      .catch((error) => LOG.error('device identification failed: ', error));
  },
  initializeEngagement(): void {
    engagement
      .initialize({
        siteId: config.ENGAGEMENT_SITE_ID,
        apiKey: config.ENGAGEMENT_API_KEY,
        region: 'EU',
        inAppMessages: true,
      })
      .catch((error) => LOG.error('engagement init failed: ', error));
  },
  showUpdateAlert(onPress: () => void): void {
    LOG.warn('an update is available');
    onPress();
  },
};
