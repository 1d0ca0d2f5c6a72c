// Reads the generated native projects and checks what a store review or a provider installing the
// app meets of the build itself: the app's own icons (iOS, the Android launcher and adaptive
// layers) and splash, drawn from packages/app-resources/app-mark (not the template's pictures); the
// walk-tracking notification's icon and channel; the version and build number the projects were
// generated with; the light theme; iPad orientations; no linked native library the app never
// imports; release keep rules that name packages the native libraries really have; and what the
// store listing declares: tracking as the app does it (the privacy manifest), no export question
// on upload, and one name for the app in the launcher, on the home screen and in the texts that
// name it.
//   node scripts/check-app-build.mjs <generated project> (APP_VERSION and APP_BUILD_NUMBER as at prebuild)
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictureDistance, readPng } from './read-png.mjs';

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const TURKISH = /[çğıöşüÇĞİÖŞÜ]/;

export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const MARK = 'packages/app-resources/app-mark';
// Beyond these a generated picture is not the app's own mark (the template's differ by far more).
const SAME_COLOUR = 12;
const SAME_SHAPE = 0.05;
const ROUND_SHAPE = 0.25; // a round launcher icon against its square source: the corners differ

const decoded = new Map(); // by content: the same picture is compared at many places

function picture(file) {
  const bytes = readFileSync(file);
  const key = createHash('sha1').update(bytes).digest('hex');
  if (!decoded.has(key)) {
    try {
      decoded.set(key, readPng(bytes));
    } catch {
      decoded.set(key, undefined);
    }
  }
  return decoded.get(key);
}

/** Why the generated picture `file` is not drawn from the app's own `source`, or undefined. */
function notOwn(file, source, { size, shape = SAME_SHAPE, inset = 0, opaque = false } = {}) {
  const name = file.split(/[\\/]/).slice(-3).join('/');
  if (!existsSync(file)) return `${name} is missing`;
  const generated = picture(file);
  if (!generated) return `${name} is not a picture`;
  if (size && (generated.width !== size || generated.height !== size)) {
    return `${name} is ${generated.width}×${generated.height}, not ${size}×${size}`;
  }
  if (opaque && generated.hasAlpha) return `${name} has an alpha channel, which the store refuses`;
  const own = picture(source);
  const distance = own && pictureDistance(generated, own, { inset });
  if (!distance || distance.colour > SAME_COLOUR || distance.coverage > shape) {
    return `${name} is not the app's own mark (${path.basename(source)})`;
  }
  return undefined;
}

const metaData = (manifest, name) =>
  new RegExp(
    `<meta-data\\b[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*android:resource="([^"]+)"`,
  ).exec(manifest)?.[1];

