/*
 * Compares the identity constants with app.json, so neither side can change alone.
 */
import appJson from '../../../../app.json';
import { APP_LINK_SCHEME, APP_PACKAGE_NAME } from './appIdentity';

it('matches the app configuration', () => {
  expect(APP_LINK_SCHEME).toBe(appJson.expo.scheme);
  expect(APP_PACKAGE_NAME).toBe(appJson.expo.android.package);
});
