import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';

/** The two navigation roots: the welcome stack and the five tabs. */
export const Roots = {
  startIntroductionScreen(url: string | null = null): void {
    Navigate.setRoot({ kind: 'stack', screen: ScreenNames.WELCOME_SCREEN, props: { url } });
  },
  startTabBasedApp(linkingUrl: string | null = null): void {
    Navigate.setRoot({ kind: 'tabs', linkingUrl });
  },
  /** Draws the five tabs out of view, so that `startTabBasedApp` with the same link only shows them. */
  prepareTabBasedApp(linkingUrl: string | null = null): void {
    Navigate.prepareRoot({ kind: 'tabs', linkingUrl });
  },
};

export const { startIntroductionScreen, startTabBasedApp } = Roots;