function iconFailures(dir) {
  const failures = [];
  const mark = (file) => path.join(dir, MARK, file);
  const res = path.join(dir, 'android/app/src/main/res');
  const manifest = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  if (
    !/android:icon="@mipmap\/ic_launcher"/.test(manifest) ||
    !/android:roundIcon="@mipmap\/ic_launcher_round"/.test(manifest)
  ) {
    failures.push('the Android manifest does not name the launcher icons');
  }
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const at = (file) => path.join(res, `mipmap-${density}`, file);
    failures.push(
      notOwn(at('ic_launcher.webp'), mark('icon.png'), { size: 48 * scale }),
      notOwn(at('ic_launcher_round.webp'), mark('icon.png'), {
        size: 48 * scale,
        shape: ROUND_SHAPE,
      }),
      notOwn(at('ic_launcher_foreground.webp'), mark('adaptive-foreground.png'), {
        size: 108 * scale,
      }),
      notOwn(at('ic_launcher_background.webp'), mark('adaptive-background.png'), {
        size: 108 * scale,
      }),
      notOwn(at('ic_launcher_monochrome.webp'), mark('adaptive-monochrome.png'), {
        size: 108 * scale,
      }),
    );
  }
  for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    const xml = read(path.join(res, 'mipmap-anydpi-v26', file));
    for (const layer of ['background', 'foreground', 'monochrome']) {
      if (!new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`).test(xml)) {
        failures.push(`the adaptive icon ${file} has no ${layer} layer of its own`);
      }
    }
  }
  const appDir = iosAppDir(dir);
  const iconSet = path.join(appDir ?? '', 'Images.xcassets/AppIcon.appiconset');
  const contents = read(path.join(iconSet, 'Contents.json'));
  const listed = contents ? (JSON.parse(contents).images ?? []) : [];
  const universal = listed.find((image) => image.size === '1024x1024' && !image.appearances);
  if (!universal) failures.push('the iOS icon set has no 1024 px icon');
  else
    failures.push(
      notOwn(path.join(iconSet, universal.filename), mark('icon.png'), {
        size: 1024,
        opaque: true,
      }),
    );
  for (const [appearance, file] of [
    ['dark', 'icon-dark.png'],
    ['tinted', 'icon-tinted.png'],
  ]) {
    const image = listed.find((entry) => entry.appearances?.some((a) => a.value === appearance));
    if (!image) failures.push(`the iOS icon set has no ${appearance} icon`);
    else failures.push(notOwn(path.join(iconSet, image.filename), mark(file), { size: 1024 }));
  }
  return failures.filter(Boolean);
}

function splashFailures(dir, background) {
  const failures = [];
  const res = path.join(dir, 'android/app/src/main/res');
  const styles = read(path.join(res, 'values/styles.xml'));
  if (
    !/<style name="Theme\.App\.SplashScreen"[\s\S]*?windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(
      styles,
    )
  ) {
    failures.push('the Android splash theme shows no splash picture');
  }
  const manifest = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  if (!/<activity\b[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/.test(manifest)) {
    failures.push('the Android main activity does not start with the splash theme');
  }
  const colour = /<color name="splashscreen_background">([^<]+)</.exec(
    read(path.join(res, 'values/colors.xml')),
  )?.[1];
  if (colour?.toUpperCase() !== background.toUpperCase()) {
    failures.push(
      `the Android splash ground is ${colour ?? 'unset'}, not the brand's ${background}`,
    );
  }
  const splash = path.join(dir, MARK, 'splash.png');
  for (const density of Object.keys(DENSITIES)) {
    // The splash picture sits in the middle of the 288-unit square the system masks.
    const file = path.join(res, `drawable-${density}`, 'splashscreen_logo.png');
    failures.push(notOwn(file, splash, { inset: (288 - 160) / 2 / 288 }));
  }
  const appDir = iosAppDir(dir);
  const imageSet = path.join(appDir ?? '', 'Images.xcassets/SplashScreenLogo.imageset');
  for (const file of ['image.png', 'image@2x.png', 'image@3x.png'])
    failures.push(notOwn(path.join(imageSet, file), splash));
  const storyboard = read(path.join(appDir ?? '', 'SplashScreen.storyboard'));
  if (!/image="SplashScreenLogo"/.test(storyboard))
    failures.push('the iOS launch screen shows no splash picture');
  return failures.filter(Boolean);
}

function iosAppDir(dir) {
  const ios = path.join(dir, 'ios');
  if (!existsSync(ios)) return undefined;
  const name = readdirSync(ios).find((entry) => existsSync(path.join(ios, entry, 'Info.plist')));
  return name && path.join(ios, name);
}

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

/** The location service shows the app's one-colour icon, on a channel of the app's own. */
function walkNotificationFailures(dir) {
  const failures = [];
  const manifest = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const icon = metaData(manifest, 'expo.modules.location.foreground_service_icon');
  const name = /^@drawable\/(\w+)$/.exec(icon ?? '')?.[1];
  if (!name)
    failures.push(
      'the location service has no notification icon of its own (it shows the launcher icon)',
    );
  else if (/launcher/.test(name))
    failures.push('the location service’s notification icon is the launcher icon');
  else if (
    !findFile(path.join(dir, 'android/app/src/main/res'), new RegExp(`^${name}\\.(xml|png)$`))
  ) {
    failures.push(`the location service’s notification icon ${name} is not among the resources`);
  }
  const task = /TASK_NAME = '([^']+)'/.exec(
    read(path.join(dir, 'app/platform/backgroundLocation/index.native.ts')),
  )?.[1];
  const main = findFile(path.join(dir, 'android/app/src/main/java'), /^MainApplication\.kt$/);
  const source = main ? read(main) : '';
  const created =
    task &&
    new RegExp(`"\\$packageName:${task}",\\s*getString\\(R\\.string\\.(\\w+)\\)`).exec(source);
  if (!created) {
    failures.push(
      'the walk-tracking notification’s channel is not created at start (it takes the app’s name)',
    );
  } else {
    const strings = read(path.join(dir, 'android/app/src/main/res/values/strings.xml'));
    const text = new RegExp(`<string name="${created[1]}"[^>]*>([^<]+)</string>`).exec(
      strings,
    )?.[1];
    if (!text || !TURKISH.test(text))
      failures.push('the walk-tracking notification’s channel has no Turkish name');
  }
  return failures;
}

