// node --test scripts/check-native-config.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { checkNativeConfig } from './check-native-config.mjs';

/**
 * `extra` goes straight after the closing quote of the name, so a caller passes its own leading
 * space, as ' tools:node="remove"' does. Without it the result is character for character the line
 * in `good.manifest`, which is what lets a case delete that line by rebuilding it.
 */
const permission = (name, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * The cases rebuild an entry with this same helper to find it in `good.plist`, so key, text and
 * the lack of whitespace between the tags must match exactly.
 */
const usage = (key, text) => `<key>${key}</key><string>${text}</string>`;
/**
 * Used for each usage text in `good`, and in the cases where the key itself is at fault, so that
 * the language of the text adds no second failure there.
 */
const TR = 'Yürüyüş için erişmemiz gerekiyor.';

// A project shaped like the generated one, passing every check; each case breaks one part.
const CHANNEL = '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="veldo_default" tools:replace="android:value"/>';
/**
 * One case deletes this whole string and another swaps only the drawable's name inside it, so the
 * name must appear nowhere earlier in the manifest: `replace` with a string changes the first
 * match alone.
 */
const ICON = '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_notification"/>';
/**
 * Part of each gradle text, the passing one included, so the mere presence of debug.keystore
 * cannot count as a failure; what matters is which block names it.
 */
const DEBUG_SIGNING = "debug {\n            storeFile file('debug.keystore')\n            storePassword 'android'\n        }";
/**
 * The nested `if` puts a closing brace before the block's own, so a reader of this block has to
 * balance braces rather than stop at the first one.
 */
const RELEASE_SIGNING = 'release {\n            def keystore = System.getenv("ANDROID_RELEASE_KEYSTORE")\n            if (keystore) {\n                storeFile file(keystore)\n            }\n        }';
/**
 * The two arguments vary independently: the `release` block under `signingConfigs`, and the
 * signing line of the `release` build type. The debug build type keeps `signingConfigs.debug` in
 * each variant, so a passing text holds that line too. The sentry line stays on one line because
 * the case without Android source maps replaces it with a pattern whose `.*` does not cross line
 * breaks.
 */
const gradleWith = (releaseSigning, releaseType) =>
  [
    `signingConfigs {\n        ${DEBUG_SIGNING}\n        ${releaseSigning}\n    }`,
    `buildTypes {\n        debug {\n            signingConfig signingConfigs.debug\n        }\n        release {\n            // Caution!\n            ${releaseType}\n            minifyEnabled enableMinifyInReleaseBuilds\n        }\n    }`,
    'apply from: new File(["node"].execute().text.trim(), "sentry.gradle")',
  ].join('\n');

/**
 * Each key is the content of one file that `project` writes. The permissions marked
 * `tools:node="remove"` are present but not asked for; the cases append a bare line for the same
 * permission beside the removal, so the manifest then holds both. The values are strings, so a
 * case's `replace` returns a new text and leaves this shared object as it was.
 */
const good = {
  manifest: [
    ...['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'ACCESS_BACKGROUND_LOCATION', 'FOREGROUND_SERVICE']
      .concat(['FOREGROUND_SERVICE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'])
      .map((p) => permission(p)),
    ...['RECORD_AUDIO', 'READ_MEDIA_IMAGES', 'SYSTEM_ALERT_WINDOW'].map((p) => permission(p, ' tools:node="remove"')),
    '<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/>',
    '<data android:scheme="zeduzizovidaru"/>',
    CHANNEL,
    ICON,
  ].join('\n'),
  gradle: gradleWith(RELEASE_SIGNING, 'signingConfig signingConfigs.release'),
  properties: 'android.enableMinifyInReleaseBuilds=true\nandroid.enableShrinkResourcesInReleaseBuilds=true\n',
  strings: '<resources><string name="default_notification_channel_name" translatable="false">Bildirimler</string></resources>',
  mainApplication: 'val channel = android.app.NotificationChannel(\n"veldo_default", getString(R.string.default_notification_channel_name), 4)\nmanager.createNotificationChannel(channel)',
  icon: '<vector/>',
  plist: [
    ...['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription']
      .concat(['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSUserTrackingUsageDescription'])
      .map((k) => usage(k, TR)),
    '<string>location</string><string>remote-notification</string>',
    '<string>zeduzizovidaru</string>',
  ].join('\n'),
  entitlements: '<dict><key>aps-environment</key><string>production</string></dict>',
  pbxproj: 'shellScript = "/bin/sh sentry-xcode.sh react-native-xcode.sh";',
};

/**
 * Each call writes into a new temporary folder, so no test sees another's files. The caller owns
 * the returned folder and must remove it.
 */
function project(parts) {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-config-'));
  mkdirSync(path.join(dir, 'android/app/src/main'), { recursive: true });
  mkdirSync(path.join(dir, 'ios/Walker'), { recursive: true });
  mkdirSync(path.join(dir, 'ios/Walker.xcodeproj'), { recursive: true });
  writeFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), parts.manifest);
  writeFileSync(path.join(dir, 'android/app/build.gradle'), parts.gradle);
  writeFileSync(path.join(dir, 'android/gradle.properties'), parts.properties);
  mkdirSync(path.join(dir, 'android/app/src/main/res/values'), { recursive: true });
  mkdirSync(path.join(dir, 'android/app/src/main/res/drawable'), { recursive: true });
  mkdirSync(path.join(dir, 'android/app/src/main/java/com/veldo/walker'), { recursive: true });
  writeFileSync(path.join(dir, 'android/app/src/main/res/values/strings.xml'), parts.strings);
  // An empty `icon` means no file at all, while the manifest still points to the drawable. The
  // other parts are written even when empty.
  if (parts.icon) writeFileSync(path.join(dir, 'android/app/src/main/res/drawable/ic_notification.xml'), parts.icon);
  writeFileSync(path.join(dir, 'android/app/src/main/java/com/veldo/walker/MainApplication.kt'), parts.mainApplication);
  writeFileSync(path.join(dir, 'ios/Walker/Info.plist'), parts.plist);
  writeFileSync(path.join(dir, 'ios/Walker/Walker.entitlements'), parts.entitlements);
  writeFileSync(path.join(dir, 'ios/Walker.xcodeproj/project.pbxproj'), parts.pbxproj);
  return dir;
}

