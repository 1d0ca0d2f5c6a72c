import { isTrustedWebPage } from '@/app/config';
import { linking } from '@/app/platform/linking';
import { LOG } from '@/app/util/log';

/**
 * Whether the sheet's page may move to this address inside the sheet: only https pages of the
 * app's own hosts stay inside; another web address opens in the system browser, and anything else
 * is not opened at all. The caller hears of every move the page is allowed to make.
 */
export function keepInside(next: string, onMove?: (url: string) => void): boolean {
  if (isTrustedWebPage(next)) {
    onMove?.(next);
    return true;
  }
  if (/^https?:\/\//i.test(next)) {
    linking.openURL(next).catch((error) => LOG.error('web sheet: ', error));
  } else {
    LOG.warn('[web-sheet] refused an address that is not a web page');
  }
  return false;
}