const plistString = (plist, key) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

/** The version and build number are those of the build's environment, and a release needs its own. */
function numberFailures(dir, expected) {
  const failures = [];
  const gradle = read(path.join(dir, 'android/app/build.gradle'));
  const code = /versionCode\s+(\d+)/.exec(gradle)?.[1];
  const name = /versionName\s+"([^"]+)"/.exec(gradle)?.[1];
  if (code !== expected.buildNumber)
    failures.push(
      `the Android build number is ${code}, not APP_BUILD_NUMBER ${expected.buildNumber}`,
    );
  if (name !== expected.version)
    failures.push(`the Android version is ${name}, not APP_VERSION ${expected.version}`);
  if (
    !/gradle\.taskGraph\.whenReady[\s\S]*System\.getenv\("APP_BUILD_NUMBER"\)[\s\S]*throw new GradleException/.test(
      gradle,
    )
  ) {
    failures.push('an Android release build does not refuse to start without APP_BUILD_NUMBER');
  }
  const appDir = iosAppDir(dir);
  const plist = read(path.join(appDir ?? '', 'Info.plist'));
  const build = plistString(plist, 'CFBundleVersion');
  const version = plistString(plist, 'CFBundleShortVersionString');
  if (build !== expected.buildNumber)
    failures.push(`the iOS build number is ${build}, not APP_BUILD_NUMBER ${expected.buildNumber}`);
  if (version !== expected.version)
    failures.push(`the iOS version is ${version}, not APP_VERSION ${expected.version}`);
  const pbxproj = appDir
    ? read(path.join(path.dirname(appDir), `${path.basename(appDir)}.xcodeproj/project.pbxproj`))
    : '';
  if (
    !/shellScript = "if \[ \\"\$CONFIGURATION\\" = \\"Release\\" \]; then\\n.*APP_BUILD_NUMBER.*exit 1/.test(
      pbxproj,
    )
  ) {
    failures.push('an iOS release build does not refuse to start without APP_BUILD_NUMBER');
  }
  return failures;
}

/** Light only, native parts included; tablets upright and full screen, as the screens are drawn. */
function lookFailures(dir) {
  const failures = [];
  const res = path.join(dir, 'android/app/src/main/res');
  const parent =
    /<style name="AppTheme" parent="([^"]+)"/.exec(
      read(path.join(res, 'values/styles.xml')),
    )?.[1] ?? '';
  if (!/\.Light\b/.test(parent) || /DayNight/.test(parent)) {
    failures.push(`the Android theme ${parent || '(none)'} follows the system's dark mode`);
  }
  const strings = read(path.join(res, 'values/strings.xml'));
  if (!/<string name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
    failures.push(
      'Android does not turn the system’s night mode off for the app (the system UI module)',
    );
  }
  const manifest = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  if (
    /android:screenOrientation="portrait"/.test(manifest) &&
    !/<property android:name="android\.window\.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true"/.test(
      manifest,
    )
  ) {
    failures.push('Android 16 tablets turn the app to landscape, which the screens do not follow');
  }
  const plist = read(path.join(iosAppDir(dir) ?? '', 'Info.plist'));
  if (plistString(plist, 'UIUserInterfaceStyle') !== 'Light')
    failures.push('iOS does not keep the app light');
  const ipad =
    /<key>UISupportedInterfaceOrientations~ipad<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      plist,
    )?.[1] ?? '';
  if (/Landscape/.test(ipad))
    failures.push('iPad declares landscape, which the screens do not follow');
  if (/<key>UIDeviceFamily<\/key>|TARGETED_DEVICE_FAMILY/.test(plist) || ipad) {
    if (!/<key>UIRequiresFullScreen<\/key>\s*<true\/>/.test(plist)) {
      failures.push('iPad may run the app in a split screen, whose size the screens do not follow');
    }
  }
  return failures;
}

