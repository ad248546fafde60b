// The web build carries no Android section: hand the build number to every platform.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, buildNumber: String(config.android.versionCode) },
});
