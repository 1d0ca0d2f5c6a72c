// Reads the generated Android manifest and iOS Info.plist and checks permissions and background modes.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2];
const failures = [];

const manifest = readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
for (const permission of [
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_LOCATION',
  'CAMERA',
  'POST_NOTIFICATIONS',
]) {
  if (!manifest.includes(`android.permission.${permission}"`)) failures.push(`Android manifest lacks ${permission}`);
}
if (!manifest.includes('android:scheme="zeduzizovidaru"')) failures.push('Android manifest lacks the app scheme');

const iosDir = path.join(dir, 'ios');
const appDir = readdirSync(iosDir).find((name) => {
  try {
    return readdirSync(path.join(iosDir, name)).includes('Info.plist');
  } catch {
    return false;
  }
});
const plist = readFileSync(path.join(iosDir, appDir ?? '', 'Info.plist'), 'utf8');
for (const key of [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
]) {
  const m = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
  if (!m) failures.push(`Info.plist lacks ${key}`);
  else if (!/[çğıöşüÇĞİÖŞÜ]/.test(m[1])) failures.push(`Info.plist ${key} is not in Turkish`);
}
for (const mode of ['location', 'remote-notification', 'fetch']) {
  if (!new RegExp(`<string>${mode}</string>`).test(plist)) failures.push(`Info.plist lacks background mode ${mode}`);
}
if (!plist.includes('<string>zeduzizovidaru</string>')) failures.push('Info.plist lacks the app scheme');

if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log('native configuration: permissions, background modes and scheme present');
