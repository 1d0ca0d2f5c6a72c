import { createContext } from 'react';

/**
 * The largest system text size the app follows, as a multiple of the design's: layouts are
 * checked at this size everywhere.
 */
export const MAX_FONT_SCALE = 1.3;

/**
 * On the road (signing in, Home, the pool and a job, the walk, its finish and its rating) a
 * provider reads the phone at arm's length, often in the sun: these screens follow the system's
 * text size up to twice the design's, and their figures shrink to fit or wrap.
 */
export const ROAD_FONT_SCALE = 2;

/** The registered names of the screens on the road. */
export const ROAD_SCREENS: ReadonlySet<string> = new Set([
  'WelcomeScreen',
  'LoginScreen',
  'HomeScreen',
  'WalkerPoolScreen',
  'WalkingServiceRequestScreen',
  'ActiveWalkingScreen',
  'ServiceFinishScreen',
  'WalkingVoteScreen',
]);

/** The cap of the screen a text is drawn in. */
export const TextScaleCap = createContext(MAX_FONT_SCALE);

/** The cap of the screen with this registered name. */
export const textScaleCapOf = (screen: string): number =>
  ROAD_SCREENS.has(screen) ? ROAD_FONT_SCALE : MAX_FONT_SCALE;
