import { config } from '@/app/config';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { localization } from '@/app/platform/localization';
import { settings } from '@/app/platform/settings';
import { configureStockPhotos } from '@/packages/app-resources/stockPhotos';
import { configureVocabulary } from '@/vocabulary/deviceSettings';

/**
 * The texts and the stock photos stand below the core and cannot reach the device or the build's
 * settings themselves: they are handed in here, once, before the first screen reads them.
 */
export function configureLowerFloors(): void {
  configureVocabulary({
    locale: localization,
    applicationName: () => deviceInfo.applicationName(),
    operationPhoneNumber: config.OPERATION_PHONE_NUMBER,
  });
  configureStockPhotos({ settings: settings.read(), storageBucketUrl: config.STORAGE_BUCKET_URL });
}

configureLowerFloors();
