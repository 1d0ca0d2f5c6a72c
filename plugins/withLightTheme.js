// The app draws a light look only. The template's Android theme follows the system's night mode
// (DayNight), so under a dark system the native date and time pickers, alerts and menus would come
// up dark over the light screens. The system UI module turns night mode off once the app runs;
// the theme's own light parent keeps them light from the first frame, whatever runs first.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const LIGHT_PARENT = 'Theme.AppCompat.Light.NoActionBar';

module.exports = function withLightTheme(config) {
  return withAndroidStyles(config, (config) => {
    const theme = AndroidConfig.Styles.getAppThemeGroup();
    for (const style of config.modResults.resources.style ?? []) {
      if (style.$.name === theme.name) style.$.parent = LIGHT_PARENT;
    }
    return config;
  });
};
module.exports.LIGHT_PARENT = LIGHT_PARENT;
