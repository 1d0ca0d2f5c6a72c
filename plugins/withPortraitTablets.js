// Tablets run the app as a large phone: upright and full screen. The screens size themselves from
// the window as it is when the app starts (larger on tablets) and follow no rotation or change of
// the window's size, so a landscape tablet, or the app in a split screen, would draw an upright
// layout cut off or stretched.
// - iOS lets an iPad app limit its orientations only when it takes the whole screen
//   (`requireFullScreen` in the app configuration), which it does.
// - Android 16 ignores the upright lock on large screens for apps built for it (target SDK 36)
//   unless the app declares that it keeps its restrictions.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const UPRIGHT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
const KEEP_RESTRICTIONS = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

const withUprightIpad = (config) =>
  withInfoPlist(config, (config) => {
    config.modResults['UISupportedInterfaceOrientations~ipad'] = [...UPRIGHT];
    return config;
  });

const withUprightLargeScreens = (config) =>
  withAndroidManifest(config, (config) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const properties = (app.property ?? []).filter(
      (p) => p.$['android:name'] !== KEEP_RESTRICTIONS,
    );
    app.property = [
      ...properties,
      { $: { 'android:name': KEEP_RESTRICTIONS, 'android:value': 'true' } },
    ];
    return config;
  });

module.exports = function withPortraitTablets(config) {
  return withUprightLargeScreens(withUprightIpad(config));
};
module.exports.UPRIGHT = UPRIGHT;
module.exports.KEEP_RESTRICTIONS = KEEP_RESTRICTIONS;
