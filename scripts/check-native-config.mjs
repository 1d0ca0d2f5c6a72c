// Reads the generated native projects (Android manifest, build files, resources and application
// class, iOS Info.plist, entitlements and Xcode project) and checks permissions, usage texts,
// background modes, push and its notification channel and icon, release shrinking and signing, and
// the crash reporter's build steps.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const TURKISH = /[çğıöşüÇĞİÖŞÜ]/;

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** Permissions the manifest asks for (a `tools:node="remove"` entry asks for nothing). */
function askedPermissions(manifest) {
  const asked = new Set();
  for (const m of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(m[0])?.[1];
    if (name && !/tools:node="remove"/.test(m[0])) asked.add(name.replace(/^android\.permission\./, ''));
  }
  return asked;
}

function iosAppDir(iosDir) {
  if (!existsSync(iosDir)) return undefined;
  const name = readdirSync(iosDir).find((entry) => {
    try {
      return readdirSync(path.join(iosDir, entry)).includes('Info.plist');
    } catch {
      return false;
    }
  });
  return name && path.join(iosDir, name);
}

const metaData = (manifest, name, attribute) =>
  new RegExp(`<meta-data\\b[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*android:${attribute}="([^"]+)"`).exec(manifest)?.[1];

function findFile(dir, pattern) {
  if (!existsSync(dir)) return undefined;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, pattern);
      if (found) return found;
    } else if (pattern.test(entry.name)) return full;
  }
  return undefined;
}

/** Push messages have a default channel of their own, created at start, and a small icon. */
function notificationFailures(dir, manifest) {
  const failures = [];
  const channel = metaData(manifest, 'com.google.firebase.messaging.default_notification_channel_id', 'value');
  if (!channel) failures.push('Android manifest sets no default notification channel');
  const icon = metaData(manifest, 'com.google.firebase.messaging.default_notification_icon', 'resource');
  const iconName = /^@(?:drawable|mipmap)\/(\w+)$/.exec(icon ?? '')?.[1];
  if (!iconName) failures.push('Android manifest sets no small notification icon');
  else if (/launcher/.test(iconName)) failures.push('the small notification icon is the launcher icon');
  else if (!findFile(path.join(dir, 'android/app/src/main/res'), new RegExp(`^${iconName}\\.(xml|png)$`))) {
    failures.push(`the small notification icon ${iconName} is not among the resources`);
  }
  const strings = read(path.join(dir, 'android/app/src/main/res/values/strings.xml'));
  if (!/<string name="default_notification_channel_name"[^>]*>[^<]+<\/string>/.test(strings)) {
    failures.push('the default notification channel has no name');
  }
  const mainApplication = findFile(path.join(dir, 'android/app/src/main/java'), /^MainApplication\.(kt|java)$/);
  const source = mainApplication ? read(mainApplication) : '';
  if (channel && (!source.includes(`"${channel}"`) || !source.includes('createNotificationChannel'))) {
    failures.push('the default notification channel is not created at start');
  }
  return failures;
}

