// In a browser the gesture root is a plain view that tells the gestures under it they have a root.
// It is taken on its own, not through the gesture handler's index, which would bring every handler,
// the pointer tracking and the animation library into the first screen's bundle.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error The package publishes no types for its files one by one.
import WebRoot from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot: typeof GestureHandlerRootView = WebRoot;
