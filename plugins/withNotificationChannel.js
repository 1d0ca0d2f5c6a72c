// Push messages on Android: a default channel of the app's own, with a Turkish name, created when
// the app starts, and a one-colour status-bar icon. Without them the messaging library puts every
// message on its fallback channel ("Miscellaneous") under the launcher icon, which Android 5 and
// later draw as a white square.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');

const CHANNEL_ID = 'veldo_default';
const ICON = 'ic_notification';
const ICON_SOURCE = `packages/app-resources/notification/${ICON}.xml`;

const withChannelNames = (config, { channelName }) =>
  withStringsXml(config, (config) => {
    for (const [name, value] of [
      ['default_notification_channel_name', channelName],
      // The messaging library's own fallback channel, should a message name a channel that is gone.
      ['fcm_fallback_notification_channel_label', channelName],
    ]) {
      config.modResults = AndroidConfig.Strings.setStringItem(
        [{ $: { name, translatable: 'false' }, _: value }],
        config.modResults,
      );
    }
    return config;
  });

const withMessagingDefaults = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults;
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'com.google.firebase.messaging.default_notification_channel_id',
      CHANNEL_ID,
    );
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'com.google.firebase.messaging.default_notification_icon',
      `@drawable/${ICON}`,
      'resource',
    );
    // The messaging library declares the channel id too (empty unless configured): ours wins.
    for (const item of app['meta-data'] ?? []) {
      if (item.$['android:name'] === 'com.google.firebase.messaging.default_notification_channel_id') {
        item.$['tools:replace'] = 'android:value';
      }
    }
    return config;
  });

const withIcon = (config) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const drawable = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(drawable, { recursive: true });
      fs.copyFileSync(
        path.join(config.modRequest.projectRoot, ICON_SOURCE),
        path.join(drawable, `${ICON}.xml`),
      );
      return config;
    },
  ]);

const CREATE_CHANNEL = `
    // The default channel of push messages, created before any message can arrive.
    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {
      val channel = android.app.NotificationChannel(
        "${CHANNEL_ID}",
        getString(R.string.default_notification_channel_name),
        android.app.NotificationManager.IMPORTANCE_HIGH,
      )
      getSystemService(android.app.NotificationManager::class.java)?.createNotificationChannel(channel)
    }`;

const withChannelAtStart = (config) =>
  withMainApplication(config, (config) => {
    const source = config.modResults.contents;
    if (config.modResults.language !== 'kt') {
      throw new Error('The notification channel is created from a Kotlin MainApplication only.');
    }
    if (!source.includes(`"${CHANNEL_ID}"`)) {
      const start = /override fun onCreate\(\)\s*\{\s*super\.onCreate\(\)/;
      if (!start.test(source)) throw new Error('MainApplication.onCreate not found');
      config.modResults.contents = source.replace(start, (found) => `${found}\n${CREATE_CHANNEL}`);
    }
    return config;
  });

/** @param {{ channelName: string }} options */
module.exports = function withNotificationChannel(config, options) {
  config = withChannelNames(config, options);
  config = withMessagingDefaults(config);
  config = withIcon(config);
  return withChannelAtStart(config);
};
module.exports.CHANNEL_ID = CHANNEL_ID;
