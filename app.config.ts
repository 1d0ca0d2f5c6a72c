import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the environment at build time and reaches the app through `extra`.
// Nothing here is a secret value: keys and addresses are supplied by whoever builds.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;
const flag = (name: string, fallback: boolean): boolean => {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
};

export const settingKeys = [
  'SERVICE_DEFAULT_URL',
  'WALKER_APPLICATION_URL',
  'OPERATION_PHONE_NUMBER',
  'CALL_CENTER_PHONE_NUMBER',
  'MARKETPLACE_WEB_URL',
  'AWS_PARNTER_PHOTO_DIRECTORY',
  'OPEN_WEATHER_BASE_URL',
  'OPEN_WEATHER_API_KEY',
  'GOOGLE_API_KEY',
  'GOOGLE_GEOCODER_URL',
  'PLACES_GEOCODER_URL',
  'PLACES_GEOCODER_TOKEN',
  'DIRECTIONS_URL',
  'DISTANCE_MATRIX_URL',
  'MAPS_API_KEY',
  'MAP_TILES_URL',
  'GOOGLE_MAPS_WEB_URL',
  'APPLE_MAPS_WEB_URL',
  'ANALYTICS_API_KEY',
  'ENGAGEMENT_SITE_ID',
  'ENGAGEMENT_API_KEY',
  'CRASH_REPORTER_DSN',
  'STORAGE_BUCKET_URL',
  'TRUSTED_WEB_HOSTS',
  'ANDROID_STORE_URL',
  'IOS_STORE_URL',
  'IOS_APP_STORE_ID',
  'STORE_VERSION_URL',
  'OWNER_APP_ANDROID_STORE_URL',
  'OWNER_APP_IOS_STORE_URL',
  'STOCK_WALKER_MAN',
  'STOCK_WALKER_WOMAN',
  'STOCK_WALKER_HOME',
  'APP_DOWNLOAD_URL',
  'WALKER_INFORMATION_URL',
  'PRIVACY_POLICY_URL',
  'PAYMENT_ISSUE_FORM_URL',
  'DEMO_ROUTE',
  'DEMO_ROUTE_SPEED',
] as const;

const LOCATION_TEXT =
  'Yürüyüş sırasında rotanızı, mesafenizi ve hızınızı kaydedebilmemiz ve size yakın işleri gösterebilmemiz için konumunuza ihtiyacımız var.';
const LOCATION_ALWAYS_TEXT =
  'Uygulama kapalıyken ya da ekran kilitliyken de yürüyüş rotasının eksiksiz kaydedilmesi için konumunuza her zaman erişmemiz gerekiyor.';
const CAMERA_TEXT =
  'Hizmet sırasında evcil hayvanın fotoğrafını çekip sahibiyle paylaşabilmeniz ve profil fotoğrafı ekleyebilmeniz için kameranıza erişmemiz gerekiyor.';
// Photos are picked through the system picker, which needs no access to the library; the app
// only adds photos to it (a saved service photo).
const SAVE_PHOTOS_TEXT =
  'Hizmet fotoğraflarını galerinize kaydedebilmeniz için fotoğraflarınıza ekleme izni gerekiyor.';
const TRACKING_TEXT =
  'Size daha uygun kampanya ve bildirimler sunabilmemiz için uygulama kullanım verilerinizi kullanmamıza izin verir misiniz?';

/**
 * Where product analytics uploads its events: the SDK's own default host, as the adapter
 * (app/platform/productAnalytics) names no server of its own. Once the provider allows tracking,
 * the uploads carry the advertising id, so this is a tracking domain (iOS refuses connections to it
 * while tracking is not allowed). `scripts/check-app-build.mjs` holds it to the SDK's default.
 */
const ANALYTICS_UPLOAD_HOSTS = ['api2.amplitude.com'];

