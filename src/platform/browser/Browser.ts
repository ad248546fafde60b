/** Opens web pages for the app. Each call tells whether the page was opened. */
export interface Browser {
  /** In a browser view over the app (custom tab, popup on the web). */
  openInApp(url: string): Promise<boolean>;
  /** In the external browser application (or whatever app handles the link). */
  openInBrowser(url: string): Promise<boolean>;
}
