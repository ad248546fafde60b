/** A page's request for a device capability (camera, microphone, …). */
export interface WebViewPermissionRequest {
  /** The origin of the page asking. */
  readonly origin: string;
  readonly kinds: readonly string[];
}

/** What the embedded web view tells its owner while it browses. */
export interface WebViewCallbacks {
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** The address changed without a page start (a redirect, the page's own history calls). */
  readonly onUrlChanged?: (url: string) => void;
  /** A resource of the main page failed to load; codes are the platform's. */
  readonly onResourceError?: (code: number, description: string) => void;
  /** A navigation the page is about to make; answering false refuses it. */
  readonly onNavigationRequest?: (url: string) => boolean;
  readonly onConsoleMessage?: (message: string) => void;
  /** Answering true grants the request; no answer denies it. */
  readonly onPermissionRequest?: (request: WebViewPermissionRequest) => boolean;
}

/** Drives an embedded web view that browses real addresses. */
export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  /** Runs a script in the page and answers its value (a promise's result when it gives one). */
  evaluateScript(script: string): Promise<unknown>;
  /** The address shown; empty before the first page. */
  currentUrl(): Promise<string>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** The user agent the view sends now (the platform's default until one is set). */
  getUserAgent(): Promise<string>;
  setUserAgent(userAgent: string): Promise<void>;
  /** Where the view reports what happens; replaces the earlier callbacks. */
  setCallbacks(callbacks: WebViewCallbacks): void;
}
