// Flat config on top of Expo's rules: no import cycles, no device library outside its adapter, no
// catch-all index of the kit or the calendar library, and no sensitive values handed to the logger.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const deviceLibraries = [
  'expo-location',
  'expo-task-manager',
  '@react-native-firebase/*',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-file-system/*',
  'expo-sharing',
  'expo-media-library',
  'expo-clipboard',
  'expo-battery',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-secure-store',
  'expo-linking',
  'expo-tracking-transparency',
  'expo-constants',
  'react-native-maps',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
  'customerio-reactnative',
  '@amplitude/analytics-react-native',
  '@sentry/react-native',
];

const sensitiveNames = 'password|token|accessToken|refreshToken|iban|email|phone|telephone|code|identityNumber|taxNumber';

// The folders are floors and imports only go down: the data (vocabulary, packages, refdata) under
// the core (app), the domains (state), the controls (kit, which never read the state), the screens,
// and the composition root (root), which assembles them all and which only the entry reaches. The
// stand-in backend (devserver) is reached from tests and the development start alone.
const appFolders = ['app', 'state', 'kit', 'screens', 'root', 'devserver', 'testkit'];
const floors = {
  vocabulary: [],
  packages: [],
  refdata: [],
  app: ['vocabulary', 'packages', 'refdata'],
  state: ['vocabulary', 'packages', 'refdata', 'app'],
  kit: ['vocabulary', 'packages', 'refdata', 'app'],
  screens: ['vocabulary', 'packages', 'refdata', 'app', 'state', 'kit'],
};
const floorZones = Object.entries(floors).map(([target, below]) => ({
  target: `./${target}`,
  from: appFolders.filter((folder) => folder !== target && !below.includes(folder)).map((f) => `./${f}`),
  message: `${target}/ may import only ${below.length ? below.map((f) => `${f}/`).join(', ') : 'libraries and itself'}.`,
}));
const upperCaseRule = {
  selector: "CallExpression[callee.property.name=/^to(Locale)?UpperCase$/]",
  message:
    'Use upperTr() from app/util/upperCase.ts: a bare toUpperCase() writes "i" as "I" in Turkish text.',
};
const selectorRule = {
  selector:
    "ImportDeclaration[source.value=/^(@\\/app\\/store\\/hooks|react-redux)$/] ImportSpecifier[imported.name=/^use(App)?Selector$/]",
  message:
    'Read the store through the domain\'s door (state/<domain>/hooks.ts), with a hook named for what the screen shows.',
};
// Nor do they hold the store's dispatch or the store itself: a screen sends through its domain's
// door (`useWalkingSends().loadPastWalks`), or through a hook that closes over the dispatch.
const noOwnDispatch = {
  selector:
    "ImportDeclaration[source.value=/^(@\\/app\\/store\\/hooks|react-redux)$/] ImportSpecifier[imported.name=/^use(App)?Dispatch$/]",
  message: "Send through the domain's door (state/<domain>/hooks.ts), e.g. useWalkingSends().loadPastWalks.",
};
const noOwnStore = {
  selector:
    "ImportDeclaration[source.value=/^(@\\/app\\/store\\/hooks|react-redux)$/] ImportSpecifier[imported.name=/^use(App)?Store$/]",
  message: "Read the store at the moment through the domain's door (e.g. useReadWalkerJobNow()).",
};
// A screen reaches a domain only through its door, `state/<domain>/hooks.ts`; the domains listed
// here have theirs.
const domainsWithDoors = [
  'auth',
  'promocode',
  'emergency',
  'notification',
  'outside',
  'partner',
  'availability',
  'owner',
  'payment',
  'walking',
  'sitting',
  'order',
  'walker',
  'signInRoad',
];
floorZones.push(
  ...domainsWithDoors.map((domain) => ({
    target: './screens',
    from: `./state/${domain}`,
    // The root provider's reads of the walk in progress stand apart, so the first screen does not
    // bring the walking requests with them (the door re-exports them).
    except: domain === 'walking' ? ['./hooks.ts', './currentWalk.ts'] : ['./hooks.ts'],
    message: `Screens reach ${domain} through state/${domain}/hooks.ts.`,
  })),
);
// The composition root is reached by the entry alone, and the test set-ups that join floors
// (testkit/: the root's store, the stand-in backend's sessions, the domains' actions) by tests alone.
floorZones.push({
  target: './root',
  from: ['./testkit'],
  message: 'root/ is assembled from the app; test set-ups (testkit/) are for tests.',
});
// A test assembles what it checks from any floor; a floor's own test helpers (`testing.ts`) keep to
// its floor like the rest of it, and the set-ups that join floors live in testkit/.
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

const noSecretsInLogs = {
  selector: `CallExpression[callee.object.name='LOG'] Identifier[name=/^(${sensitiveNames})$/i]`,
  message: 'Never log secrets or personal data; log ids and kinds.',
};

// Catch-all indexes load every module they name: a screen that wants one control would load the
// whole kit, and one calendar the calendar library's agenda and timeline too.
const restrictedImports = {
  paths: [
    ...['@/kit', '@/kit/index', '@/kit/service-detail', '@/kit/service-detail/index'].map(
      (name) => ({
        name,
        message: "Import the control from its own module, e.g. '@/kit/VeldoText/VeldoText'.",
      }),
    ),
    {
      name: 'react-native-calendars',
      message:
        "Import the part used: 'react-native-calendars/src/calendar', '…/src/calendar-list', types from '…/src/types'.",
    },
  ],
  patterns: [
    {
      group: deviceLibraries,
      message: 'Device libraries are reached through an adapter in app/platform/.',
    },
  ],
};
// Screens draw through the kit: its controls hold the vector drawing (the wallet's goal ring is
// VeldoRingGauge), so a screen's look changes in one place.
const screenImports = {
  ...restrictedImports,
  paths: [
    ...restrictedImports.paths,
    { name: 'react-native-svg', message: 'Screens draw with a kit control (e.g. VeldoRingGauge).' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'public/mockServiceWorker.js', 'scratch/*', 'bench/out/*'],
  },
  {
    rules: {
      // tsc resolves every import (with the platform suffixes the bundler uses); the plugin's
      // resolver does not know those suffixes.
      'import/no-unresolved': 'off',
      'import/namespace': 'off',
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      'no-restricted-imports': ['error', restrictedImports],
      'no-restricted-syntax': ['error', noSecretsInLogs],
    },
  },
  {
    // The resolver looks for the platform files the bundler picks (`index.native.ts`) as well, so
    // that an import of a device adapter is placed on its floor like any other.
    settings: {
      'import/resolver': {
        typescript: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    // Screens and controls upper-case through app/util/upperCase.ts: Turkish capitals (i → İ).
    // Neither reads the store with a selector of its own: a screen asks its domain's door for what
    // it shows, and a control takes it as a property.
    files: ['screens/**', 'kit/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        noSecretsInLogs,
        upperCaseRule,
        selectorRule,
        noOwnDispatch,
        noOwnStore,
      ],
    },
  },
  {
    // The active walk's timers, map and finish read the store at the moment and follow it between
    // draws (the route, the catch-up after a pause), which no door hook offers yet: these files may
    // hold the store itself, though not its dispatch.
    files: [
      'screens/walks/active/walkingProvider/useCatchUp.ts',
      'screens/walks/active/walkingProvider/WalkingProvider.tsx',
      'screens/walks/active/ActiveWalkingScreen/ActiveWalkMap.tsx',
      'screens/walks/active/ActiveWalkingScreen/Dashboard.tsx',
      'screens/walks/active/ActiveWalkingScreen/useFinishWalk.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        noSecretsInLogs,
        upperCaseRule,
        selectorRule,
        noOwnDispatch,
      ],
    },
  },
  {
    files: ['screens/**'],
    rules: { 'no-restricted-imports': ['error', screenImports] },
  },
  {
    // Every line of the app goes through the logger (levels, debug off in release, values made
    // loggable); the logger alone writes to the console.
    files: ['app/**', 'state/**', 'kit/**', 'screens/**', 'root/**', 'vocabulary/**', 'packages/**', 'refdata/**', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'app/util/log.ts', 'refdata/scripts/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Evaluated by node at build time, where reading settings by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'refdata/scripts/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['app/platform/**', 'app.config.ts', 'jest.setup.ts', 'devserver/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**', 'bench/**', 'scripts/**', 'devserver/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // `useStandInBackend()` is a test-file set-up call, not a React hook.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