const plistArray = (plist, key) =>
  [
    ...(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '').matchAll(
      /<string>([^<]*)<\/string>/g,
    ),
  ].map((m) => m[1]);

const ANALYTICS_ADAPTER = 'app/platform/productAnalytics/index.native.ts';
const ANALYTICS_DEFAULTS = 'node_modules/@amplitude/analytics-core/lib/esm/types/constants.js';

/**
 * The hosts product analytics uploads to: the server the adapter names, else the SDK's default for
 * the adapter's zone and mode (read from the SDK, so an SDK that moves its host is noticed).
 */
export function analyticsUploadHosts(dir) {
  const adapter = read(path.join(dir, ANALYTICS_ADAPTER));
  if (!adapter) return [];
  const own = /serverUrl:\s*['"]([^'"]+)['"]/.exec(adapter)?.[1];
  const zone = /serverZone:\s*['"]EU['"]/.test(adapter) ? 'EU_' : '';
  const batch = /useBatch:\s*true/.test(adapter) ? 'BATCH_' : '';
  const url =
    own ??
    new RegExp(`\\b${zone}AMPLITUDE_${batch}SERVER_URL = '([^']+)'`).exec(
      read(path.join(dir, ANALYTICS_DEFAULTS)),
    )?.[1];
  try {
    return url ? [new URL(url).hostname] : [];
  } catch {
    return [];
  }
}

/** The innermost dictionaries of a plist: the manifest's collected data types, its API reasons. */
const innermostDicts = (plist) =>
  [...plist.matchAll(/<dict>((?:(?!<dict>)[\s\S])*?)<\/dict>/g)].map((m) => m[1]);

/**
 * The iOS privacy manifest tells tracking as the app does it: an app that asks the tracking
 * question sends the advertising id once allowed, so it declares tracking, names the hosts it
 * sends it to (iOS keeps the app from them until tracking is allowed) and, among the data it
 * collects, the device id as used for tracking.
 */
function privacyFailures(dir) {
  const appDir = iosAppDir(dir) ?? '';
  const plist = read(path.join(appDir, 'Info.plist'));
  if (plistString(plist, 'NSUserTrackingUsageDescription') === undefined) return [];
  const manifest = read(path.join(appDir, 'PrivacyInfo.xcprivacy'));
  if (!manifest) return ['the iOS app asks the tracking question but has no privacy manifest'];
  const failures = [];
  if (!/<key>NSPrivacyTracking<\/key>\s*<true\/>/.test(manifest))
    failures.push('the iOS privacy manifest declares no tracking, though the app asks the tracking question');
  const domains = plistArray(manifest, 'NSPrivacyTrackingDomains');
  const hosts = analyticsUploadHosts(dir);
  if (hosts.length === 0)
    failures.push(`product analytics' upload host cannot be read (${ANALYTICS_ADAPTER}, the SDK's defaults)`);
  for (const host of hosts.filter((h) => !domains.includes(h)))
    failures.push(
      `the iOS privacy manifest does not name ${host}, where product analytics uploads, among its tracking domains`,
    );
  const types = innermostDicts(manifest);
  const tracked = types.some(
    (type) =>
      /<string>NSPrivacyCollectedDataTypeDeviceID<\/string>/.test(type) &&
      /<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/.test(type),
  );
  if (!tracked)
    failures.push(
      'the iOS privacy manifest does not list the device id (the advertising id) among the data collected for tracking',
    );
  return failures;
}

/** The app uses only the system's HTTPS: no upload asks the export compliance question. */
function encryptionFailures(dir) {
  const plist = read(path.join(iosAppDir(dir) ?? '', 'Info.plist'));
  return /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist)
    ? []
    : [
        'the iOS build does not declare ITSAppUsesNonExemptEncryption false: every upload asks the export compliance question',
      ];
}

// A run of capitalised words right before "uygulama…" or "App": the app's name as a text writes it.
const NAMED_APP = /((?:\p{Lu}[\p{L}\p{M}]*\s+)+)(?=uygulama|App\b)/gu;

/**
 * One name for the app: the Android launcher's, the iOS home screen's, and the name the native
 * texts, the app's location rationale and its location notice give it.
 */
