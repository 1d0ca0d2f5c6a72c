import { config } from '@/app/config';
import { settings } from '@/app/platform/settings';

const raw = settings.read();
const setting = (key: string, fallback: string): string => {
  const value = raw[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};
const site = config.MARKETPLACE_WEB_URL.replace(/\/+$/, '');

/** The outside pages the profile area opens; each is a build setting, defaulting to the marketplace's site. */
export const profileLinks = {
  APP_DOWNLOAD_URL: setting('APP_DOWNLOAD_URL', config.OWNER_APP_ANDROID_STORE_URL),
  WALKER_INFORMATION_URL: setting(
    'WALKER_INFORMATION_URL',
    site ? `${site}/sozlesmeler/walker-aydinlatma-metni` : '',
  ),
  PRIVACY_POLICY_URL: setting(
    'PRIVACY_POLICY_URL',
    site ? `${site}/sozlesmeler/gizlilik-politikasi` : '',
  ),
  PAYMENT_ISSUE_FORM_URL: setting('PAYMENT_ISSUE_FORM_URL', ''),
};
