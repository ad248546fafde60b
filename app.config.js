const { androidConfig } = require('./scripts/app_config/androidBuild');

// The web build carries no Android section: hand the build number to every platform.
module.exports = ({ config }) => ({
  ...config,
  android: androidConfig(config.android, process.env),
  extra: { ...config.extra, buildNumber: String(config.android.versionCode) },
});
