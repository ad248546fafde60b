export { ZoHtmlRenderEngine as ZoHtmlRender, type ZoHtmlRenderProps } from './ZoHtmlRenderEngine';
