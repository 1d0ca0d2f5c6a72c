// The screens a signed-out start can show. They load as one small chunk of their own, so the
// first screen never waits for the rest of the app's screens.
// A screen's module runs only when its entry is first called, however the file is compiled.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ChunkLoaders } from '@/app/navigation/types';

// prettier-ignore
export const startScreens = {
  LOADING_MODAL: () => (require('@/app/http/LoadingModal') as typeof import('@/app/http/LoadingModal')).LoadingModal,
  WELCOME_SCREEN: () => (require('@/screens/signin/WelcomeScreen') as typeof import('@/screens/signin/WelcomeScreen')).WelcomeScreen,
  LOGIN_SCREEN: () => (require('@/screens/signin/LoginScreen') as typeof import('@/screens/signin/LoginScreen')).LoginScreen,
  FORGOT_PASSWORD_SCREEN: () => (require('@/screens/signin/ForgotPasswordScreen') as typeof import('@/screens/signin/ForgotPasswordScreen')).ForgotPasswordScreen,
  HELPER_WEBVIEW_SCREEN: () => (require('@/screens/webview/WebViews') as typeof import('@/screens/webview/WebViews')).WebViews,
  VELDO_NOTIFICATION: () => (require('@/kit/VeldoNotification/VeldoNotification') as typeof import('@/kit/VeldoNotification/VeldoNotification')).VeldoNotification,
} satisfies ChunkLoaders<'start'>;
