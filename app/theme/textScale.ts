import { createContext } from 'react';

/**
 * The largest system text size the app follows, as a multiple of the design's: layouts are
 * checked at this size everywhere.
 */
export const MAX_FONT_SCALE = 1.3;

/**
 * On the road a provider reads the phone at arm's length, often in the sun: the road's screens
 * follow the system's text size up to twice the design's. A screen joins this list once its
 * layout holds at that size on the usual phone and the small one (the large-text run checks each
 * one listed here at 2x): signing in, Home (its bar grows downwards and its buttons' captions
 * shrink or wrap), the pool, a job (its send button closes the scrolled content once it grows too
 * tall to stay pinned), the walk itself (its feed rests tall enough to show its newest row above
 * the pin bar, which is as tall as its buttons draw), a walk's finish and its rating do; so do
 * the wallet, the profile, the marketplace chat and the lists of past and upcoming services.
 */
export const ROAD_FONT_SCALE = 2;

/** The registered names of the screens on the road whose layouts hold at `ROAD_FONT_SCALE`. */
export const ROAD_SCREENS: ReadonlySet<string> = new Set([
  'WelcomeScreen',
  'LoginScreen',
  'HomeScreen',
  'WalkerPoolScreen',
  'WalkingServiceRequestScreen',
  'ServiceFinishScreen',
  'WalkingVoteScreen',
  'ActiveWalkingScreen',
  'WalletScreen',
  'ProfileScreen',
  'PartnerMPChatScreen',
  'PastServicesScreen',
  'FutureServicesScreen',
]);

/** The cap of the screen a text is drawn in. */
export const TextScaleCap = createContext(MAX_FONT_SCALE);

/** The cap of the screen with this registered name. */
export const textScaleCapOf = (screen: string): number =>
  ROAD_SCREENS.has(screen) ? ROAD_FONT_SCALE : MAX_FONT_SCALE;
