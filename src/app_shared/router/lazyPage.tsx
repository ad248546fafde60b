import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { type DeferredModule, loadDeferredModules } from '@/app_shared/dependencies/deferredModule';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { preloadHtmlRender } from '@/design_system/zo_design_system/atoms/html_render/ZoHtmlRender';
import { ZoBodyCmsSkeleton } from '@/design_system/zo_design_system/templates/cms/ZoBodyCmsSkeleton';
import { loadKeyOnlyTexts } from '@/localization/localizationModule';

/** What the browser tests look for while a page's chunk loads. */
export const PAGE_SKELETON_TEST_ID = 'lazy-page-skeleton';

const skeletonLayout = createStyles(() => ({
  fill: { flex: 1 },
}));

export interface LazyPageOptions {
  /** Whether the page draws server HTML, so waits for the HTML renderer too (it does unless told). */
  readonly drawsHtml?: boolean;
}

/**
 * A page off the start's road: `pick` finds it in its feature's chunk, fetched when the page
 * first opens or once home has drawn (`prefetchOffRoadPages`); `Skeleton` (the content-page
 * placeholder unless given) stands in for it until the chunk is there. A loaded chunk's page
 * draws at once; otherwise it draws in an ordinary update once the chunk (and the HTML
 * renderer's, unless the page draws no HTML) has come, never in a render that may be thrown
 * away, so the state holders its first render creates are the ones it closes.
 */
export function lazyPage<M, P extends object>(
  chunk: DeferredModule<M>,
  pick: (module: M) => ComponentType<P>,
  Skeleton: ComponentType = ZoBodyCmsSkeleton,
  { drawsHtml = true }: LazyPageOptions = {},
): ComponentType<P> {
  let page: ComponentType<P> | undefined;
  const picked = (module: M) => (page ??= pick(module));
  const ready = () => {
    const module = chunk.peek();
    return module === undefined ? undefined : picked(module);
  };
  function PageSkeleton() {
    const layout = useStyles(skeletonLayout);
    return (
      <View style={layout.fill} testID={PAGE_SKELETON_TEST_ID}>
        <Skeleton />
      </View>
    );
  }
  function LazyPage(props: P): ReactNode {
    const [Page, setPage] = useState<ComponentType<P> | undefined>(ready);
    useEffect(() => {
      if (Page) return;
      let mounted = true;
      Promise.all([chunk.load(), drawsHtml && preloadHtmlRender()]).then(
        ([module]) => mounted && setPage(() => picked(module)),
        (error: unknown) =>
          mounted &&
          setPage(() => {
            // Shown by the nearest error boundary.
            throw error;
          }),
      );
      return () => {
        mounted = false;
      };
    }, [Page]);
    return Page ? <Page {...props} /> : <PageSkeleton />;
  }
  return LazyPage;
}

interface IdleScheduler {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
}

/** How long the prefetch waits at most for the main thread to fall idle. */
const PREFETCH_IDLE_TIMEOUT_MS = 1_000;
let prefetchStarted = false;

/**
 * Fetches every off-road chunk, and the texts only key lookups read, in the background once the
 * main thread is idle; called when home has drawn its first component, so the first tap on
 * another page does not wait. Only the first call starts it; a chunk that fails (offline) is
 * fetched again when its page opens.
 */
export function prefetchOffRoadPages(): void {
  if (prefetchStarted) return;
  prefetchStarted = true;
  const fetchAll = () => {
    loadDeferredModules().catch(() => undefined);
    preloadHtmlRender().catch(() => undefined);
    loadKeyOnlyTexts().catch(() => undefined);
  };
  const idle = (globalThis as IdleScheduler).requestIdleCallback;
  if (idle) idle(fetchAll, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
  else setTimeout(fetchAll, 0);
}
