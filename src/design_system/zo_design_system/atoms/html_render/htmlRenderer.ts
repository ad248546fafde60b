import type { OnDemand } from '@/design_system/helpers/onDemand';

import { RenderHtmlBody } from './RenderHtmlBody';

const READY: OnDemand<typeof RenderHtmlBody> = { kind: 'ready', value: RenderHtmlBody };

/** The device's HTML renderer is part of the app: ready from the first frame. */
export function useHtmlRenderer(): OnDemand<typeof RenderHtmlBody> {
  return READY;
}

/** Nothing to fetch: outside the browser the renderer is part of the bundle. */
export async function preloadHtmlRender(): Promise<void> {}
