import { translation } from '@/vocabulary/translator';

// The screens that draw no titled header of their own, by registered name, with the text key of
// the title the browser's tab shows for them.
const OWN_TITLES: Readonly<Record<string, string>> = {
  WelcomeScreen: 'welcome',
  LoginScreen: 'login',
  HomeScreen: 'homeScreen',
  ActiveWalkingScreen: 'a11y.title.activeWalk',
  WalkerPoolScreen: 'walkPool',
  PartnerMyServicesScreen: 'myServices',
};

/**
 * The page's title for the screen on top: the title its header gave it (`options.title`), else its
 * own, else the app's; never the route's registered name.
 */
export function pageTitle(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  if (options?.title) return options.title;
  const key = route ? OWN_TITLES[route.name] : undefined;
  return translation.t(key ?? 'a11y.title.app');
}
