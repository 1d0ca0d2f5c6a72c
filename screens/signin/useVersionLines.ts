/*
 * Supplies the version details as state: the build number is there from the first render, the rest
 * follows when the store check answers. If the check fails or gives no answer, those fields stay
 * empty.
 */
import { useEffect, useState } from 'react';

import { deviceInfo } from '@/app/platform/deviceInfo';
import { storeVersion } from '@/app/platform/storeVersion';
import { LOG } from '@/app/util/log';

export interface VersionInfo {
  deviceVersion: string;
  latestVersion: string;
  /**
   * The empty string means not known yet, which is different from false.
   */
  updateNeeded: boolean | '';
  buildNumber: string;
}

/** The store check and build number the login screen prints at its foot. */
export function useVersionLines(): VersionInfo {
  const [info, setInfo] = useState<VersionInfo>(() => ({
    deviceVersion: '',
    latestVersion: '',
    updateNeeded: '',
    buildNumber: deviceInfo.buildNumber(),
  }));
  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let alive = true;
    storeVersion
      .needUpdate()
      .then((answer) => {
        if (alive && answer) {
          // Merges into the current state so that buildNumber survives.
          setInfo((now) => ({
            ...now,
            deviceVersion: answer.currentVersion,
            latestVersion: answer.latestVersion,
            updateNeeded: answer.isNeeded,
          }));
        }
      })
      .catch((error) => LOG.error('version check failed: ', error));
    return () => {
      alive = false;
    };
  }, []);
  return info;
}