/**
 * The app's privacy manifest. It tracks: the tracking question is asked, and once the provider
 * allows it product analytics sends the advertising id with the provider's events.
 */
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: ANALYTICS_UPLOAD_HOSTS,
  NSPrivacyCollectedDataTypes: [
    {
      // The advertising id, once tracking is allowed.
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
      NSPrivacyCollectedDataTypeLinked: true,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: [
        'NSPrivacyCollectedDataTypePurposeAnalytics',
        'NSPrivacyCollectedDataTypePurposeDeveloperAdvertising',
      ],
    },
    {
      // The provider's use of the app, sent with that id.
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeProductInteraction',
      NSPrivacyCollectedDataTypeLinked: true,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
    },
    {
      // The provider's own id, which the events are kept under.
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeUserID',
      NSPrivacyCollectedDataTypeLinked: true,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
    },
  ],
};

/**
 * Permissions that the template or a library adds and nothing in the app uses. The system photo
 * picker reads no media; nothing draws over other apps; the advertising id is read by no adapter
 * (product analytics leaves it out unless app tracking is granted, which Android does not ask).
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
];

/** The name Android shows for the app's push messages in its notification settings. */
const NOTIFICATION_CHANNEL_NAME = 'Bildirimler';
/** The name of the channel of the notification shown while a walk is being tracked. */
const WALK_NOTIFICATION_CHANNEL_NAME = 'Yürüyüş takibi';

/**
 * Keep rules for the native libraries that reach their own classes by name (from JavaScript, from
 * native code or by reflection) and bring no consumer rules of their own. Left out because their own
 * consumer rules keep them already: React Native's core (bridge, turbo modules, JNI, @DoNotStrip),
 * react-native-svg (com.horcrux.svg), react-native-reanimated and react-native-worklets
 * (com.swmansion.reanimated, com.swmansion.worklets), expo-location's and expo-task-manager's task
 * consumers. `scripts/check-app-build.mjs` checks that every package named here exists and that
 * every native library is kept one way or the other.
 */
const RELEASE_KEEP_RULES = [
  // The Unicode helpers the JavaScript engine calls from native code.
  '-keep class com.facebook.hermes.unicode.** { *; }',
  // Expo's modules: the core's rules keep the module classes, but not the records and converters
  // the other Expo packages read by reflection.
  '-keep class expo.modules.** { *; }',
  // Native modules and views looked up by name from JavaScript.
  '-keep class com.swmansion.rnscreens.** { *; }',
  '-keep class com.swmansion.gesturehandler.** { *; }',
  // The animation library's shared part, which its own rules leave out.
  '-keep class com.swmansion.common.** { *; }',
  '-keep class com.th3rdwave.safeareacontext.** { *; }',
  '-keep class com.airbnb.android.react.lottie.** { *; }',
  '-keep class com.rnmaps.** { *; }',
  '-keep class com.reactcommunity.rndatetimepicker.** { *; }',
  '-keep class com.reactnativecommunity.slider.** { *; }',
  '-keep class com.reactnativecommunity.webview.** { *; }',
  '-keep class com.reactnativecommunity.asyncstorage.** { *; }',
  '-keep class io.invertase.firebase.** { *; }',
  '-keep class io.sentry.** { *; }',
  '-keep class io.customer.** { *; }',
  '-keep class com.amplitude.** { *; }',
  // Read only when present; nothing in the app links it.
  '-dontwarn com.google.android.gms.ads.identifier.**',
  '-dontwarn io.sentry.**',
].join('\n');

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Why a backend address cannot go into this build, or undefined when it can. A release build
 * talks to its backend over https only (the tokens travel with every call); plain http is for a
 * backend on this machine during development.
 */
