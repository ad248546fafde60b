import { checkFullScreenAddress, escapeHtmlAttribute, frameDocument } from './fullScreenFrame';

describe('checkFullScreenAddress', () => {
  it.each<[string, string | undefined, boolean]>([
    ['https://web.velmora.example/recipes?a=1&b=2', undefined, true],
    ['http://localhost:8081/page', undefined, true],
    ['http://127.0.0.1:8081/page', undefined, true],
    ['http://[::1]:8081/page', undefined, true],
    ['http://web.velmora.example/recipes', undefined, false],
    ['http://localhost.evil.example/page', undefined, false],
    ['javascript:alert(document.cookie)', undefined, false],
    ['data:text/html,<script>alert(1)</script>', undefined, false],
    ['file:///etc/passwd', undefined, false],
    ['', undefined, false],
    ['not an address', undefined, false],
    ['http://127.0.0.1:8081/page', 'http://127.0.0.1:8081', false],
    // the app's own origin under another loopback name
    ['http://localhost:8081/page', 'http://127.0.0.1:8081', false],
    ['http://127.1.2.3:8081/page', 'http://localhost:8081', false],
    ['http://[::1]:8081/page', 'http://127.0.0.1:8081', false],
    ['http://localhost:8082/page', 'http://127.0.0.1:8081', true],
    ['https://localhost:8081/page', 'http://127.0.0.1:8081', true],
    ['https://web.velmora.example/a', 'https://web.velmora.example', false],
    ['https://web.velmora.example:443/a', 'https://web.velmora.example', false],
    // user information before the host: the address reaches the host after "@"
    ['https://127.0.0.1:8081@evil.example/', 'http://127.0.0.1:8081', false],
    ['https://web.velmora.example@evil.example/', undefined, false],
    ['http://localhost:8081@evil.example/', undefined, false],
    ['https://user:secret@web.velmora.example/', undefined, false],
    ['https://evil.example/?next=https://127.0.0.1:8081@x', undefined, true],
  ])('%s (app at %s): %s', (address, appOrigin, allowed) => {
    expect(checkFullScreenAddress(address, appOrigin).allowed).toBe(allowed);
  });

  it('gives the parsed address and its origin as the base', () => {
    expect(checkFullScreenAddress('https://web.velmora.example:8443/a/b?x="1"')).toEqual({
      allowed: true,
      url: 'https://web.velmora.example:8443/a/b?x=%221%22',
      baseUrl: 'https://web.velmora.example:8443/',
    });
  });
});

describe('frameDocument', () => {
  it('puts the address in the frame as character references, so the document stays whole', () => {
    const url = `https://web.velmora.example/a?q="><script>x</script>&n='1'`;
    expect(escapeHtmlAttribute(url)).toBe(
      'https://web.velmora.example/a?q=&quot;&gt;&lt;script&gt;x&lt;/script&gt;&amp;n=&#39;1&#39;',
    );
    const html = frameDocument(url);
    expect(html).not.toContain('<script>');
    expect(html.match(/<iframe /g)).toHaveLength(1);
    expect(html).toContain(
      'sandbox="allow-scripts allow-same-origin allow-popups allow-forms allow-modals"',
    );
  });
});
