import { linking } from '@/app/platform/linking';
import { LOG } from '@/app/util/log';

import { mayOpenPushLink } from './linkPolicy';

// The scheme alone names the kind of a refused link; the rest may carry ids or personal data.
const schemeOf = (link: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1] ?? 'none';

/**
 * Hands a push message's link to the OS URL opener when the link policy allows it; any other
 * link is logged by its scheme and dropped. Returns whether the link was handed over.
 */
export function openPushLink(link: string | null | undefined): boolean {
  if (typeof link !== 'string' || link === '') return false;
  if (!mayOpenPushLink(link)) {
    LOG.warn('[push] link refused, scheme: ', schemeOf(link));
    return false;
  }
  linking.openURL(link).catch((error) => LOG.error('[push] link could not be opened: ', error));
  return true;
}
