import type { ComponentType } from 'react';

import { ScreenNames } from '@/app/constants';
import { WelcomeScreen } from '@/app/signin/WelcomeScreen';

/** The screens built so far, by registered name. */
export function registeredScreens(): Record<string, ComponentType<any>> {
  return {
    [ScreenNames.WELCOME_SCREEN]: WelcomeScreen,
  };
}

/** Screens that exist only in development builds. */
export const KIT_GALLERY = 'KitGalleryScreen';
export function devScreens(): Record<string, ComponentType<any>> {
  return {};
}