export function backendSettingProblem(address: string, release: boolean): string | undefined {
  if (!release || address.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return `SERVICE_DEFAULT_URL is not an address: "${address}".`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return undefined;
  return `SERVICE_DEFAULT_URL must be an https address in a release build (got "${address}"); plain http is allowed only for localhost.`;
}
/**
 * The push environment the iOS app is signed for: "production" for store and test-flight builds,
 * "development" for a build signed with a development profile. Without it iOS hands out no push
 * token at all.
 */
export function apsEnvironment(value: string): 'production' | 'development' {
  if (value === '' || value === 'production') return 'production';
  if (value === 'development') return value;
  throw new Error(`IOS_APS_ENVIRONMENT must be "production" or "development" (got "${value}").`);
}

/**
 * The crash reporter's build step uploads each release build's source maps and debug symbols.
 * Its organisation and project come from the environment of whoever builds (and its key from
 * SENTRY_AUTH_TOKEN, which never enters the configuration).
 */
const crashReporterPlugin = (): [string, Record<string, string>] => {
  const options: Record<string, string> = { url: env('CRASH_REPORTER_URL', 'https://sentry.io/') };
  if (env('CRASH_REPORTER_ORG')) options.organization = env('CRASH_REPORTER_ORG');
  if (env('CRASH_REPORTER_PROJECT')) options.project = env('CRASH_REPORTER_PROJECT');
  return ['@sentry/react-native/expo', options];
};

/** The development defaults of the version and the build number. */
const DEVELOPMENT_VERSION = '1.0.0';
const DEVELOPMENT_BUILD_NUMBER = '1';
// The largest version code the Play Store takes.
const MAX_BUILD_NUMBER = 2100000000;

/**
 * The app's version (what the store shows and the start-up version check compares) and its build
 * number (one more for every upload; a store refuses one it has seen), from the build's
 * environment: APP_VERSION and APP_BUILD_NUMBER. Unset, they are the development defaults; a
 * native release build refuses to start without APP_BUILD_NUMBER (plugins/withReleaseBuildNumber).
 * The stores read them from the native projects, a browser from the configuration.
 */
export function releaseNumbers(version: string, buildNumber: string): { version: string; buildNumber: number } {
  const v = version.trim() || DEVELOPMENT_VERSION;
  const b = buildNumber.trim() || DEVELOPMENT_BUILD_NUMBER;
  if (!/^\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v)) {
    throw new Error(`APP_VERSION must be three whole numbers such as 1.4.0 (got "${version}").`);
  }
  const number = /^[1-9]\d{0,9}$/.test(b) ? Number(b) : NaN;
  if (!(number <= MAX_BUILD_NUMBER)) {
    throw new Error(
      `APP_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER} (got "${buildNumber}").`,
    );
  }
  return { version: v, buildNumber: number };
}

// The brand's coral (`colors.veldoPrimary`): the ground of the splash and of the adaptive icon.
export const MARK_BACKGROUND = '#FA7659';
const MARK = './packages/app-resources/app-mark';

