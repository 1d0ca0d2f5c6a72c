/*
 * Decides whether the location notice is shown, and remembers in the key-value store that it was
 * closed. Visibility starts as false, so nothing flashes up before the stored value is read.
 */
import { useCallback, useEffect, useState } from 'react';

import { deviceInfo } from '@/app/platform/deviceInfo';
import { keyValueStore } from '@/app/platform/keyValueStore';
import { LOG } from '@/app/util/log';

export const LOCATION_NOTICE_KEY = 'isShowLocationInfoModal';

/** Android shows the location notice until the provider has closed it once. */
export function useLocationNotice(): [visible: boolean, close: () => void] {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (deviceInfo.osName() !== 'android') return;
    keyValueStore
      .getItem(LOCATION_NOTICE_KEY)
      .then((value) => setVisible(value !== 'true'))
      .catch((error) => LOG.error('location notice: ', error));
  }, []);
  const close = useCallback(() => {
    // Hidden before the write: a failed write is logged, and the notice returns on a later mount.
    setVisible(false);
    keyValueStore.setItem(LOCATION_NOTICE_KEY, 'true').catch((error) => LOG.error('location notice: ', error));
  }, []);
  return [visible, close];
}
