import type { WebViewCallbacks, WebViewController } from '@/platform/web_view/WebViewController';

/** A web view that records what it is told and answers scripts from a table the test sets. */
export class FakeWebViewController implements WebViewController {
  callbacks: WebViewCallbacks = {};
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  userAgent = '  Mozilla/5.0 (Linux; Android 14)  ';
  userAgentSet: string | undefined;
  history = false;
  backs = 0;
  url = '';
  /** The answer to a script: the first entry whose key the script contains. */
  answers = new Map<string, unknown>();
  failLoads = false;

  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks;
  }

  loadUrl(url: string): Promise<void> {
    if (this.failLoads) return Promise.reject(new Error('net::ERR_FAILED'));
    this.loads.push(url);
    return Promise.resolve();
  }

  evaluateScript(script: string): Promise<unknown> {
    this.scripts.push(script);
    for (const [key, answer] of this.answers) {
      if (script.includes(key)) {
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      }
    }
    return Promise.resolve(undefined);
  }

  currentUrl(): Promise<string> {
    return Promise.resolve(this.url);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history);
  }

  goBack(): Promise<void> {
    this.backs += 1;
    return Promise.resolve();
  }

  getUserAgent(): Promise<string> {
    return Promise.resolve(this.userAgent);
  }

  setUserAgent(userAgent: string): Promise<void> {
    this.userAgentSet = userAgent;
    return Promise.resolve();
  }

  /** A page that starts and finishes. */
  visit(url: string): void {
    this.url = url;
    this.callbacks.onPageStarted?.(url);
    this.callbacks.onPageFinished?.(url);
  }
}
