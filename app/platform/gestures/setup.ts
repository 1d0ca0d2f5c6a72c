// On a phone the gesture handler is set up before any screen module loads: its native side listens
// for touches from the first screen on.
import 'react-native-gesture-handler';
