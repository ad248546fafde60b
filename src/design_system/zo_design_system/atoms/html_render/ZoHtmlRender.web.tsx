import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ZoHtmlRenderProps } from './ZoHtmlRenderEngine';

export type { ZoHtmlRenderProps };

/*
 * In the browser the HTML renderer and its parser come in a chunk of their own, so a start whose
 * first screen shows no HTML does not fetch them. Pages loaded on demand fetch it with their own
 * chunk (`preloadHtmlRender`), so they never wait for it while they mount.
 */
let loaded: ComponentType<ZoHtmlRenderProps> | undefined;
let pending: Promise<ComponentType<ZoHtmlRenderProps>> | undefined;

function loadEngine(): Promise<ComponentType<ZoHtmlRenderProps>> {
  pending ??= import('./ZoHtmlRenderEngine').then(
    ({ ZoHtmlRenderEngine }) => (loaded = ZoHtmlRenderEngine),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Fetches the HTML renderer's chunk ahead of its first use. */
export async function preloadHtmlRender(): Promise<void> {
  await loadEngine();
}

const LazyEngine = lazy(async () => ({ default: await loadEngine() }));

/** Draws an HTML fragment from the server (see `ZoHtmlRenderEngine`). */
export function ZoHtmlRender(props: ZoHtmlRenderProps) {
  if (loaded) {
    const Engine = loaded;
    return <Engine {...props} />;
  }
  return (
    <Suspense fallback={<View testID={props.testID && `${props.testID}-loading`} />}>
      <LazyEngine {...props} />
    </Suspense>
  );
}
