// node --test scripts/check-app-build.test.mjs
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { DENSITIES, appBuildFailures } from './check-app-build.mjs';
import { Canvas } from './generate-images.canvas.mjs';
import { encodePng } from './generate-images.encode.mjs';

/**
 * The app config's MARK_BACKGROUND and the splash colour in colors.xml are both built from this,
 * so they agree in the good project. The white splash ground case breaks the agreement by changing
 * only colors.xml.
 */
const CORAL = '#FA7659';
/**
 * The same version and build number stand as literals in RELEASE_GRADLE, in PLIST and in several
 * case patterns. Change them together, or the good project stops passing.
 */
const expected = { version: '3.14.15', buildNumber: '9265' };

/** A picture standing for one of the mark's: a white disc, on coral when `ground`. */
const png = (size, { ground = true, ink = '#FFFFFF', field = CORAL } = {}) => {
  const c = new Canvas(size, size, () => '');
  // Without the fill the ground is never painted. The alpha channel case relies on that: the same
  // disc with `ground: false` is refused as the main iOS icon.
  if (ground) c.fill(field);
  // Centre and radius are fractions of the size, so pictures of different sizes show the same
  // mark: the radius is 16 at 48 pixels and about 341 at 1024. Generated icons can therefore be
  // matched with the 256-pixel sources.
  c.circle(size / 2, size / 2, size / 3, ink);
  return encodePng(c);
};
// What the template leaves: another picture altogether.
const template = (size) => png(size, { field: '#FFFFFF', ink: '#000000' });

/**
 * Creates the parent folders first, so files can be written in any order. An existing file is
 * overwritten, which is how the cases swap a good file for a bad one.
 */
const write = (dir, file, content) => {
  mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  writeFileSync(path.join(dir, file), content);
};

const RES = 'android/app/src/main/res';
const APP = 'ios/Walker';
const ICONS = `${APP}/Images.xcassets/AppIcon.appiconset`;
const SPLASH = `${APP}/Images.xcassets/SplashScreenLogo.imageset`;
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const GRADLE = 'android/app/build.gradle';
const MAIN = 'android/app/src/main/java/com/veldo/walker/MainApplication.kt';
const RULES = 'android/app/proguard-rules.pro';

/**
 * Fragments, not well-formed XML: the closing tags are left out. Each tag holds no `>` before its
 * end, so a case can cut out the whole meta-data or property tag with a `[^>]*>` pattern.
 */
const FULL_MANIFEST = [
  '<application android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round">',
  '<meta-data android:name="expo.modules.location.foreground_service_icon" android:resource="@drawable/ic_notification"/>',
  '<property android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true"/>',
  '<activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen" android:screenOrientation="portrait">',
].join('\n');
/**
 * The taskGraph block has to stay last. The case without the build-number check deletes from
 * `gradle.taskGraph` to the end of the file, so a line added below would vanish with it and could
 * cause a second failure.
 */
const RELEASE_GRADLE = [
  'versionCode 9265',
  'versionName "3.14.15"',
  'gradle.taskGraph.whenReady { graph ->',
  '    def number = System.getenv("APP_BUILD_NUMBER")',
  '    if (!number) { throw new GradleException("set APP_BUILD_NUMBER") }',
  '}',
].join('\n');
/**
 * Order matters here. The split screen case replaces the first `<true/>` in the text, so
 * UIRequiresFullScreen must stay the first key that is true; a true key placed above it would be
 * changed instead.
 */
