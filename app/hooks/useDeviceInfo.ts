import { useState } from 'react';

import { deviceInfo } from '@/app/platform/deviceInfo';

/** The device record: carried by the login action, sent as the logout's body. */
export interface PhoneInfo {
  phoneOperatingSystem: string;
  phoneModel: string;
  appVersion: string;
}

function readPhoneInfo(): PhoneInfo {
  const os = deviceInfo.osName();
  return {
    phoneOperatingSystem: os === 'ios' ? os.toUpperCase() : os,
    phoneModel: deviceInfo.model(),
    appVersion: deviceInfo.appVersion(),
  };
}

/**
 * The device record sent with sign-in and sign-out, read once per screen. The device answers at
 * once, so the record is filled from the first drawing on.
 */
export function useDeviceInfo(): PhoneInfo {
  const [info] = useState(readPhoneInfo);
  return info;
}
