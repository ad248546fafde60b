import type { DomVisitorCallbacks } from 'react-native-render-html';

import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('ZoHtmlRender');

/**
 * How many elements deep server HTML is drawn. Each level becomes several nested native
 * views; a fragment nested hundreds of levels deep would exhaust the stack while drawn and
 * take the whole screen with it. Deeper elements are left out with everything inside them.
 */
export const MAX_HTML_DEPTH = 32;

interface DomNodeLike {
  readonly parent: DomNodeLike | null;
  readonly type?: string;
}

/** Levels above `parent`, counted up to one past the limit. */
function depthOf(parent: DomNodeLike): number {
  let depth = 0;
  for (let node: DomNodeLike | null = parent; node !== null; node = node.parent) {
    if (++depth > MAX_HTML_DEPTH) break;
  }
  return depth;
}

/**
 * Whether a node is left out for lying deeper than `MAX_HTML_DEPTH`: the renderer then skips
 * it and everything inside it. The top of each left-out part is logged.
 */
export function isBeyondHtmlDepth(node: DomNodeLike, parent: DomNodeLike): boolean {
  const depth = depthOf(parent);
  if (depth < MAX_HTML_DEPTH) return false;
  if (depth === MAX_HTML_DEPTH && node.type === 'tag') {
    log.warn(`HTML nested deeper than ${MAX_HTML_DEPTH} levels: the deeper part is left out`);
  }
  return true;
}

/** Elements that carry script, styles or embedded documents: left out of the tree. */
export const IGNORED_HTML_TAGS: string[] = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'link',
];

/** Attributes that hold an address. */
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'srcset']);
/** Attributes that lead somewhere when followed, where inline documents do harm too. */
const LINK_ATTRIBUTES = new Set(['href', 'xlink:href', 'action', 'formaction']);

/** Browsers ignore spaces and control characters around and inside a scheme. */
function schemeOf(address: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  const compact = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  const colon = compact.indexOf(':');
  return colon < 0 ? '' : compact.slice(0, colon);
}

/** Whether following the attribute's address could run script. */
export function isScriptAddress(attribute: string, address: string): boolean {
  const scheme = schemeOf(address);
  if (scheme === 'javascript' || scheme === 'vbscript') return true;
  return scheme === 'data' && LINK_ATTRIBUTES.has(attribute);
}

/** Removes event-handler attributes and script addresses from every element, as it is parsed. */
export const htmlSafetyVisitors: DomVisitorCallbacks = {
  onElement(element) {
    for (const [name, value] of Object.entries(element.attribs)) {
      const attribute = name.toLowerCase();
      if (
        attribute.startsWith('on') ||
        (ADDRESS_ATTRIBUTES.has(attribute) && isScriptAddress(attribute, value))
      ) {
        delete element.attribs[name];
      }
    }
  },
};
