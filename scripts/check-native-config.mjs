// Reads the generated native projects (Android manifest and build file, iOS Info.plist, entitlements
// and Xcode project) and checks permissions, usage texts, background modes, push and the crash
// reporter's build steps.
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
    'READ_MEDIA_IMAGES',
  ]) {
    if (!asked.has(permission)) failures.push(`Android manifest lacks ${permission}`);
  }
  // Photos only: no microphone, and the picker reads no video or audio.
  for (const permission of ['RECORD_AUDIO', 'READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO']) {
    if (asked.has(permission)) failures.push(`Android manifest asks for ${permission}`);
  }
  if (!manifest.includes('android:scheme="zeduzizovidaru"')) failures.push('Android manifest lacks the app scheme');

  const gradle = read(path.join(dir, 'android/app/build.gradle'));
  if (!/sentry\.gradle/.test(gradle)) failures.push('Android build does not upload the crash reporter’s source maps');

  const appDir = iosAppDir(path.join(dir, 'ios'));
  const plist = appDir ? read(path.join(appDir, 'Info.plist')) : '';
  if (!plist) failures.push('Info.plist is missing');
  for (const key of [
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSUserTrackingUsageDescription',
  ]) {
    if (!plist.includes(`<key>${key}</key>`)) failures.push(`Info.plist lacks ${key}`);
  }
  // Every usage text the system shows is Turkish, whichever library put it there.
  for (const m of plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    if (!TURKISH.test(m[2])) failures.push(`Info.plist ${m[1]} is not in Turkish`);
  }
  if (plist.includes('<key>NSMicrophoneUsageDescription</key>')) failures.push('Info.plist asks for the microphone');
  for (const mode of ['location', 'remote-notification', 'fetch']) {
    if (!new RegExp(`<string>${mode}</string>`).test(plist)) failures.push(`Info.plist lacks background mode ${mode}`);
  }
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
    'native configuration: permissions, Turkish usage texts, background modes, scheme, push entitlement and crash-report uploads present',
  );
}
