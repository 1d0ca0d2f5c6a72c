import { startAnalyticsForwarders } from '@/root/analytics/forwarders';
import { EngagementHelper } from '@/app/push/EngagementHelper';
import { registerBackgroundHandler, requestPermission } from '@/app/push/pushWrapper';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';

// The page events reach the engagement platform and the backend from the very first one on.
startAnalyticsForwarders();

/** The start-up's calls into push, the engagement platform and the alerts, in one record. */
export const startupServices = {
  /**
   * Asks for the notification permission; once answered (whatever the choice) the background
   * handler is in place (the entry has normally set it already; this does nothing then). The
   * device is then identified with the engagement platform, also when the request itself failed.
   */
  requestPushPermission(): void {
    requestPermission()
      .then(
        () => registerBackgroundHandler(),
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
  initializeEngagement(): void {
    EngagementHelper.initializeSDK().catch((error) => LOG.error('engagement init failed: ', error));
  },
  /** "Lütfen yeni versiyonu yükleyiniz." with one button that opens the store page. */
  showUpdateAlert(onPress: () => void): void {
    alert.showInfo('info', 'newVersionAvalible', onPress);
  },
};