function appNameFailures(dir) {
  const failures = [];
  const strings = read(path.join(dir, 'android/app/src/main/res/values/strings.xml'));
  const plist = read(path.join(iosAppDir(dir) ?? '', 'Info.plist'));
  const launcher = /<string name="app_name"[^>]*>([^<]+)<\/string>/.exec(strings)?.[1];
  if (!launcher) return ['the Android launcher has no name of the app’s (app_name)'];
  const home = plistString(plist, 'CFBundleDisplayName');
  if (home !== launcher)
    failures.push(`the iOS home screen names the app "${home ?? '(none)'}", the Android launcher "${launcher}"`);
  const notice =
    /locationInfoContent:\s*(['"`])([\s\S]*?)\1/.exec(
      read(path.join(dir, 'vocabulary/translations/walker.start.tr.ts')),
    )?.[2] ?? '';
  const texts = [
    ['the iOS Info.plist', plist],
    ['the Android strings', strings],
    ['the location rationale (app/util/location.ts)', read(path.join(dir, 'app/util/location.ts'))],
    ['the location notice (locationInfoContent)', notice],
  ];
  for (const [where, text] of texts) {
    const names = new Set([...text.matchAll(NAMED_APP)].map((m) => m[1].trim().replace(/\s+/g, ' ')));
    for (const name of [...names].filter((n) => n !== launcher))
      failures.push(`${where} names the app "${name}", the launcher "${launcher}"`);
  }
  return failures;
}

const SOURCE_DIRS = ['app', 'state', 'kit', 'screens', 'root', 'packages', 'vocabulary', 'refdata'];

function sourceFiles(dir) {
  const out = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(m?[jt]sx?)$/.test(entry.name) && !/\.test\.|__tests__|\.e2e\./.test(full))
        out.push(full);
    }
  };
  for (const sub of SOURCE_DIRS) if (existsSync(path.join(dir, sub))) walk(path.join(dir, sub));
  for (const file of ['index.ts', 'index.js'])
    if (existsSync(path.join(dir, file))) out.push(path.join(dir, file));
  return out;
}

const packageJson = (dir, name) => {
  const text = read(path.join(dir, 'node_modules', name, 'package.json'));
  return text ? JSON.parse(text) : undefined;
};

const isNative = (dir, name) => {
  const root = path.join(dir, 'node_modules', name);
  return (
    existsSync(path.join(root, 'android/build.gradle')) ||
    existsSync(path.join(root, 'android/build.gradle.kts')) ||
    (existsSync(root) && readdirSync(root).some((file) => file.endsWith('.podspec')))
  );
};

/**
 * Native libraries among the app's dependencies that nothing uses: not imported by the app's code,
 * not named as a plugin by the app configuration, and no peer that a used library needs.
 */
export function unusedNativeLibraries(dir) {
  const pkg = JSON.parse(read(path.join(dir, 'package.json')) || '{}');
  const names = Object.keys(pkg.dependencies ?? {});
  const code = sourceFiles(dir).map(read).join('\n');
  const config = read(path.join(dir, 'app.config.ts'));
  const imported = (name) => {
    const quoted = name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    return (
      new RegExp(`(?:from\\s+|require\\(|import\\()\\s*['"]${quoted}(?:/[^'"]*)?['"]`).test(code) ||
      new RegExp(`['"]${quoted}(?:/[^'"]*)?['"]`).test(config)
    );
  };
  const used = new Set(names.filter(imported));
  // A library's native peers (the navigation's screens, the animation library's worklets) are used
  // through it.
  for (let grew = true; grew;) {
    grew = false;
    for (const name of [...used]) {
      for (const peer of Object.keys(packageJson(dir, name)?.peerDependencies ?? {})) {
        if (names.includes(peer) && !used.has(peer)) {
          used.add(peer);
          grew = true;
        }
      }
    }
  }
  return names.filter((name) => !used.has(name) && isNative(dir, name));
}

function kotlinAndJavaPackages(root) {
  const found = new Set();
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(kt|java)$/.test(entry.name)) {
        const name = /^\s*package\s+([\w.]+)/m.exec(read(full))?.[1];
        if (name) found.add(name);
      }
    }
  };
  if (existsSync(root)) walk(root);
  return found;
}