/**
 * `change` gets `good` and returns only the parts it replaces; being spread last, they win over
 * the defaults. Returning `{}` gives the unbroken project.
 */
function failuresOf(change) {
  const dir = project({ ...good, ...change(good) });
  try {
    // The result is computed before `finally` deletes the folder, so the check has to finish its
    // reading synchronously.
    return checkNativeConfig(dir);
  } finally {
    // Runs when the check throws as well, so a failing test leaves no folder behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

// The cases below lean on this: they expect exactly one failure, which proves something about
// their change only if the unchanged project has none.
test('a project with every part in place passes', () => {
  assert.deepEqual(failuresOf(() => ({})), []);
});

/**
 * Each row is a name, a change to `good` and the pattern its single failure must match. A
 * `replace` whose search text no longer occurs in `good` changes nothing, so its case then fails
 * with zero failures instead of passing unnoticed; keep the two in step when editing `good`.
 */
const cases = [
  ['empty entitlements', () => ({ entitlements: '<dict/>' }), /aps-environment/],
  ['no notification permission', (g) => ({ manifest: g.manifest.replace(permission('POST_NOTIFICATIONS'), '') }), /POST_NOTIFICATIONS/],
  ['the microphone asked on Android', (g) => ({ manifest: `${g.manifest}\n${permission('RECORD_AUDIO')}` }), /asks for RECORD_AUDIO/],
  ['the microphone asked on iOS', (g) => ({ plist: `${g.plist}\n${usage('NSMicrophoneUsageDescription', TR)}` }), /microphone/],
  ['an English usage text', (g) => ({ plist: g.plist.replace(usage('NSCameraUsageDescription', TR), usage('NSCameraUsageDescription', 'Allow $(PRODUCT_NAME) to access your camera')) }), /NSCameraUsageDescription is not in Turkish/],
  ['the photo-library read text nothing uses', (g) => ({ plist: `${g.plist}\n${usage('NSPhotoLibraryUsageDescription', TR)}` }), /NSPhotoLibraryUsageDescription, which nothing uses/],
  ['the motion text nothing uses', (g) => ({ plist: `${g.plist}\n${usage('NSMotionUsageDescription', TR)}` }), /NSMotionUsageDescription, which nothing uses/],
  ['the background fetch mode', (g) => ({ plist: `${g.plist}\n<string>fetch</string>` }), /background mode fetch/],
  ['the media images asked for', (g) => ({ manifest: `${g.manifest}\n${permission('READ_MEDIA_IMAGES')}` }), /asks for READ_MEDIA_IMAGES/],
  ['drawing over other apps asked for', (g) => ({ manifest: `${g.manifest}\n${permission('SYSTEM_ALERT_WINDOW')}` }), /asks for SYSTEM_ALERT_WINDOW/],
  ['the advertising id asked for', (g) => ({ manifest: `${g.manifest}\n<uses-permission android:name="com.google.android.gms.permission.AD_ID"/>` }), /asks for com\.google\.android\.gms\.permission\.AD_ID/],
  ['no default notification channel', (g) => ({ manifest: g.manifest.replace(CHANNEL, '') }), /no default notification channel/],
  ['a channel not created at start', () => ({ mainApplication: 'class MainApplication' }), /not created at start/],
  ['a channel without a name', () => ({ strings: '<resources/>' }), /channel has no name/],
  ['no small notification icon', (g) => ({ manifest: g.manifest.replace(ICON, '') }), /no small notification icon/],
  ['the launcher icon as the small icon', (g) => ({ manifest: g.manifest.replace('@drawable/ic_notification', '@mipmap/ic_launcher') }), /launcher icon/],
  ['a small icon missing from the resources', () => ({ icon: '' }), /not among the resources/],
  ['release builds not minified', () => ({ properties: 'android.enableShrinkResourcesInReleaseBuilds=true\n' }), /not minified/],
  ['release builds keeping unused resources', () => ({ properties: 'android.enableMinifyInReleaseBuilds=true\n' }), /shrink resources/],
  ['release builds signed with the debug key', () => ({ gradle: gradleWith(RELEASE_SIGNING, 'signingConfig signingConfigs.debug') }), /signed with the debug keystore/],
  ['a release signing config on the debug keystore', () => ({ gradle: gradleWith("release {\n            storeFile file('debug.keystore')\n        }", 'signingConfig signingConfigs.release') }), /release signing config uses the debug keystore/],
  ['an English Face ID text', (g) => ({ plist: `${g.plist}\n${usage('NSFaceIDUsageDescription', 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.')}` }), /NSFaceIDUsageDescription is not in Turkish/],
  ['video asked for', (g) => ({ manifest: `${g.manifest}\n${permission('READ_MEDIA_VIDEO')}` }), /READ_MEDIA_VIDEO/],
  ['audio asked for', (g) => ({ manifest: `${g.manifest}\n${permission('READ_MEDIA_AUDIO')}` }), /READ_MEDIA_AUDIO/],
  ['no source maps from Android builds', (g) => ({ gradle: g.gradle.replace(/apply from: .*sentry\.gradle"\)/, 'apply plugin: "com.android.application"') }), /Android build/],
  ['no source maps from iOS builds', () => ({ pbxproj: 'shellScript = "react-native-xcode.sh";' }), /iOS build/],
];

for (const [name, change, expected] of cases) {
  test(`fails on ${name}`, () => {
    const failures = failuresOf(change);
    // Exactly one, so a change that also sets off an unrelated message is caught; the joined list
    // shows which ones came. It also comes before the match because an empty list has no
    // `failures[0]` to test.
    assert.equal(failures.length, 1, failures.join('\n'));
    assert.match(failures[0], expected);
  });
}
