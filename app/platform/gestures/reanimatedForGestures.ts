// What the gesture handler gets when it looks for the animation library (see metro.config.js). It
// loads the library with a plain `require` to find out whether it is installed, and a `require`
// counts as reading every export: the library's whole index (its layout animations, keyframes and
// colour tables, about 0.7 MB) stayed in the bundle although the app draws none of it. These are
// the four names the gesture handler reads; the rest of the library is shaken as any import is.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
