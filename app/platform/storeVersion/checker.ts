import { config } from '@/app/config';

import { isNewer, type StoreVersionAnswer } from './types';

/**
 * The published versions come from a small document at a settings address:
 * `{ "android": "1.4.0", "ios": "1.4.0" }`; the store links are settings too.
 */
export async function checkStore(
  platform: 'android' | 'ios',
  currentVersion: string,
  fetchJson: (url: string) => Promise<unknown> = async (url) => (await fetch(url)).json(),
): Promise<StoreVersionAnswer | null> {
  const url = config.STORE_VERSION_URL;
  if (!url) return null;
  const doc = (await fetchJson(url)) as Partial<Record<'android' | 'ios', string>> | null;
  const latest = doc?.[platform];
  if (typeof latest !== 'string') return null;
  const storeUrl = platform === 'ios' ? config.IOS_STORE_URL : config.ANDROID_STORE_URL;
  return { isNeeded: isNewer(latest, currentVersion), storeUrl, currentVersion, latestVersion: latest };
}
