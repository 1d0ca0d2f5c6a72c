import { startAnalyticsForwarders } from '@/app/analytics/forwarders';
import { EngagementHelper } from '@/app/push/EngagementHelper';
import { registerBackgroundPlaceholder, requestPermission } from '@/app/push/pushWrapper';
import { LOG } from '@/app/util/log';

// The page events reach the engagement platform and the backend from the very first one on.
startAnalyticsForwarders();

/**
 * The start-up calls into other areas (push, engagement, background location, alerts). They sit
 * behind this one record so those areas can plug their real implementations in as they grow.
 */
export const startupServices = {
  /**
   * Asks for the notification permission; once answered (whatever the choice) a placeholder
   * background handler stands until the push channel registers its own. The device is then
   * identified with the engagement platform, also when the request itself failed.
   */
  requestPushPermission(): void {
    requestPermission()
      .then(
        () => registerBackgroundPlaceholder(),
        (error) => LOG.error('push permission request failed: ', error),
      )
      .finally(() => {
        startupServices.identifyDevice();
      });
  },
  identifyDevice(): void {
    EngagementHelper.identifyDevices().catch((error) =>
      LOG.error('device identification failed: ', error),
    );
  },
  async registerHeadlessTask(): Promise<void> {},
  initializeEngagement(): void {
    EngagementHelper.initializeSDK().catch((error) => LOG.error('engagement init failed: ', error));
  },
  showUpdateAlert(onPress: () => void): void {
    LOG.warn('an update is available');
    onPress();
  },
};
