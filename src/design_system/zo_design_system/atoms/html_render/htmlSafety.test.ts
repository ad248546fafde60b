/*
 * Tests the sanitising rules without rendering: the ignored-tag list is read directly, and
 * attributes go through the visitor on a hand-made element. Address cases also ask
 * `isScriptAddress`, so the rule and the deletion must agree.
 */
import type { Element } from 'react-native-render-html';

import { htmlSafetyVisitors, IGNORED_HTML_TAGS, isScriptAddress } from './htmlSafety';

/** Runs the parse-time visitor on one element with these attributes; returns what is left. */
function sanitised(attribs: Record<string, string>): Record<string, string> {
  // The visitor deletes in place, hence the copy of the attributes. It reads nothing but
  // `attribs`, so this partial element is enough.
  const element = { type: 'tag', name: 'a', attribs: { ...attribs } } as unknown as Element;
  htmlSafetyVisitors.onElement?.(element);
  return element.attribs;
}

describe('the HTML sanitiser', () => {
  it.each(['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'base', 'meta', 'link'])(
    'leaves <%s> out of the tree',
    (tag) => {
      expect(IGNORED_HTML_TAGS).toContain(tag);
    },
  );

  // Names are compared in lower case but deleted under their original spelling.
  it('drops every event-handler attribute, however it is spelled', () => {
    expect(
      sanitised({
        onerror: 'steal()',
        onClick: 'steal()',
        ONLOAD: 'steal()',
        onmouseover: 'x',
        title: 'kept',
        class: 'kept',
      }),
    ).toEqual({ title: 'kept', class: 'kept' });
  });

  it.each([
    ['href', 'javascript:alert(1)', false],
    ['href', ' JaVa\tScript:alert(1)', false],
    ['src', 'vbscript:msgbox(1)', false],
    ['href', 'data:text/html,<script>alert(1)</script>', false],
    ['src', 'data:image/png;base64,AAAA', true],
    ['href', 'https://www.velmora.com/help', true],
    ['href', '/cms/home', true],
  ])('on %s, keeps %j: %s', (attribute, address, kept) => {
    // A refused address takes its whole attribute with it, leaving no empty value.
    expect(sanitised({ [attribute]: address })).toEqual(kept ? { [attribute]: address } : {});
    expect(isScriptAddress(attribute, address)).toBe(!kept);
  });
});
