/** The platform's app links: the one that started the app, and every later one. */
export interface AppLinkSource {
  /** The link that started the app, or none. */
  getInitialLink(): Promise<string | null>;
  /** Follows later links; errors of the platform go to `onError`. Returns the unsubscribe. */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
}
