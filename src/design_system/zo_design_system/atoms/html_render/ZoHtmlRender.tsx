import { View } from 'react-native';

import { useHtmlRenderer } from './htmlRenderer';
import type { RenderHtmlBodyProps } from './RenderHtmlBody';

export { preloadHtmlRender } from './htmlRenderer';

export type ZoHtmlRenderProps = RenderHtmlBodyProps;

/**
 * Draws an HTML fragment from the server with the design system's fonts and colours (see
 * `RenderHtmlBody`). On the web the renderer arrives after the first frame; its place stays
 * empty until then.
 */
export function ZoHtmlRender(props: ZoHtmlRenderProps) {
  const renderer = useHtmlRenderer();
  if (renderer.kind !== 'ready') return <View testID={props.testID} />;
  const Body = renderer.value;
  return <Body {...props} />;
}
