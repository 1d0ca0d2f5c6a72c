import '@/app/platform/gestures/setup';

import { registerRootComponent } from 'expo';

import { App } from '@/root/startup/App';
import { AppRoot } from '@/root/startup/AppRoot';
import { registerBackgroundWork } from '@/root/startup/background';
import { startCrashReporter } from '@/root/startup/crashReporting';

// The crash reporter before all else, so that a failure in a headless location or push run is
// reported too.
startCrashReporter();
// Background work next: a start for a location fix or a push message alone runs no screen.
registerBackgroundWork();
// The one App object starts the long-lived services; the React root waits for the launch steps.
new App();
registerRootComponent(AppRoot);
