import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { App } from '@/root/startup/App';
import { AppRoot } from '@/root/startup/AppRoot';
import { registerBackgroundWork } from '@/root/startup/background';

// Background work first: a start for a location fix or a push message alone runs no screen.
registerBackgroundWork();
// The one App object starts the long-lived services; the React root waits for the launch steps.
new App();
registerRootComponent(AppRoot);
