// node --test scripts/check-native-config.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { checkNativeConfig } from './check-native-config.mjs';

const permission = (name, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const usage = (key, text) => `<key>${key}</key><string>${text}</string>`;
const TR = 'Yürüyüş için erişmemiz gerekiyor.';

// A project shaped like the generated one, passing every check; each case breaks one part.
const good = {
  manifest: [
    ...['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'ACCESS_BACKGROUND_LOCATION', 'FOREGROUND_SERVICE']
      .concat(['FOREGROUND_SERVICE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS', 'READ_MEDIA_IMAGES'])
      .map((p) => permission(p)),
    permission('RECORD_AUDIO', ' tools:node="remove"'),
    '<data android:scheme="zeduzizovidaru"/>',
  ].join('\n'),
  gradle: 'apply from: new File(["node"].execute().text.trim(), "sentry.gradle")',
  plist: [
    ...['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription']
      .concat(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSUserTrackingUsageDescription'])
      .concat(['NSMotionUsageDescription'])
      .map((k) => usage(k, TR)),
    '<string>location</string><string>remote-notification</string><string>fetch</string>',
    '<string>zeduzizovidaru</string>',
  ].join('\n'),
  entitlements: '<dict><key>aps-environment</key><string>production</string></dict>',
  pbxproj: 'shellScript = "/bin/sh sentry-xcode.sh react-native-xcode.sh";',
};

function project(parts) {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-config-'));
  mkdirSync(path.join(dir, 'android/app/src/main'), { recursive: true });
  mkdirSync(path.join(dir, 'ios/Walker'), { recursive: true });
  mkdirSync(path.join(dir, 'ios/Walker.xcodeproj'), { recursive: true });
  writeFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), parts.manifest);
  writeFileSync(path.join(dir, 'android/app/build.gradle'), parts.gradle);
  writeFileSync(path.join(dir, 'ios/Walker/Info.plist'), parts.plist);
  writeFileSync(path.join(dir, 'ios/Walker/Walker.entitlements'), parts.entitlements);
  writeFileSync(path.join(dir, 'ios/Walker.xcodeproj/project.pbxproj'), parts.pbxproj);
  return dir;
}

function failuresOf(change) {
  const dir = project({ ...good, ...change(good) });
  try {
    return checkNativeConfig(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('a project with every part in place passes', () => {
  assert.deepEqual(failuresOf(() => ({})), []);
});

const cases = [
  ['empty entitlements', () => ({ entitlements: '<dict/>' }), /aps-environment/],
  ['no notification permission', (g) => ({ manifest: g.manifest.replace(permission('POST_NOTIFICATIONS'), '') }), /POST_NOTIFICATIONS/],
  ['the microphone asked on Android', (g) => ({ manifest: `${g.manifest}\n${permission('RECORD_AUDIO')}` }), /asks for RECORD_AUDIO/],
  ['the microphone asked on iOS', (g) => ({ plist: `${g.plist}\n${usage('NSMicrophoneUsageDescription', TR)}` }), /microphone/],
  ['an English usage text', (g) => ({ plist: g.plist.replace(usage('NSMotionUsageDescription', TR), usage('NSMotionUsageDescription', 'Allow $(PRODUCT_NAME) to detect your current motion activity')) }), /NSMotionUsageDescription is not in Turkish/],
  ['an English Face ID text', (g) => ({ plist: `${g.plist}\n${usage('NSFaceIDUsageDescription', 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.')}` }), /NSFaceIDUsageDescription is not in Turkish/],
  ['video asked for', (g) => ({ manifest: `${g.manifest}\n${permission('READ_MEDIA_VIDEO')}` }), /READ_MEDIA_VIDEO/],
  ['audio asked for', (g) => ({ manifest: `${g.manifest}\n${permission('READ_MEDIA_AUDIO')}` }), /READ_MEDIA_AUDIO/],
  ['no source maps from Android builds', () => ({ gradle: 'apply plugin: "com.android.application"' }), /Android build/],
  ['no source maps from iOS builds', () => ({ pbxproj: 'shellScript = "react-native-xcode.sh";' }), /iOS build/],
];

for (const [name, change, expected] of cases) {
  test(`fails on ${name}`, () => {
    const failures = failuresOf(change);
    assert.equal(failures.length, 1, failures.join('\n'));
    assert.match(failures[0], expected);
  });
}
