import type { ComponentType } from 'react';

import type { WebViewController } from './WebViewController';

/** One embedded web view for browsing: its element and the controller bound to it. */
export interface BrowsingWebView {
  readonly controller: WebViewController;
  readonly View: ComponentType<{ readonly testID?: string }>;
}
