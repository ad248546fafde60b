import * as Linking from 'expo-linking';

import type { AppLinkSource } from './AppLinkSource';

/** App links through expo-linking (on the web: the page's own address at start). */
export class ExpoAppLinkSource implements AppLinkSource {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      try {
        listener(url);
      } catch (error) {
        onError(error);
      }
    });
    return () => subscription.remove();
  }
}