const PLIST = [
  '<key>CFBundleDisplayName</key><string>Walker</string>',
  '<key>ITSAppUsesNonExemptEncryption</key>\n<false/>',
  '<key>NSUserTrackingUsageDescription</key><string>Kullanım verilerinizi kullanmamıza izin verir misiniz?</string>',
  '<key>CFBundleShortVersionString</key><string>3.14.15</string>',
  '<key>CFBundleVersion</key><string>9265</string>',
  '<key>UIUserInterfaceStyle</key><string>Light</string>',
  '<key>UIRequiresFullScreen</key>\n<true/>',
  '<key>UISupportedInterfaceOrientations~ipad</key><array><string>UIInterfaceOrientationPortrait</string></array>',
].join('\n');
/**
 * The doubled backslashes leave `\"` and `\n` as written escapes in the file, the way an Xcode
 * project keeps a shell script on one line. Single quotes keep `${APP_BUILD_NUMBER:-}` from being
 * filled in by JavaScript.
 */
const PBXPROJ =
  'shellScript = "if [ \\"$CONFIGURATION\\" = \\"Release\\" ]; then\\n  if [ -z \\"${APP_BUILD_NUMBER:-}\\" ]; then\\n    exit 1\\n  fi\\nfi";';
/**
 * The part after the colon must equal TASK_NAME in the backgroundLocation file that buildProject
 * writes. One case renames it here alone and expects the channel to be reported as not created.
 * `$packageName` is Kotlin's template and stays literal in these quotes.
 */
const WALK_CHANNEL =
  'val channel = android.app.NotificationChannel(\n        "$packageName:veldo-background-location",\n        getString(R.string.walk_notification_channel_name),';
const STYLES =
  '<style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar"/>\n<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen"><item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item></style>';
/**
 * The walk channel's name has to be Turkish and the interface style `light`. Two cases change one
 * value each, and the `>light<` pattern finds the style's value only, since nothing else here is
 * exactly that word.
 */
const STRINGS =
  '<string name="app_name">Walker</string>\n<string name="walk_notification_channel_name">Yürüyüş takibi</string>\n<string name="expo_system_ui_user_interface_style">light</string>';
/**
 * NSPrivacyTracking, NSPrivacyTrackingDomains and NSPrivacyCollectedDataTypeTracking share parts
 * of their names. The cases match up to the closing `</key>`, so that turning one flag to false
 * leaves the others as they are.
 */
const PRIVACY = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
  <dict>
    <key>NSPrivacyCollectedDataTypes</key>
    <array>
      <dict>
        <key>NSPrivacyCollectedDataType</key>
        <string>NSPrivacyCollectedDataTypeDeviceID</string>
        <key>NSPrivacyCollectedDataTypeLinked</key>
        <true/>
        <key>NSPrivacyCollectedDataTypeTracking</key>
        <true/>
        <key>NSPrivacyCollectedDataTypePurposes</key>
        <array>
          <string>NSPrivacyCollectedDataTypePurposeAnalytics</string>
        </array>
      </dict>
    </array>
    <key>NSPrivacyTracking</key>
    <true/>
    <key>NSPrivacyTrackingDomains</key>
    <array>
      <string>api2.analytics.test</string>
    </array>
  </dict>
