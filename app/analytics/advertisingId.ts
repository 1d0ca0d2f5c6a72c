import { permissions } from '@/app/platform/permissions';
import { LOG } from '@/app/util/log';

/**
 * Whether the analytics and engagement services may read the advertising id: only once the
 * provider has granted app tracking. "Not asked yet", a refusal, a platform without the question
 * (Android) and a failed read all say no.
 */
export async function mayCollectAdvertisingId(): Promise<boolean> {
  try {
    return (await permissions.trackingStatus()) === 'granted';
  } catch (error) {
    LOG.warn('tracking status could not be read: ', error);
    return false;
  }
}
