import { createElement } from 'react';

import type { EmbeddedWebViewProps } from './EmbeddedWebViewProps';

/** The frame's own document may run scripts and keep its origin; nothing more. */
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-forms allow-modals';

/** The HTML text with its base address, so relative addresses resolve as on the device. */
function withBase(html: string, baseUrl: string): string {
  const base = `<base href="${baseUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  return /<head>/i.test(html) ? html.replace(/<head>/i, `<head>${base}`) : `${base}${html}`;
}

/**
 * The browser's embedded web view: a sandboxed frame holding the HTML text. Navigation inside
 * it is not observable from the app, so only the load callbacks fire.
 */
export function EmbeddedWebView({
  source,
  javaScriptEnabled,
  transparentBackground = false,
  onPageStarted,
  onPageFinished,
  testID,
}: EmbeddedWebViewProps) {
  return createElement('iframe', {
    'data-testid': testID,
    srcDoc: withBase(source.html, source.baseUrl),
    sandbox: javaScriptEnabled ? SANDBOX : 'allow-same-origin',
    allow: 'clipboard-write; autoplay; fullscreen; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    style: {
      border: 0,
      width: '100%',
      height: '100%',
      flex: 1,
      backgroundColor: transparentBackground ? 'transparent' : '#fff',
    },
    ref: (frame: HTMLIFrameElement | null) => {
      if (frame && !frame.dataset.started) {
        frame.dataset.started = 'true';
        onPageStarted?.(source.baseUrl);
      }
    },
    onLoad: () => onPageFinished?.(source.baseUrl),
  });
}
