export { ZoHtmlRenderEngine as ZoHtmlRender, type ZoHtmlRenderProps } from './ZoHtmlRenderEngine';

/** Nothing to fetch: outside the browser the renderer is part of the bundle. */
export async function preloadHtmlRender(): Promise<void> {}
