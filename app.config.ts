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

// Keep rules for code the native libraries reach by reflection or from JavaScript by name; the
// libraries' own consumer rules cover the rest.
const RELEASE_KEEP_RULES = [
  // React Native's JavaScript engine and bridge call these by name.
  '-keep class com.facebook.hermes.unicode.** { *; }',
  '-keep class com.facebook.jni.** { *; }',
  '-keep class com.facebook.react.turbomodule.** { *; }',
  // Native modules and views are looked up by name from JavaScript.
  '-keep class expo.modules.** { *; }',
  '-keep class com.swmansion.** { *; }',
  '-keep class com.th3rdwave.safeareacontext.** { *; }',
  '-keep class com.horcrux.svg.** { *; }',
  '-keep class com.airbnb.android.react.lottie.** { *; }',
  '-keep class com.airbnb.android.react.maps.** { *; }',
  '-keep class com.reactnativecommunity.** { *; }',
  '-keep class com.shopify.reactnative.** { *; }',
  '-keep class com.reactnativekeyboardcontroller.** { *; }',
  '-keep class com.reactnativecommunity.webview.** { *; }',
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

// The app's version and build number; the stores read them from the native projects, a browser
// from `extra` (the web manifest carries no platform sections).
const VERSION = '1.0.0';
const BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra: Record<string, string | boolean> = { buildNumber: String(BUILD_NUMBER) };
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
    version: VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: env('IOS_BUNDLE_ID', 'com.veldo.walker'),
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: true,
      googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist'),
      entitlements: { 'aps-environment': apsEnvironment(env('IOS_APS_ENVIRONMENT')) },
      infoPlist: {
        // Location for the walk in progress, remote notifications for push; nothing fetches in
        // the background on its own.
        UIBackgroundModes: ['location', 'remote-notification'],
        NSUserTrackingUsageDescription: TRACKING_TEXT,
      },
    },
    android: {
      package: env('ANDROID_PACKAGE', 'com.veldo.walker'),
      versionCode: BUILD_NUMBER,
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
      'expo-localization',
      // Keys are never read behind Face ID: the usage text (and its English default) stays out.
      ['expo-secure-store', { faceIDPermission: false }],
      // Before the task manager: its "fetch" background mode is taken out again (nothing fetches).
      './plugins/withoutBackgroundFetch',
      'expo-task-manager',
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
