// The entry imports this module before any other, and its body starts the crash reporter: a
// bundle evaluates a module's imports before its body, so a call placed in the entry itself would
// run only after every module the entry imports (the App object, the root, the store, push,
// analytics, navigation, the location task's definition) had already been evaluated, and a crash
// in any of them would go unreported. What this module imports is what the reporter needs alone:
// the build's settings and the reporter's adapter.
import { startCrashReporter } from './crashReporting';

startCrashReporter();
