/*
 * Builds the account screen's texts as one object, with the customer name and the version fixed at
 * the moment of the call.
 */
import type { ZoAccountI18n } from './ZoAccountI18n';

/** The English texts of the account screen, for a customer named `name`. */
export const accountTextsEn = (name = 'ana', version = '3.12.0'): ZoAccountI18n => ({
  title: 'My Account',
  welcome: 'Hello!',
  // 'ana' gives "Hello, Ana!"; letters after the first stay as passed.
  welcomeUserName: () => `Hello, ${name.charAt(0).toUpperCase()}${name.slice(1)}!`,
  description: 'You can manage your account information from here.',
  profileTitle: 'My Profile',
  personalData: 'Personal Data',
  address: 'My Addresses',
  orders: 'My Orders',
  darkMode: 'Dark Mode',
  signOut: 'Log Out',
  version: () => `Version ${version}`,
  pointsLabel: 'My Points:',
  pointsSuffix: 'pts.',
});