</plist>`;
/**
 * The adapter's options choose the upload host, and the SDK constants below supply the hosts. With
 * neither a zone nor a server URL in the options, api2.analytics.test is expected, the one domain
 * PRIVACY declares.
 */
const ANALYTICS_ADAPTER = 'app/platform/productAnalytics/index.native.ts';
const ANALYTICS_DEFAULTS = 'node_modules/@amplitude/analytics-core/lib/esm/types/constants.js';
const RATIONALE = 'app/util/location.ts';
/**
 * The keep rule covers com.maps.core, the package of lib-maps. No library has com.nothing, yet the
 * good project passes, so a `-dontwarn` for an absent package is accepted where a `-keep` is not.
 */
const KEEP = '-keep class com.maps.** { *; }\n-dontwarn com.nothing.**';
/**
 * Both launcher XML files get all three layers. The monochrome case removes that layer from
 * ic_launcher.xml only, which is why it yields a single failure.
 */
const ADAPTIVE_XML = ['background', 'foreground', 'monochrome']
  .map((layer) => `<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`)
  .join('\n');

/** A generated project shaped like prebuild's, passing every check. */
function buildProject() {
  const dir = mkdtempSync(path.join(tmpdir(), 'app-build-'));
  // These are the source pictures the generated icons have to resemble. Each uses the same
  // `ground`, `field` and `ink` as its counterpart below, so a change to one side needs the same
  // change to the other.
  const mark = (file, content) => write(dir, `packages/app-resources/app-mark/${file}`, content);
  mark('icon.png', png(256));
  mark('icon-dark.png', png(256, { ground: false, ink: CORAL }));
  mark('icon-tinted.png', png(256, { field: '#000000' }));
  // A coral disc on a coral ground leaves a plain coral square: the background layer carries no
  // visible mark.
  mark('adaptive-background.png', png(256, { ink: CORAL }));
  mark('adaptive-foreground.png', png(256, { ground: false }));
  mark('adaptive-monochrome.png', png(256, { ground: false }));
  mark('splash.png', png(256, { ground: false }));
  // lib-plugin has a podspec but no source file imports it. Being named in the plugins list is
  // what keeps it from being reported as linked and unused.
  write(
    dir,
    'app.config.ts',
    `export const MARK_BACKGROUND = '${CORAL}';\nplugins: ['lib-plugin']`,
  );
  write(
    dir,
    'app/platform/backgroundLocation/index.native.ts',
    "const TASK_NAME = 'veldo-background-location';",
  );
  // One library is used through `import` and the next through `require`, so the good project shows
  // that both forms count as use.
  write(dir, 'app/maps.ts', "import MapView from 'lib-maps';");
  write(dir, 'app/camera.ts', "const camera = require('lib-camera');");
  write(dir, 'node_modules/lib-camera/package.json', '{}');
  // This build file is the only sign that lib-camera is native. It has the Kotlin script name,
  // while lib-maps and lib-peer have a plain build.gradle, so both names must be recognised.
  write(dir, 'node_modules/lib-camera/android/build.gradle.kts', '');
  write(
    dir,
    'package.json',
    JSON.stringify({
      dependencies: {
        'lib-camera': '1',
        'lib-maps': '1',
        'lib-peer': '1',
        'lib-plugin': '1',
        'lib-js': '1',
      },
    }),
  );
  // Nothing imports lib-peer. It passes because lib-maps, which is imported, needs it as a peer
  // dependency.
  write(
    dir,
    'node_modules/lib-maps/package.json',
    JSON.stringify({ peerDependencies: { 'lib-peer': '*' } }),
  );
  write(dir, 'node_modules/lib-maps/android/build.gradle', '');
  // lib-maps is the one library here with a Kotlin source, so it is the one reported when the keep
  // rules go. The failure names the package as declared in this file, com.maps.core.
  write(
    dir,
    'node_modules/lib-maps/android/src/main/java/com/maps/MapsModule.kt',
    'package com.maps.core\n',
  );
  write(dir, 'node_modules/lib-peer/package.json', '{}');
  write(dir, 'node_modules/lib-peer/android/build.gradle', '');
  write(dir, 'node_modules/lib-plugin/package.json', '{}');
  write(dir, 'node_modules/lib-plugin/Plugin.podspec', '');
  // No native build file and no import: a library that is plain JavaScript must not be reported as
  // linked into the native projects.
  write(dir, 'node_modules/lib-js/package.json', '{}');

  write(dir, MANIFEST, FULL_MANIFEST);
  write(dir, GRADLE, RELEASE_GRADLE);
  write(dir, MAIN, WALK_CHANNEL);
  write(dir, RULES, KEEP);
  write(dir, `${RES}/values/styles.xml`, STYLES);
  write(dir, `${RES}/values/strings.xml`, STRINGS);
  write(dir, `${RES}/values/colors.xml`, `<color name="splashscreen_background">${CORAL}</color>`);
  write(dir, `${RES}/drawable/ic_notification.xml`, '<vector/>');
  for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml'])
    write(dir, `${RES}/mipmap-anydpi-v26/${file}`, ADAPTIVE_XML);
  // Sizes are in units at scale 1, multiplied for each density. At scale 2 the launcher icon is 96
  // pixels, the adaptive layers 216 and the splash square 576. The template cases use matching
  // sizes, 96 for xhdpi and 288 for mdpi, so that only the picture is wrong.
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const at = (file, content) => write(dir, `${RES}/mipmap-${density}/${file}`, content);
    // The files named .webp get encodePng's output too, so their content and not their extension
    // tells the format.
    at('ic_launcher.webp', png(48 * scale));
    at('ic_launcher_round.webp', png(48 * scale));
    at('ic_launcher_foreground.webp', png(108 * scale, { ground: false }));
    at('ic_launcher_background.webp', png(108 * scale, { ink: CORAL }));
    at('ic_launcher_monochrome.webp', png(108 * scale, { ground: false }));
    // The splash picture in the middle of its 288-unit square.
    const c = new Canvas(288 * scale, 288 * scale, () => '');
    // The disc matches a 160-unit splash picture, whose radius would be a third of its width,
    // placed at the centre of the larger square. At scale 2 the centre is 288 and the radius about
    // 106.7.
    c.circle(144 * scale, 144 * scale, (160 / 3) * scale, '#FFFFFF');
    write(dir, `${RES}/drawable-${density}/splashscreen_logo.png`, encodePng(c));
  }
  write(dir, `${APP}/Info.plist`, PLIST);
  write(dir, `${APP}/PrivacyInfo.xcprivacy`, PRIVACY);
  write(dir, ANALYTICS_ADAPTER, 'await init(apiKey, undefined, options).promise;');
  // AMPLITUDE_SERVER_URL is also the tail of the EU constant's name, so a lookup has to tell the
  // two apart. The case with `serverZone: 'EU'` expects the second host; the default expects the
  // first.
  write(
    dir,
    ANALYTICS_DEFAULTS,
    [
      "export var AMPLITUDE_SERVER_URL = 'https://api2.analytics.test/2/httpapi';",
      "export var EU_AMPLITUDE_SERVER_URL = 'https://api.eu.analytics.test/2/httpapi';",
      "export var AMPLITUDE_BATCH_SERVER_URL = 'https://api2.analytics.test/batch';",
    ].join('\n'),
  );
  write(
    dir,
    RATIONALE,
    "const rationale = { title: 'Walker uygulamasının konumuna erişmesine izin verin.' };",
  );
  // The text sits on the line after its key, so whatever reads locationInfoContent has to allow a
  // line break between them.
  write(
    dir,
    'vocabulary/translations/walker.start.tr.ts',
    "export default {\n  locationInfoContent:\n    'Walker App collects location data.',\n  login: 'Oturum Aç',\n};",
  );
  write(dir, `${APP}/SplashScreen.storyboard`, '<imageView image="SplashScreenLogo"/>');
  write(dir, 'ios/Walker.xcodeproj/project.pbxproj', PBXPROJ);
  // Only the dark and tinted images carry an appearance; the entry without one is the ordinary
  // icon. The no-dark-icon case replaces `"dark"` with its quotes, which matches this value and
  // not the dark file's name.
  const appearance = (value) => ({ appearances: [{ appearance: 'luminosity', value }] });
  write(
    dir,
    `${ICONS}/Contents.json`,
    JSON.stringify({
      images: [
        { filename: 'App-Icon-1024x1024@1x.png', size: '1024x1024' },
        { filename: 'App-Icon-dark-1024x1024@1x.png', size: '1024x1024', ...appearance('dark') },
        {
          filename: 'App-Icon-tinted-1024x1024@1x.png',
          size: '1024x1024',
          ...appearance('tinted'),
        },
      ],
    }),
  );
  write(dir, `${ICONS}/App-Icon-1024x1024@1x.png`, png(1024));
  write(dir, `${ICONS}/App-Icon-dark-1024x1024@1x.png`, png(1024, { ground: false, ink: CORAL }));
  write(dir, `${ICONS}/App-Icon-tinted-1024x1024@1x.png`, png(1024, { field: '#000000' }));
  // The 160-unit splash picture at one, two and three times its size.
  for (const [file, size] of [
    ['image.png', 160],
    ['image@2x.png', 320],
    ['image@3x.png', 480],
  ]) {
    write(dir, `${SPLASH}/${file}`, png(size, { ground: false }));
  }
  return dir;
}

/**
 * Built once, when the module loads, and only copied from afterwards. Each case changes its own
 * copy, so no case can see another's damage and their order does not matter.
 */
const base = buildProject();
// Removes the shared project after the last test; removing it sooner would leave failuresOf
// nothing to copy.
after(() => rmSync(base, { recursive: true, force: true }));

/** The failures of the good project with one change: a function of the copy's folder. */
function failuresOf(change) {
  const dir = mkdtempSync(path.join(tmpdir(), 'app-build-case-'));
  try {
    cpSync(base, dir, { recursive: true });
    // Called without waiting, so a change must do its work synchronously. A promise would be
    // ignored and the check would run on a half-changed project.
    change(dir);
    return appBuildFailures(dir, expected);
  } finally {
    // Runs after the failures have been computed, and also when the change or the check throws, so
    // no copy is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
}
/**
 * Returns a function of the folder, so it can stand in the table as a change. Without a `g` flag
 * only the first match is replaced, and `$1` in `to` puts back a captured group. If nothing
 * matches, the file stays as it was and the case fails with no failures instead of one.
 */
const replaceIn = (file, from, to) => (dir) =>
  write(dir, file, readFileSync(path.join(dir, file), 'utf8').replace(from, to));

// The cases below depend on this: a failure already present in the good project would be added to
// every one of theirs.
test('a project with every part in place passes', () => {
  assert.deepEqual(
    failuresOf(() => {}),
    [],
  );
});

/**
 * Each row holds a name, a change to the copy and the pattern of the failure it must cause. A
 * change has to break one thing only. In the row that moves camera.ts to a test file, cpSync
 * returns undefined, so `||` goes on to the rmSync.
 */
const cases = [
  [
    'the template’s iOS icon',
    (d) => write(d, `${ICONS}/App-Icon-1024x1024@1x.png`, template(1024)),
    /App-Icon-1024x1024@1x\.png is not the app's own mark/,
  ],
  [
    'an iOS icon with an alpha channel',
    (d) => write(d, `${ICONS}/App-Icon-1024x1024@1x.png`, png(1024, { ground: false })),
    /alpha channel/,
  ],
  [
    'an iOS icon of the wrong size',
    (d) => write(d, `${ICONS}/App-Icon-1024x1024@1x.png`, png(512)),
    /512×512, not 1024×1024/,
  ],
  ['no dark iOS icon', replaceIn(`${ICONS}/Contents.json`, '"dark"', '"light"'), /no dark icon/],
  [
    'the template’s launcher icon',
    (d) => write(d, `${RES}/mipmap-xhdpi/ic_launcher.webp`, template(96)),
    /mipmap-xhdpi\/ic_launcher\.webp is not the app's own mark/,
  ],
  [
    'a missing adaptive foreground',
    (d) => rmSync(path.join(d, `${RES}/mipmap-hdpi/ic_launcher_foreground.webp`)),
    /ic_launcher_foreground\.webp is missing/,
  ],
  [
    'an adaptive icon without its monochrome layer',
    replaceIn(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`, /<monochrome[^>]*>/, ''),
    /ic_launcher\.xml has no monochrome layer/,
  ],
  [
    'the template’s splash picture',
    (d) => write(d, `${RES}/drawable-mdpi/splashscreen_logo.png`, template(288)),
    /drawable-mdpi\/splashscreen_logo\.png is not the app's own mark/,
  ],
  [
    'a white splash ground',
    replaceIn(`${RES}/values/colors.xml`, CORAL, '#FFFFFF'),
    /splash ground is #FFFFFF/,
  ],
  [
    'a launch screen without the splash picture',
    replaceIn(`${APP}/SplashScreen.storyboard`, 'SplashScreenLogo', 'Other'),
    /launch screen shows no splash picture/,
  ],
  [
    'the location service on the launcher icon',
    replaceIn(MANIFEST, /<meta-data[^>]*foreground_service_icon[^>]*>/, ''),
    /location service has no notification icon/,
  ],
  [
    'a walk channel that is not created',
    replaceIn(MAIN, 'veldo-background-location', 'other-task'),
    /channel is not created at start/,
  ],
  [
    'a walk channel named in English',
    replaceIn(`${RES}/values/strings.xml`, 'Yürüyüş takibi', 'Walk tracking'),
    /no Turkish name/,
  ],
  [
    'a fixed Android build number',
    replaceIn(GRADLE, 'versionCode 9265', 'versionCode 1'),
    /Android build number is 1, not APP_BUILD_NUMBER 9265/,
  ],
  [
    'a fixed iOS version',
    replaceIn(`${APP}/Info.plist`, '3.14.15', '1.0.0'),
    /iOS version is 1\.0\.0, not APP_VERSION 3\.14\.15/,
  ],
  [
    'an Android release without the build-number check',
    replaceIn(GRADLE, /gradle\.taskGraph[\s\S]*/, ''),
    /Android release build does not refuse/,
  ],
  [
    'an iOS release without the build-number check',
    (d) => write(d, 'ios/Walker.xcodeproj/project.pbxproj', ''),
    /iOS release build does not refuse/,
  ],
  [
    'a theme that follows dark mode',
    replaceIn(
      `${RES}/values/styles.xml`,
      'Theme.AppCompat.Light.NoActionBar',
      'Theme.AppCompat.DayNight.NoActionBar',
    ),
    /follows the system's dark mode/,
  ],
  [
    'night mode left to the system',
    replaceIn(`${RES}/values/strings.xml`, />light</, '>automatic<'),
    /night mode off/,
  ],
  [
    'landscape on iPad',
    replaceIn(
      `${APP}/Info.plist`,
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationLandscapeLeft',
    ),
    /iPad declares landscape/,
  ],
  [
    'landscape on large Android screens',
    replaceIn(MANIFEST, /<property[^>]*>/, ''),
    /Android 16 tablets turn the app to landscape/,
  ],
  ['iPad in a split screen', replaceIn(`${APP}/Info.plist`, '<true/>', '<false/>'), /split screen/],
  [
    'a native library nothing imports',
    replaceIn('app/camera.ts', 'lib-camera', 'lib-other'),
    /lib-camera is linked into the native projects but nothing imports it/,
  ],
  [
    'a native library only its tests import',
    (d) =>
      cpSync(path.join(d, 'app/camera.ts'), path.join(d, 'app/camera.test.ts')) ||
      rmSync(path.join(d, 'app/camera.ts')),
    /lib-camera is linked/,
  ],
  [
    'a keep rule for a package that is gone',
    (d) => write(d, RULES, `${KEEP}\n-keep class com.airbnb.android.react.maps.** { *; }`),
    /keep rule for com\.airbnb\.android\.react\.maps\.\*\* names a package no native library has/,
  ],
  [
    'a library with neither rules of its own nor a keep rule',
    (d) => write(d, RULES, '-dontwarn com.maps.**'),
    /lib-maps has no keep rules of its own and none for com\.maps\.core/,
  ],
  [
    'no answer to the export question',
    replaceIn(`${APP}/Info.plist`, /<key>ITSAppUsesNonExemptEncryption<\/key>\n<false\/>/, ''),
    /ITSAppUsesNonExemptEncryption false: every upload asks the export compliance question/,
  ],
  [
    'uses of non-exempt encryption declared',
    replaceIn(
      `${APP}/Info.plist`,
      '<key>ITSAppUsesNonExemptEncryption</key>\n<false/>',
      '<key>ITSAppUsesNonExemptEncryption</key>\n<true/>',
    ),
    /ITSAppUsesNonExemptEncryption false/,
  ],
  [
    'a tracking question without a privacy manifest',
    (d) => rmSync(path.join(d, `${APP}/PrivacyInfo.xcprivacy`)),
    /asks the tracking question but has no privacy manifest/,
  ],
  [
    'a privacy manifest that declares no tracking',
    replaceIn(
      `${APP}/PrivacyInfo.xcprivacy`,
      /(<key>NSPrivacyTracking<\/key>\s*)<true\/>/,
      '$1<false/>',
    ),
    /declares no tracking, though the app asks the tracking question/,
  ],
  [
    'no tracking domains',
    replaceIn(`${APP}/PrivacyInfo.xcprivacy`, '<string>api2.analytics.test</string>', ''),
    /does not name api2\.analytics\.test, where product analytics uploads/,
  ],
  [
    'analytics uploading to another zone than the one declared',
    (d) =>
      write(d, ANALYTICS_ADAPTER, "await init(apiKey, undefined, { serverZone: 'EU' }).promise;"),
    /does not name api\.eu\.analytics\.test/,
  ],
  [
    'analytics uploading to a server of the adapter’s own',
    (d) =>
      write(
        d,
        ANALYTICS_ADAPTER,
        "init(apiKey, undefined, { serverUrl: 'https://events.own.test/x' });",
      ),
    /does not name events\.own\.test/,
  ],
  [
    'an SDK whose upload host cannot be read',
    (d) => rmSync(path.join(d, ANALYTICS_DEFAULTS)),
    /upload host cannot be read/,
  ],
  [
    'a device id collected but not for tracking',
    replaceIn(
      `${APP}/PrivacyInfo.xcprivacy`,
      /(<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*)<true\/>/,
      '$1<false/>',
    ),
    /does not list the device id \(the advertising id\) among the data collected for tracking/,
  ],
  [
    'a location rationale under another name',
    replaceIn(RATIONALE, "'Walker uygulamasının", "'Veldo Walker uygulamasının"),
    /location rationale \(app\/util\/location\.ts\) names the app "Veldo Walker", the launcher "Walker"/,
  ],
  [
    'a location notice under another name',
    replaceIn('vocabulary/translations/walker.start.tr.ts', "'Walker App", "'Veldo Walker App"),
    /location notice \(locationInfoContent\) names the app "Veldo Walker"/,
  ],
  [
    'a native usage text under another name',
    replaceIn(`${APP}/Info.plist`, '<string>Kullanım', '<string>Veldo Walker uygulaması kullanım'),
    /the iOS Info\.plist names the app "Veldo Walker"/,
  ],
  [
    'a home-screen name that is not the launcher’s',
    replaceIn(`${APP}/Info.plist`, '<string>Walker</string>', '<string>Veldo Walker</string>'),
    /iOS home screen names the app "Veldo Walker", the Android launcher "Walker"/,
  ],
];

test('the manifest’s tracking check follows the question: an app that asks none declares none', () => {
  assert.deepEqual(
    failuresOf((d) => {
      // replaceIn only builds the change, so it is called here with the folder. The question and
      // the manifest must both go: with the question still in Info.plist, the missing manifest
      // would be a failure.
      replaceIn(
        `${APP}/Info.plist`,
        /<key>NSUserTrackingUsageDescription<\/key><string>[^<]*<\/string>/,
        '',
      )(d);
      rmSync(path.join(d, `${APP}/PrivacyInfo.xcprivacy`));
    }),
    [],
  );
});

for (const [name, change, pattern] of cases) {
  test(`fails on ${name}`, () => {
    const failures = failuresOf(change);
    // Exactly one failure: none means the check missed the change, and more means that it has side
    // effects. The joined list is the message, so a wrong count shows what was reported.
    assert.equal(failures.length, 1, failures.join('\n'));
    assert.match(failures[0], pattern);
  });
}
