/** Receives every app link the intake accepts. */
export interface AppLinksProcessor {
  processDeepLink(uri: URL): void | Promise<void>;
}
