import { configuredBuild } from '../deviceInfo/buildInfo';
import type { StoreVersionPort } from './types';

// The web build is never installed from a store: the page served is always the newest build, so
// the installed and the latest version are the configured one and no update is ever needed.
export const storeVersion: StoreVersionPort = {
  needUpdate: async () => {
    const { version } = configuredBuild();
    return { isNeeded: false, storeUrl: '', currentVersion: version, latestVersion: version };
  },
};
