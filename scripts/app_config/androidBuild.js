// Build-time values of the Android app, read by app.config.js. Plain CommonJS: Expo loads the
// app config with Node before any bundler runs.
const path = require('node:path');

/** Keys of the identity-provider configuration that hold secrets: never part of the binary. */
const IAM_SECRET_KEYS = ['clientSecret', 'm2mClientSecret'];

/** The placeholder that lets the Android project be generated without the real Firebase file. */
const PLACEHOLDER_GOOGLE_SERVICES = './scripts/app_config/google-services.placeholder.json';

/** Build profiles that produce an app for members: they need the real Firebase file. */
const RELEASE_PROFILES = new Set(['preview', 'production']);

/**
 * Fails the build when `EXPO_PUBLIC_IAM_CONFIG` carries a secret: every EXPO_PUBLIC_ value is
 * written into the bundle in the clear. An empty `clientSecret` is the public form.
 */
function assertPublicIamConfig(text) {
  if (text === undefined || text.trim() === '') return;
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The app reports an unreadable configuration itself, with its own message.
    return;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return;
  const present = IAM_SECRET_KEYS.filter((key) => {
    const value = parsed[key];
    return value !== undefined && value !== null && value !== '';
  });
  if (present.length > 0) {
    throw new Error(
      `EXPO_PUBLIC_IAM_CONFIG holds ${present.join(' and ')}: secrets never go into the app ` +
        'binary. Remove them from the build setting (leave "clientSecret" empty).',
    );
  }
}

/** One host from a setting: a bare host name, or none. */
function hostOf(value) {
  const host = (value ?? '').trim().toLowerCase();
  if (host === '') return undefined;
  if (!/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(host)) {
    throw new Error(`"${value}" is not a host name (set a bare host such as shop.example.com)`);
  }
  return host;
}

/** Verified https app links for the brand's hosts (each host once). */
function appLinkIntentFilters(env) {
  const hosts = [
    ...new Set(
      [hostOf(env.EXPO_PUBLIC_BRAND_SHOP_HOST), hostOf(env.EXPO_PUBLIC_BRAND_WEB_HOST)].filter(
        Boolean,
      ),
    ),
  ];
  if (hosts.length === 0) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: hosts.map((host) => ({ scheme: 'https', host })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

/**
 * The Firebase file of the build: the path in `GOOGLE_SERVICES_JSON` (an EAS file setting);
 * without one, the placeholder, except for builds that members get.
 */
function googleServicesFile(env) {
  const file = (env.GOOGLE_SERVICES_JSON ?? '').trim();
  if (file !== '') return path.isAbsolute(file) ? file : `./${path.normalize(file)}`;
  const profile = env.EAS_BUILD_PROFILE ?? '';
  if (RELEASE_PROFILES.has(profile)) {
    throw new Error(
      `The "${profile}" build needs GOOGLE_SERVICES_JSON: the path of the Firebase project's ` +
        'google-services.json (an EAS file setting).',
    );
  }
  return PLACEHOLDER_GOOGLE_SERVICES;
}

/** The Android section of the app config with this build's values. */
function androidConfig(android, env) {
  assertPublicIamConfig(env.EXPO_PUBLIC_IAM_CONFIG);
  return {
    ...android,
    googleServicesFile: googleServicesFile(env),
    intentFilters: [...(android.intentFilters ?? []), ...appLinkIntentFilters(env)],
  };
}

module.exports = {
  androidConfig,
  appLinkIntentFilters,
  assertPublicIamConfig,
  googleServicesFile,
  PLACEHOLDER_GOOGLE_SERVICES,
};
