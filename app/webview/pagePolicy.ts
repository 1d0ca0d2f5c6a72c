import { config, isTrustedWebPage } from '@/app/config';

export const notFoundPage = (): string => `${config.MARKETPLACE_WEB_URL}/notFound`;

export type PageDecision = { show: string } | { external: string } | { refuse: true };

/**
 * Only https pages of the app's own hosts load inside the app; any other web address goes to the
 * system browser, and anything that is not a web address is not opened at all.
 */
export function decidePage(url: string | undefined | null): PageDecision {
  const target = url || notFoundPage();
  if (isTrustedWebPage(target)) return { show: target };
  if (/^https?:\/\//i.test(target)) return { external: target };
  return { refuse: true };
}
