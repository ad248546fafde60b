import type { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import type { Result } from '@/core/utils/result/Result';

/** How long a load started ahead stays good for the view it was started for. */
export const PREFETCH_MAX_AGE_MS = 60_000;

interface HeldLoad {
  readonly viewName: string;
  readonly result: Promise<Result<CmsEntity>>;
  readonly startedAt: number;
}

/**
 * The content loads of the state holders, with one view's load started ahead of its screen (the
 * splash starts home's while it waits): the first load of that view takes its answer, the
 * server's failures included, and loads again when the session was refused (a renewal that
 * failed then may succeed for the screen's own load); every other load goes to the server.
 */
export class CmsViewPrefetch implements Pick<GetCmsView, 'call'> {
  private held: HeldLoad | undefined;

  constructor(
    private readonly getCmsView: Pick<GetCmsView, 'call'>,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts loading `viewName` now, unless a load of it is already held. */
  prefetch(viewName: string): void {
    if (this.held?.viewName === viewName) return;
    this.held = { viewName, result: this.getCmsView.call(viewName), startedAt: this.now() };
  }

  /** Forgets the load started ahead (its screen will not open). */
  drop(): void {
    this.held = undefined;
  }

  call(viewName: string): Promise<Result<CmsEntity>> {
    const held = this.held;
    if (held?.viewName === viewName) {
      this.held = undefined;
      if (this.now() - held.startedAt <= PREFETCH_MAX_AGE_MS) {
        return held.result.then((result) =>
          !result.isSuccess && result.failure.kind === 'userUnauthorized'
            ? this.getCmsView.call(viewName)
            : result,
        );
      }
    }
    return this.getCmsView.call(viewName);
  }
}
