import { linking } from '@/app/platform/linking';

import { LOG } from './log';

// Web addresses, base64 texts, and handing links and phone numbers to the OS.

// A whole text that is one web address: http or https, a host label, a dot, then no blanks.
// A sentence that merely mentions an address is not one (it would be loaded as a picture).
const urlRegex =
  /^(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,})$/i;

const base64Regex = /^([0-9a-zA-Z+/]{4})*(([0-9a-zA-Z+/]{2}==)|([0-9a-zA-Z+/]{3}=))?$/;

// A host without a dot is a web address only as "localhost" or with its port: the development
// stand-in serves its stored photos from the page's own origin (e.g. http://localhost:8081/…),
// and such a link read as base64 makes a broken data address.
const localUrlRegex = /^https?:\/\/(?:localhost|[a-zA-Z0-9-]+:\d{1,5})(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** True when the text is a web address beginning with http:// or https://. */
export const isURL = (text: string | null | undefined): boolean =>
  typeof text === 'string' && text !== '' && (urlRegex.test(text) || localUrlRegex.test(text));

/** True when the whole text is base64. */
export const isBase64 = (text: string | null | undefined): boolean =>
  typeof text === 'string' && text !== '' && base64Regex.test(text);

/** Opens the address when the OS knows how; otherwise, or on failure, only logs. */
export async function openURL(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else LOG.warn(`Don't know how to open URI: ${url}`);
  } catch (error) {
    LOG.error('openURL failed: ', error);
  }
}

/** Starts the phone's dialer with the number. */
export function contactCall(phoneNumber: string): void {
  linking
    .openURL(`tel:${phoneNumber}`)
    .catch((error) => LOG.error('dialer could not open: ', error));
}