/** Every Java and Kotlin package of the native libraries installed (React Native's own among them). */
export function nativePackages(dir) {
  const modules = path.join(dir, 'node_modules');
  const libraries = [];
  for (const entry of existsSync(modules) ? readdirSync(modules) : []) {
    if (entry.startsWith('.')) continue;
    const scoped = entry.startsWith('@');
    const names = scoped
      ? readdirSync(path.join(modules, entry)).map((n) => `${entry}/${n}`)
      : [entry];
    libraries.push(...names);
  }
  const packages = new Map();
  for (const name of libraries) {
    for (const sub of ['android/src/main', 'ReactAndroid/src/main']) {
      const root = path.join(modules, name, sub);
      if (existsSync(root) && statSync(root).isDirectory()) {
        for (const found of kotlinAndJavaPackages(root)) packages.set(found, name);
      }
    }
  }
  return packages;
}

// Packages of native libraries that come prebuilt from Maven rather than as sources in node_modules.
const PREBUILT = ['com.facebook.hermes.unicode']; // the JavaScript engine (hermes-android)

/** The packages the app's keep rules name (`-keep class a.b.** …`). */
const keptPrefixes = (rules) =>
  [
    ...rules.matchAll(
      /^-keep\S*\s+(?:(?:public|final|abstract)\s+)*(?:class|interface|enum)\s+([\w.]+)\.\*\*/gm,
    ),
  ].map((m) => m[1]);
const within = (name, prefix) => name === prefix || name.startsWith(`${prefix}.`);

/**
 * Keep rules naming a package that no native library has (a renamed or removed library's), and
 * native libraries with neither consumer rules of their own nor a keep rule for their packages
 * (React Native's generated specs and view managers, `com.facebook.*`, are kept by its own rules).
 */
export function keepRuleFailures(dir, packages = nativePackages(dir)) {
  for (const name of PREBUILT) packages.set(name, 'prebuilt');
  const kept = keptPrefixes(read(path.join(dir, 'android/app/proguard-rules.pro')));
  const failures = [];
  for (const prefix of kept) {
    if (![...packages.keys()].some((name) => within(name, prefix))) {
      failures.push(`the keep rule for ${prefix}.** names a package no native library has`);
    }
  }
  const pkg = JSON.parse(read(path.join(dir, 'package.json')) || '{}');
  for (const library of Object.keys(pkg.dependencies ?? {})) {
    const android = path.join(dir, 'node_modules', library, 'android');
    const files = ['build.gradle', 'build.gradle.kts'].map((file) => path.join(android, file));
    if (!files.some(existsSync) || /consumerProguardFiles/.test(files.map(read).join('\n')))
      continue;
    const bare = [...packages]
      .filter(([name, owner]) => owner === library && !name.startsWith('com.facebook.'))
      .map(([name]) => name)
      .filter((name) => !kept.some((prefix) => within(name, prefix)));
    if (bare.length > 0)
      failures.push(
        `${library} has no keep rules of its own and none for ${bare.sort().join(', ')}`,
      );
  }
  return failures;
}

export function appBuildFailures(dir, expected) {
  const background =
    /MARK_BACKGROUND = '(#[0-9A-Fa-f]{6})'/.exec(read(path.join(dir, 'app.config.ts')))?.[1] ??
    '#FFFFFF';
  return [
    ...iconFailures(dir),
    ...splashFailures(dir, background),
    ...walkNotificationFailures(dir),
    ...numberFailures(dir, expected),
    ...lookFailures(dir),
    ...unusedNativeLibraries(dir).map(
      (name) => `${name} is linked into the native projects but nothing imports it`,
    ),
    ...keepRuleFailures(dir),
    ...privacyFailures(dir),
    ...encryptionFailures(dir),
    ...appNameFailures(dir),
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const expected = {
    version: process.env.APP_VERSION ?? '',
    buildNumber: process.env.APP_BUILD_NUMBER ?? '',
  };
  const failures = appBuildFailures(process.argv[2], expected);
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
  console.log(
    'app build: own icons (iOS, launcher, adaptive layers) and splash, walk notification icon and channel, version and build number from the environment, light theme, upright tablets, every native library used, keep rules on existing packages, tracking declared with its domains, no export question, one app name',
  );
}
