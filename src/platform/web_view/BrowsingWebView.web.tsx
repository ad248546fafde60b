import { createElement } from 'react';

import type { BrowsingWebView } from './BrowsingWebViewTypes';
import type { WebViewCallbacks, WebViewController } from './WebViewController';

type FrameWindow = Window & { eval(code: string): unknown; console: Console };

const sameDocument = (a: string, b: string): boolean => a.split('#')[0] === b.split('#')[0];

/**
 * The browser's embedded web view: a frame on the app's own origin, so its pages can be driven
 * as on a device (scripts, cookies, history). It carries no sandbox: a same-origin page that may
 * run scripts could lift one anyway. The frame keeps a history of its own and moves
 * with `location.replace`, so the browser's back button stays the app's. What a browser cannot
 * tell about a frame (resource-error codes, permission requests, a user agent of its own) is
 * never reported.
 */
class FrameWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | undefined;
  private callbacks: WebViewCallbacks = {};
  private readonly entries: string[] = [];
  private index = -1;
  private pending: { url: string; back: boolean } | undefined;
  private userAgent = globalThis.navigator?.userAgent ?? '';
  private resolveAttached: () => void = () => {};
  private readonly attached = new Promise<void>((resolve) => {
    this.resolveAttached = resolve;
  });

  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  attach(frame: HTMLIFrameElement | null): void {
    if (!frame || this.frame === frame) return;
    this.frame = frame;
    frame.addEventListener('load', () => this.onFrameLoad());
    this.resolveAttached();
  }

  async loadUrl(url: string): Promise<void> {
    await this.attached;
    this.navigate(url, false);
  }

  async evaluateScript(script: string): Promise<unknown> {
    await this.attached;
    const win = this.frame?.contentWindow as FrameWindow | null | undefined;
    if (!win) throw new Error('The web view has no page');
    return await Promise.resolve(win.eval(script));
  }

  currentUrl(): Promise<string> {
    return Promise.resolve(this.hrefOf() ?? this.entries[this.index] ?? '');
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.index > 0);
  }

  async goBack(): Promise<void> {
    await this.attached;
    if (this.index <= 0) return;
    this.index -= 1;
    this.navigate(this.entries[this.index] ?? '', true);
  }

  getUserAgent(): Promise<string> {
    return Promise.resolve(this.userAgent);
  }

  /** Kept for what asks; a browser sends its own user agent for a frame. */
  setUserAgent(userAgent: string): Promise<void> {
    this.userAgent = userAgent;
    return Promise.resolve();
  }

  private navigate(url: string, back: boolean): void {
    const frame = this.frame;
    if (!frame) return;
    // Chromium drops a navigation to the address a frame is still loading: without this, a retry
    // of a page that never finished would ask for nothing and leave the shop's loader up.
    if (this.pending !== undefined) this.stopLoading(frame);
    this.pending = { url, back };
    this.callbacks.onPageStarted?.(url);
    try {
      if (frame.contentWindow) frame.contentWindow.location.replace(url);
      else frame.src = url;
    } catch {
      frame.src = url;
    }
  }

  /** Ends the frame's unfinished navigation; a page of another origin cannot be stopped. */
  private stopLoading(frame: HTMLIFrameElement): void {
    try {
      frame.contentWindow?.stop();
    } catch {
      // Left to the new navigation, which replaces it.
    }
  }

  private hrefOf(): string | undefined {
    try {
      const href = this.frame?.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : undefined;
    } catch {
      return undefined;
    }
  }

  private onFrameLoad(): void {
    const requested = this.pending;
    const href = this.hrefOf() ?? requested?.url;
    if (href === undefined || (href === 'about:blank' && requested?.url !== 'about:blank')) return;
    this.pending = undefined;
    if (requested?.back) {
      this.entries[this.index] = href;
    } else {
      this.entries.splice(this.index + 1);
      if (this.entries[this.index] !== href) {
        this.entries.push(href);
        this.index = this.entries.length - 1;
      }
    }
    if (!requested) this.callbacks.onPageStarted?.(href);
    else if (requested.url !== href) this.callbacks.onUrlChanged?.(href);
    this.instrument();
    this.callbacks.onPageFinished?.(href);
  }

  /** Follows the page's links, its own history calls and its console. */
  private instrument(): void {
    let win: FrameWindow | undefined;
    try {
      win = (this.frame?.contentWindow as FrameWindow | null) ?? undefined;
      if (!win?.document) return;
    } catch {
      return;
    }
    const page = win;
    page.document.addEventListener('click', (event) => this.onPageClick(event, page));
    const reportAddress = () => this.callbacks.onUrlChanged?.(page.location.href);
    page.addEventListener('hashchange', reportAddress);
    page.addEventListener('popstate', reportAddress);
    (['pushState', 'replaceState'] as const).forEach((name) => {
      const original = page.history[name].bind(page.history);
      page.history[name] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        if (name === 'pushState') {
          this.entries.splice(this.index + 1);
          this.entries.push(page.location.href);
          this.index = this.entries.length - 1;
        }
        reportAddress();
      };
    });
    (['log', 'info', 'warn', 'error'] as const).forEach((level) => {
      const original = page.console[level].bind(page.console);
      page.console[level] = (...parts: unknown[]) => {
        this.callbacks.onConsoleMessage?.(parts.map(String).join(' '));
        original(...parts);
      };
    });
  }

  private onPageClick(event: MouseEvent, page: FrameWindow): void {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]');
    const frameTarget = anchor?.getAttribute('target') ?? '';
    if (!anchor || (frameTarget !== '' && frameTarget !== '_self')) return;
    let url: string;
    try {
      url = new URL(anchor.getAttribute('href') ?? '', page.location.href).href;
    } catch {
      return;
    }
    if (sameDocument(url, page.location.href) && url.includes('#')) return;
    event.preventDefault();
    if (this.callbacks.onNavigationRequest?.(url) === false) return;
    this.navigate(url, false);
  }
}

/** A frame-backed web view and the controller that drives it. */
export function createBrowsingWebView(): BrowsingWebView {
  const controller = new FrameWebViewController();
  function FrameView({ testID }: { readonly testID?: string }) {
    return createElement('iframe', {
      'data-testid': testID,
      title: testID,
      ref: (frame: HTMLIFrameElement | null) => controller.attach(frame),
      style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
    });
  }
  return { controller, View: FrameView };
}
