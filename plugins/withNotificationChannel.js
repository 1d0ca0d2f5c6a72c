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

/**
 * Creates a notification channel when the app starts, before anything can post on it: `id` is a
 * Kotlin string literal (it may use `$packageName`), `nameResource` the string holding its name.
 */
function withChannelAtStart(config, { id, nameResource, importance, why }) {
  return withMainApplication(config, (config) => {
    const source = config.modResults.contents;
    if (config.modResults.language !== 'kt') {
      throw new Error('The notification channels are created from a Kotlin MainApplication only.');
    }
    if (source.includes(`"${id}"`)) return config;
    const start = /override fun onCreate\(\)\s*\{\s*super\.onCreate\(\)/;
    if (!start.test(source)) throw new Error('MainApplication.onCreate not found');
    const create = `
    // ${why}
    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {
      val channel = android.app.NotificationChannel(
        "${id}",
        getString(R.string.${nameResource}),
        android.app.NotificationManager.${importance},
      )
      getSystemService(android.app.NotificationManager::class.java)?.createNotificationChannel(channel)
    }`;
    config.modResults.contents = source.replace(start, (found) => `${found}\n${create}`);
    return config;
  });
}

/** @param {{ channelName: string }} options */
module.exports = function withNotificationChannel(config, options) {
  config = withChannelNames(config, options);
  config = withMessagingDefaults(config);
  config = withIcon(config);
  return withChannelAtStart(config, {
    id: CHANNEL_ID,
    nameResource: 'default_notification_channel_name',
    importance: 'IMPORTANCE_HIGH',
    why: 'The default channel of push messages, created before any message can arrive.',
  });
};
module.exports.CHANNEL_ID = CHANNEL_ID;
module.exports.ICON = ICON;
module.exports.withChannelAtStart = withChannelAtStart;
