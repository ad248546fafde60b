import { onDemand } from '@/design_system/helpers/onDemand';

/**
 * The HTML renderer with its parser (half a megabyte of script) comes apart from the start
 * bundle: only content with an HTML block needs it.
 */
const htmlRenderer = onDemand('the HTML renderer', () =>
  import('./RenderHtmlBody').then(({ RenderHtmlBody }) => RenderHtmlBody),
);

export const useHtmlRenderer = htmlRenderer.use;

/** Fetches the renderer's chunk ahead of its first use (pages loaded on demand fetch it with theirs). */
export const preloadHtmlRender = htmlRenderer.preload;
