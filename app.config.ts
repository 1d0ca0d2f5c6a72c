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
const PHOTOS_TEXT =
  'Galerinizden fotoğraf seçebilmeniz ve hizmet fotoğraflarını kaydedebilmeniz için fotoğraflarınıza erişmemiz gerekiyor.';
const MOTION_TEXT =
  'Yürüyüş sırasında yürüyüp yürümediğinizi anlayarak rotayı daha doğru kaydedebilmemiz için hareket verilerinize erişmemiz gerekiyor.';
const TRACKING_TEXT =
  'Size daha uygun kampanya ve bildirimler sunabilmemiz için uygulama kullanım verilerinizi kullanmamıza izin verir misiniz?';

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
        UIBackgroundModes: ['location', 'fetch', 'remote-notification'],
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
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.VIBRATE',
      ],
      config: { googleMaps: { apiKey: env('MAPS_API_KEY') } },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-localization',
      // Keys are never read behind Face ID: the usage text (and its English default) stays out.
      ['expo-secure-store', { faceIDPermission: false }],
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
          motionUsagePermission: MOTION_TEXT,
        },
      ],
      // Photos only: no video, so no microphone on either system.
      [
        'expo-camera',
        { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PHOTOS_TEXT,
          cameraPermission: CAMERA_TEXT,
          microphonePermission: false,
        },
      ],
      // Pictures are picked through the system picker and only photos are saved: no video or audio.
      [
        'expo-media-library',
        {
          photosPermission: PHOTOS_TEXT,
          savePhotosPermission: PHOTOS_TEXT,
          granularPermissions: ['photo'],
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      crashReporterPlugin(),
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    extra,
  };
};
