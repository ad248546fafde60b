import { onDemand } from '@/design_system/helpers/onDemand';

/**
 * The HTML renderer with its parser (half a megabyte of script) comes apart from the start
 * bundle: only content with an HTML block needs it.
 */
export const useHtmlRenderer = onDemand('the HTML renderer', () =>
  import('./RenderHtmlBody').then(({ RenderHtmlBody }) => RenderHtmlBody),
).use;
