// Tablets run the app as a large phone: upright and full screen. The screens size themselves from
// the window as it is when the app starts (larger on tablets) and follow no rotation or change of
// the window's size, so a landscape iPad, or the app in a split screen, would draw an upright
// layout cut off or stretched. iOS lets an iPad app limit its orientations only when it takes the
// whole screen (`requireFullScreen` in the app configuration), which it does.
const { withInfoPlist } = require('expo/config-plugins');

const UPRIGHT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

module.exports = function withPortraitTablets(config) {
  return withInfoPlist(config, (config) => {
    config.modResults['UISupportedInterfaceOrientations~ipad'] = [...UPRIGHT];
    return config;
  });
};
module.exports.UPRIGHT = UPRIGHT;
