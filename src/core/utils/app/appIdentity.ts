/** The app's package name on the device; also set in app.json. */
export const APP_PACKAGE_NAME = 'com.velmora.loyalty';

/** The scheme of the app's own links (app.json "scheme"). */
export const APP_LINK_SCHEME = 'com.velmora.loyalty';
