/** What an embedded web view loads: an HTML text, with the address it resolves against. */
export interface EmbeddedWebViewHtmlSource {
  readonly html: string;
  readonly baseUrl: string;
}

export interface EmbeddedWebViewProps {
  readonly source: EmbeddedWebViewHtmlSource;
  /** Page scripts run (without restriction) when set. */
  readonly javaScriptEnabled: boolean;
  readonly transparentBackground?: boolean;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** A navigation the view is about to make; answering false refuses it. */
  readonly onNavigationRequest?: (url: string) => boolean;
  readonly onResourceError?: (description: string) => void;
  readonly testID?: string;
}
