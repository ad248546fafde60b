// Push notifications on Android: the status-bar icon and colour, and the default channel that
// Firebase messaging posts to (created when the app starts, as Android 8 and later require).
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');

/**
 * Resource names shared by the steps that write the resources and by the manifest and Kotlin text
 * that refer to them; both sides must agree or the Android build cannot find the resource.
 */
const ICON = 'notification_icon';
const COLOR = 'notification_icon_color';
const CHANNEL_NAME = 'notification_channel_name';
/**
 * Goes into MainApplication with the channel code and is looked for on the next run, so a repeated
 * prebuild does not insert the block twice. If this text changes, a project that holds the old
 * line gets a second block.
 */
const MARK = '// Default notification channel';

/**
 * Updates the entry of the same name or adds one, so a repeated run keeps a single entry. The
 * whole attribute object is replaced: other attributes of an existing entry are lost.
 */
function setMetaData(application, name, attribute, value) {
  const entries = (application['meta-data'] ??= []);
  const existing = entries.find((item) => item.$['android:name'] === name);
  const entry = { $: { 'android:name': name, [attribute]: value } };
  if (existing) existing.$ = entry.$;
  else entries.push(entry);
}

/**
 * Builds Kotlin source as text. The version check is needed because NotificationChannel does not
 * exist before Android 8. The id lands inside a Kotlin string literal, so it relies on the
 * plugin's check for lower-case letters, digits and underscores.
 */
function channelCode(channelId) {
  return [
    `    ${MARK}`,
    '    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {',
    '      val channel = android.app.NotificationChannel(',
    `        "${channelId}",`,
    `        getString(R.string.${CHANNEL_NAME}),`,
    '        android.app.NotificationManager.IMPORTANCE_DEFAULT,',
    '      )',
    '      getSystemService(android.app.NotificationManager::class.java)',
    '        .createNotificationChannel(channel)',
    '    }',
  ].join('\n');
}

// Each with… call only registers a step and returns the config; files change when Expo runs the
// steps during prebuild. The id check runs at once, when the plugin is applied.
module.exports = function withAndroidNotifications(
  config,
  { icon, color, channelId, channelName },
) {
  if (!/^[a-z0-9_]+$/.test(channelId))
    throw new Error(`Bad notification channel id "${channelId}"`);
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const drawables = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(drawables, { recursive: true });
      fs.copyFileSync(
        path.resolve(mod.modRequest.projectRoot, icon),
        path.join(drawables, `${ICON}.xml`),
      );
      return mod;
    },
  ]);
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: COLOR,
      value: color,
    });
    return mod;
  });
  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: CHANNEL_NAME, translatable: 'false' }, _: channelName }],
      mod.modResults,
    );
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const prefix = 'com.google.firebase.messaging.default_notification_';
    setMetaData(application, `${prefix}icon`, 'android:resource', `@drawable/${ICON}`);
    setMetaData(application, `${prefix}color`, 'android:resource', `@color/${COLOR}`);
    setMetaData(application, `${prefix}channel_id`, 'android:value', channelId);
    return mod;
  });
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('MainApplication is expected in Kotlin');
    const source = mod.modResults.contents;
    if (!source.includes(MARK)) {
      // The channel code goes right after this line, so a template without it stops the prebuild
      // instead of silently leaving the channel out.
      const anchor = /super\.onCreate\(\)\n/;
      if (!anchor.test(source)) throw new Error('MainApplication.onCreate has no super.onCreate()');
      mod.modResults.contents = source.replace(
        anchor,
        (line) => `${line}${channelCode(channelId)}\n`,
      );
    }
    return mod;
  });
};
