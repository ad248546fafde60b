import type { ModalRouteReporter } from './ModalRouteReporter';
import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';

/**
 * Turns one navigator's successive stacks, and the sheets shown over them, into push, pop and
 * replace calls on its observers. Pages come from the navigation state (`update`); sheets
 * report themselves (`modalShown`, `modalDismissed`) and sit above the pages.
 */
export class RouteStackTracker implements ModalRouteReporter {
  private pages: readonly ObservedRoute[] = [];
  private modals: ObservedRoute[] = [];
  private modalCount = 0;

  constructor(private readonly observers: readonly NavigatorObserver[]) {}

  /** The routes from the bottom page to the topmost sheet. */
  get stack(): readonly ObservedRoute[] {
    return [...this.pages, ...this.modals];
  }

  /** Takes the navigator's new list of pages, bottom first. */
  update(next: readonly ObservedRoute[]): void {
    const before = this.pages;
    let common = 0;
    while (
      common < before.length &&
      common < next.length &&
      before[common]?.key === next[common]?.key
    ) {
      common += 1;
    }
    this.pages = [...next];
    const removed = before.slice(common);
    const added = next.slice(common);
    const [replaced] = removed;
    const [replacement] = added;
    if (removed.length === 1 && added.length === 1 && replaced && replacement) {
      this.notify((observer) => observer.didReplace(replacement, replaced));
      return;
    }
    for (let i = before.length - 1; i >= common; i -= 1) {
      const popped = before[i] as ObservedRoute;
      const current = before[i - 1];
      this.notify((observer) => observer.didPop(popped, current));
    }
    for (let i = common; i < next.length; i += 1) {
      const pushed = next[i] as ObservedRoute;
      const below = next[i - 1];
      this.notify((observer) => observer.didPush(pushed, below));
    }
  }

  modalShown(routeName: string): void {
    this.modalCount += 1;
    const route: ObservedRoute = {
      key: `modal-${this.modalCount}`,
      name: routeName,
      isPage: false,
    };
    const below = this.top();
    this.modals.push(route);
    this.notify((observer) => observer.didPush(route, below));
  }

  /** Closes the topmost open sheet of that name; a sheet that is not open changes nothing. */
  modalDismissed(routeName: string): void {
    const index = this.modals.map((route) => route.name).lastIndexOf(routeName);
    if (index < 0) return;
    const [route] = this.modals.splice(index, 1);
    if (!route || index !== this.modals.length) return;
    const current = this.top();
    this.notify((observer) => observer.didPop(route, current));
  }

  private top(): ObservedRoute | undefined {
    return this.modals[this.modals.length - 1] ?? this.pages[this.pages.length - 1];
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    this.observers.forEach(call);
  }
}
