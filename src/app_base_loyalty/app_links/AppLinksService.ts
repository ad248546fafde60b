import { createLogger } from '@/core/utils/logger/Logger';
import type { AppLinkSource } from '@/platform/app_links/AppLinkSource';

import type { AppLinksProcessor } from './AppLinksProcessor';

const log = createLogger('AppLinksService');

/** A link seen again within this many whole seconds of its last acceptance is dropped. */
export const DUPLICATE_WINDOW_SECONDS = 1;

const wholeSecondsBetween = (from: number, to: number): number => Math.floor((to - from) / 1000);

/**
 * Takes in the link that started the app and every later link, drops quick repeats of the
 * same link and hands each one to the processors in order.
 */
export class AppLinksService {
  private initialised = false;
  /** Link text → when it was last accepted; entries past the window are forgotten. */
  private readonly lastSeen = new Map<string, number>();
  private readonly inProgress = new Set<string>();
  private initialLinkHandled = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    readonly processors: readonly AppLinksProcessor[],
    private readonly source: AppLinkSource,
    private readonly now: () => number = Date.now,
  ) {}

  /** Dispatches the launch link, then follows the platform's links. Runs once. */
  async initialize(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    try {
      this.lastSeen.clear();
      this.inProgress.clear();
      this.initialLinkHandled = false;
      const initial = await this.source.getInitialLink();
      if (initial && !this.initialLinkHandled && !this.lastSeen.has(initial)) {
        this.initialLinkHandled = true;
        this.remember(initial);
        await this.dispatch(initial);
      }
      this.unsubscribe ??= this.source.onLink(
        (link) => void this.onLink(link),
        () => undefined,
      );
    } catch (error) {
      log.warn('App links are not followed:', error);
      this.initialised = false;
    }
  }

  private async onLink(link: string): Promise<void> {
    if (this.inProgress.has(link)) return;
    const seen = this.lastSeen.get(link);
    if (seen !== undefined && wholeSecondsBetween(seen, this.now()) <= DUPLICATE_WINDOW_SECONDS) {
      return;
    }
    this.inProgress.add(link);
    this.remember(link);
    try {
      await this.dispatch(link);
    } finally {
      this.inProgress.delete(link);
    }
  }

  /** Notes the link as accepted now and forgets links whose window has passed. */
  private remember(link: string): void {
    const now = this.now();
    for (const [text, at] of this.lastSeen) {
      if (wholeSecondsBetween(at, now) > DUPLICATE_WINDOW_SECONDS) this.lastSeen.delete(text);
    }
    this.lastSeen.set(link, now);
  }

  private async dispatch(link: string): Promise<void> {
    let uri: URL;
    try {
      uri = new URL(link);
    } catch {
      log.warn('An app link that is not a URL was dropped');
      return;
    }
    for (const processor of this.processors) {
      try {
        await processor.processDeepLink(uri);
      } catch {
        // One processor's failure never keeps the link from the next.
      }
    }
  }
}
