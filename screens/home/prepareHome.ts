import { ScreenNames } from '@/app/constants';
import { preloadScreen } from '@/app/navigation/preload';
import { Roots } from '@/app/navigation/Roots';
import type { AppDispatch } from '@/app/store/types';
import { LOG } from '@/app/util/log';

/**
 * Gets Home ready while a sign-in waits before showing the tabs: its screen module loads and, once
 * it is there, the tabs with Home are drawn out of view, so that showing them only reveals them.
 * The sign-in itself sends Home's requests meanwhile (the profile, the look-ups, the topics and
 * the loads, in their order), and the Home it opens takes them as its own.
 */
export function prepareHome(_dispatch: AppDispatch, _walkerId: string): void {
  preloadScreen(ScreenNames.HOME_SCREEN).then(
    () => Roots.prepareTabBasedApp(null),
    (error: unknown) => LOG.error('[home] screen not preloaded: ', error),
  );
}