export default ({ config }: ConfigContext): ExpoConfig => {
  const { version, buildNumber } = releaseNumbers(env('APP_VERSION'), env('APP_BUILD_NUMBER'));
  const extra: Record<string, string | boolean> = { buildNumber: String(buildNumber) };
  for (const key of settingKeys) extra[key] = env(key);
  // Expo sets NODE_ENV to "production" for release bundles and exports.
  const problem = backendSettingProblem(
    env('SERVICE_DEFAULT_URL'),
    process.env.NODE_ENV === 'production',
  );
  if (problem) throw new Error(problem);
  extra.CHECK_VERSION = flag('CHECK_VERSION', true);

  return {
    ...config,
    name: 'Walker',
    slug: 'veldo-walker',
    scheme: 'zeduzizovidaru',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: `${MARK}/icon.png`,
    ios: {
      bundleIdentifier: env('IOS_BUNDLE_ID', 'com.veldo.walker'),
      buildNumber: String(buildNumber),
      icon: {
        light: `${MARK}/icon.png`,
        dark: `${MARK}/icon-dark.png`,
        tinted: `${MARK}/icon-tinted.png`,
      },
      // Tablets get the larger sizing of the screens, upright and full screen only
      // (plugins/withPortraitTablets).
      supportsTablet: true,
      requireFullScreen: true,
      googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist'),
      entitlements: { 'aps-environment': apsEnvironment(env('IOS_APS_ENVIRONMENT')) },
      // The app encrypts nothing itself: its connections are the system's HTTPS, which is exempt,
      // so no upload needs the export compliance question answered.
      config: { usesNonExemptEncryption: false },
      privacyManifests: PRIVACY_MANIFEST,
      infoPlist: {
        // Location for the walk in progress, remote notifications for push; nothing fetches in
        // the background on its own.
        UIBackgroundModes: ['location', 'remote-notification'],
        NSUserTrackingUsageDescription: TRACKING_TEXT,
      },
    },
    android: {
      package: env('ANDROID_PACKAGE', 'com.veldo.walker'),
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: `${MARK}/adaptive-foreground.png`,
        backgroundImage: `${MARK}/adaptive-background.png`,
        monochromeImage: `${MARK}/adaptive-monochrome.png`,
        backgroundColor: MARK_BACKGROUND,
      },
      googleServicesFile: env('GOOGLE_SERVICES_JSON', './google-services.json'),
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_LOCATION',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
      ],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      config: { googleMaps: { apiKey: env('MAPS_API_KEY') } },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      [
        'expo-splash-screen',
        { image: `${MARK}/splash.png`, backgroundColor: MARK_BACKGROUND, imageWidth: 160, resizeMode: 'contain' },
      ],
      // Light only: the system UI module turns the system's night mode off for the app on Android.
      'expo-system-ui',
      './plugins/withLightTheme',
      './plugins/withPortraitTablets',
      'expo-localization',
      // Keys are never read behind Face ID: the usage text (and its English default) stays out.
      ['expo-secure-store', { faceIDPermission: false }],
      // Before the task manager: its "fetch" background mode is taken out again (nothing fetches).
      './plugins/withoutBackgroundFetch',
      'expo-task-manager',
      // Before the location library: its plugin's change to the manifest has to run first.
      ['./plugins/withWalkNotification', { channelName: WALK_NOTIFICATION_CHANNEL_NAME }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          locationAlwaysPermission: LOCATION_ALWAYS_TEXT,
          locationAlwaysAndWhenInUsePermission: LOCATION_ALWAYS_TEXT,
          isIosBackgroundLocationEnabled: true,
          isAndroidBackgroundLocationEnabled: true,
          isAndroidForegroundServiceEnabled: true,
          // The walk reads no motion activity: no usage text to show.
          motionUsagePermission: false,
        },
      ],
      // Photos only: no video, so no microphone on either system.
      [
        'expo-camera',
        { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
      ],
      [
        'expo-image-picker',
        { photosPermission: false, cameraPermission: CAMERA_TEXT, microphonePermission: false },
      ],
      // Pictures are picked through the system picker and only added to the library: no reading
      // of it (no granular media permissions), no video or audio.
      [
        'expo-media-library',
        { photosPermission: false, savePhotosPermission: SAVE_PHOTOS_TEXT, granularPermissions: [] },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      crashReporterPlugin(),
      ['./plugins/withNotificationChannel', { channelName: NOTIFICATION_CHANNEL_NAME }],
      './plugins/withReleaseSigning',
      './plugins/withReleaseBuildNumber',
      [
        'expo-build-properties',
        {
          ios: { useFrameworks: 'static' },
          // Release builds are shrunk by R8, code and resources; the rules keep what the native
          // libraries reach by reflection.
          android: {
            enableMinifyInReleaseBuilds: true,
            enableShrinkResourcesInReleaseBuilds: true,
            extraProguardRules: RELEASE_KEEP_RULES,
          },
        },
      ],
    ],
    extra,
  };
};