/** Release builds are shrunk by R8 and signed with a key of their own, never the debug one. */
function releaseFailures(gradle, properties) {
  const failures = [];
  const on = (name) => new RegExp(`^android\\.${name}=true$`, 'm').test(properties);
  if (!on('enableMinifyInReleaseBuilds') || !/minifyEnabled\s+enableMinifyInReleaseBuilds/.test(gradle)) {
    failures.push('release builds are not minified');
  }
  if (!on('enableShrinkResourcesInReleaseBuilds')) failures.push('release builds do not shrink resources');
  // The release build type's own signing line: the first before that block closes.
  const signing = /buildTypes\s*\{[\s\S]*?\brelease\s*\{[^}]*?signingConfig\s+signingConfigs\.(\w+)/.exec(gradle)?.[1];
  if (!signing || signing === 'debug') failures.push('release builds are signed with the debug keystore');
  const config = new RegExp(`signingConfigs\\s*\\{[\\s\\S]*?\\b${signing ?? 'release'}\\s*\\{([^}]*)\\}`).exec(gradle)?.[1] ?? '';
  if (signing && signing !== 'debug' && (config === '' || /debug\.keystore/.test(config))) {
    failures.push('the release signing config uses the debug keystore');
  }
  return failures;
}

/** Every failure found in the native projects under `dir`; none means the check passes. */
export function checkNativeConfig(dir) {
  const failures = [];

  const manifest = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  if (!manifest) failures.push('Android manifest is missing');
  const asked = askedPermissions(manifest);
  for (const permission of [
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_BACKGROUND_LOCATION',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_LOCATION',
    'CAMERA',
    'POST_NOTIFICATIONS',
  ]) {
    if (!asked.has(permission)) failures.push(`Android manifest lacks ${permission}`);
  }
  // Photos only, through the system picker: no microphone and no reading of the media; nothing
  // draws over other apps, and no adapter reads the advertising id.
  for (const permission of [
    'RECORD_AUDIO',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'SYSTEM_ALERT_WINDOW',
    'com.google.android.gms.permission.AD_ID',
  ]) {
    if (asked.has(permission)) failures.push(`Android manifest asks for ${permission}`);
  }
  failures.push(...notificationFailures(dir, manifest));
  if (!manifest.includes('android:scheme="zeduzizovidaru"')) failures.push('Android manifest lacks the app scheme');

  const gradle = read(path.join(dir, 'android/app/build.gradle'));
  if (!/sentry\.gradle/.test(gradle)) failures.push('Android build does not upload the crash reporter’s source maps');
  failures.push(...releaseFailures(gradle, read(path.join(dir, 'android/gradle.properties'))));

  const appDir = iosAppDir(path.join(dir, 'ios'));
  const plist = appDir ? read(path.join(appDir, 'Info.plist')) : '';
  if (!plist) failures.push('Info.plist is missing');
  for (const key of [
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSCameraUsageDescription',
    'NSUserTrackingUsageDescription',
  ]) {
    if (!plist.includes(`<key>${key}</key>`)) failures.push(`Info.plist lacks ${key}`);
  }
  // Texts for what no code path asks: photos are picked through the system picker (no library
  // access; adding a photo has a text of its own) and no motion activity is read.
  for (const key of ['NSPhotoLibraryUsageDescription', 'NSMotionUsageDescription']) {
    if (plist.includes(`<key>${key}</key>`)) failures.push(`Info.plist has ${key}, which nothing uses`);
  }
  // Every usage text the system shows is Turkish, whichever library put it there.
  for (const m of plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    if (!TURKISH.test(m[2])) failures.push(`Info.plist ${m[1]} is not in Turkish`);
  }
  if (plist.includes('<key>NSMicrophoneUsageDescription</key>')) failures.push('Info.plist asks for the microphone');
  for (const mode of ['location', 'remote-notification']) {
    if (!new RegExp(`<string>${mode}</string>`).test(plist)) failures.push(`Info.plist lacks background mode ${mode}`);
  }
  if (/<string>fetch<\/string>/.test(plist)) failures.push('Info.plist declares background mode fetch, which nothing uses');
  if (!plist.includes('<string>zeduzizovidaru</string>')) failures.push('Info.plist lacks the app scheme');

  const entitlementsFile = appDir && readdirSync(appDir).find((name) => name.endsWith('.entitlements'));
  const entitlements = entitlementsFile ? read(path.join(appDir, entitlementsFile)) : '';
  if (!/<key>aps-environment<\/key>\s*<string>(production|development)<\/string>/.test(entitlements)) {
    failures.push('iOS entitlements lack aps-environment (no push token without it)');
  }

  const xcodeProject = appDir ? read(path.join(path.dirname(appDir), `${path.basename(appDir)}.xcodeproj/project.pbxproj`)) : '';
  if (!/sentry-xcode\.sh/.test(xcodeProject)) failures.push('iOS build does not upload the crash reporter’s source maps');

  return failures;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const failures = checkNativeConfig(process.argv[2]);
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
  console.log(
    'native configuration: permissions, Turkish usage texts, background modes, scheme, push entitlement, notification channel and icon, release shrinking and signing, crash-report uploads present',
  );
}
