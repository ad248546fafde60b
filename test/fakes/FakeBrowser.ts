import type { Browser } from '@/platform/browser/Browser';

/** Records what the app opens; `refuse` makes the next launches report failure. */
export class FakeBrowser implements Browser {
  readonly opened: { where: 'app' | 'browser'; url: string }[] = [];
  refuse = false;

  async openInApp(url: string): Promise<boolean> {
    return this.record('app', url);
  }

  async openInBrowser(url: string): Promise<boolean> {
    return this.record('browser', url);
  }

  private record(where: 'app' | 'browser', url: string): boolean {
    if (this.refuse) return false;
    this.opened.push({ where, url });
    return true;
  }
}
