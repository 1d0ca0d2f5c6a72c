// First of all: this module's body starts the crash reporter, before any other module of the app
// is evaluated, so a failure in a headless location or push run, or while the modules below load,
// is reported too.
import '@/root/startup/reporterFirst';
import '@/app/platform/gestures/setup';

import { registerRootComponent } from 'expo';

import { App } from '@/root/startup/App';
import { AppRoot } from '@/root/startup/AppRoot';
import { registerBackgroundWork } from '@/root/startup/background';

// Background work first: a start for a location fix or a push message alone runs no screen.
registerBackgroundWork();
// The one App object starts the long-lived services; the React root waits for the launch steps.
new App();
registerRootComponent(AppRoot);
