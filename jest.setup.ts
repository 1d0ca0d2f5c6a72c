import 'react-native-gesture-handler/jestSetup';

import { bundledData } from '@/app/platform/bundledData';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { localization } from '@/app/platform/localization';
import { LOG } from '@/app/util/log';
import { setBundledFileReader } from '@/refdata/bundledFile';
import { configureVocabulary } from '@/vocabulary/deviceSettings';
import providerTexts from '@/vocabulary/translations/providerTexts';
import { addProviderTexts } from '@/vocabulary/translator';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily by design */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

// Fakes keep module state; every test starts from a clean device.
const fakes = [
  'backgroundLocation',
  'bundledData',
  'camera',
  'fileSystem',
  'imageResizer',
  'permissions',
  'crashReporter',
  'deviceInfo',
  'dialogs',
  'engagement',
  'fonts',
  'keyValueStore',
  'linking',
  'localization',
  'mediaLibrary',
  'productAnalytics',
  'push',
  'secureStore',
  'settings',
  'sharing',
  'positionFix',
  'storeVersion',
];

beforeEach(() => {
  for (const name of fakes) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(`@/app/platform/${name}`);
    for (const port of Object.values(mod) as { __reset?: () => void }[]) port?.__reset?.();
  }
  // The kept route reads the fresh storage, as a new process would.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/app/util/headlessFixes').restartKeptRouteForTests();
});

// Shipped tables are read through the device's reader, handed in by the start-up in the app.
setBundledFileReader((file) => bundledData.readText(file));
// The texts read the fake device's locales and application name, as the start-up hands them in.
configureVocabulary({ locale: localization, applicationName: () => deviceInfo.applicationName() });

LOG.setQuiet(process.env.VERBOSE_LOG !== '1');

// The app adds the provider's whole text table when the signed-in app's chunk arrives; tests have
// it from the start.
addProviderTexts(providerTexts);

// Timing-sensitive store and saga tests can miss a beat when CI loads every core; a failure that
// repeats on retry is still a failure, and the first one is logged. A screen test that walks a
// whole road against the stand-in takes 2–4 s on a quiet machine and twice that with every core
// busy, so CI gives each test more than jest's 5 s before calling it hung.
if (process.env.CI) {
  jest.setTimeout(20_000);
  jest.retryTimes(1, { logErrorsBeforeRetry: true });
}
