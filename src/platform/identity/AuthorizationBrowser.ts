import * as WebBrowser from 'expo-web-browser';

export type AuthorizationBrowserResult =
  | { readonly type: 'success'; readonly url: string }
  | { readonly type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

/** Shows the hosted login page and waits until it calls the app back (or is closed). */
export interface AuthorizationBrowser {
  open(
    url: string,
    redirectUri: string,
    options: { readonly ephemeral: boolean },
  ): Promise<AuthorizationBrowserResult>;
}

/** The system browser on the device; a popup on the web. */
export const systemAuthorizationBrowser: AuthorizationBrowser = {
  async open(url, redirectUri, { ephemeral }) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri, {
      preferEphemeralSession: ephemeral,
    });
    return result.type === 'success'
      ? { type: 'success', url: result.url }
      : { type: result.type as 'cancel' | 'dismiss' | 'locked' | 'opened' };
  },
};
