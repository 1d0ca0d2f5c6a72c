import '@/app/platform/gestures/setup';

import { registerRootComponent } from 'expo';

import { App } from '@/app/startup/App';
import { AppRoot } from '@/app/startup/AppRoot';
import { registerBackgroundWork } from '@/app/startup/background';
import { startCrashReporter } from '@/app/startup/crashReporting';

// The crash reporter before all else, so that a failure in a headless location or push run is
// reported too.
startCrashReporter();
// Background work next: a start for a location fix or a push message alone runs no screen.
registerBackgroundWork();
// The one App object starts the long-lived services; the React root waits for the launch steps.
new App();
registerRootComponent(AppRoot);
