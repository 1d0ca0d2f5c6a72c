import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { App } from '@/app/startup/App';
import { AppRoot } from '@/app/startup/AppRoot';

// The one App object starts the long-lived services; the React root waits for the launch steps.
new App();
registerRootComponent(AppRoot);
