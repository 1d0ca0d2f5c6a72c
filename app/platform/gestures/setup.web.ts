// A browser has nothing to set up before the first screen: the gesture handler's web half (its
// handlers, the pointer tracking and the animation library under it) loads with the first screen
// that uses a gesture, not with the welcome screen.
export {};
