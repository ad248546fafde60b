/** The texts of the account screen; the page fills every one. */
export interface ZoAccountI18n {
  readonly title: string;
  /** The greeting without a name. */
  readonly welcome: string;
  /** The greeting with the customer's name. */
  readonly welcomeUserName: () => string;
  readonly description: string;
  readonly profileTitle: string;
  readonly personalData: string;
  readonly address: string;
  readonly orders: string;
  readonly darkMode: string;
  readonly signOut: string;
  /** "Version " and the app's version. */
  readonly version: () => string;
  readonly pointsLabel: string;
  readonly pointsSuffix: string;
}
