// The notification Android shows while a walk is tracked (the location service runs in the
// foreground): the app's one-colour status-bar icon instead of the launcher icon (which the status
// bar draws as a white blob), and a channel of the app's own with a Turkish name. The location
// library names its channel "<package>:<task>" and gives it the app's name unless the channel
// already exists, so the app creates it first, at start.
//
// Registered before the location library's plugin: that plugin removes the icon's meta-data when it
// is given no picture of its own, and its manifest change has to run before this one.
const { AndroidConfig, withAndroidManifest, withStringsXml } = require('expo/config-plugins');

const { ICON, withChannelAtStart } = require('./withNotificationChannel');

/** The location task's name, as the app registers it (app/platform/backgroundLocation). */
const TASK_NAME = 'veldo-background-location';
const ICON_META_DATA = 'expo.modules.location.foreground_service_icon';
const NAME_RESOURCE = 'walk_notification_channel_name';

const withServiceIcon = (config) =>
  withAndroidManifest(config, (config) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      ICON_META_DATA,
      `@drawable/${ICON}`,
      'resource',
    );
    return config;
  });

const withChannelName = (config, channelName) =>
  withStringsXml(config, (config) => {
    config.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: NAME_RESOURCE, translatable: 'false' }, _: channelName }],
      config.modResults,
    );
    return config;
  });

/** @param {{ channelName: string }} options */
module.exports = function withWalkNotification(config, { channelName }) {
  config = withChannelName(config, channelName);
  config = withServiceIcon(config);
  // Quiet: it only says that the walk is being recorded, and stays for the whole walk.
  return withChannelAtStart(config, {
    id: `$packageName:${TASK_NAME}`,
    nameResource: NAME_RESOURCE,
    importance: 'IMPORTANCE_LOW',
    why: 'The channel of the walk-tracking notification, under a name of the app’s own.',
  });
};
module.exports.TASK_NAME = TASK_NAME;
module.exports.ICON_META_DATA = ICON_META_DATA;
