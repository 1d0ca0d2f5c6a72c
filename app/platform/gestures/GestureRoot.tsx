// The root every screen is drawn in, under which gestures are recognised.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
