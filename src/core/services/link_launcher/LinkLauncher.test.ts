/*
 * Drives LinkLauncher with a fake browser and compares both what was opened and what was logged. A
 * link either reaches the browser unchanged with no log line, or is refused with one line and no
 * launch; the launcher's promise resolves in both cases. The browser and the routing of own links
 * are module-level state shared by the tests, so hooks set and restore them around each test.
 */
import { FakeBrowser } from '@test/fakes/FakeBrowser';
import { captureLogLines } from '@test/logLines';

import { LinkLauncher } from './LinkLauncher';

/**
 * The exact comparisons below, including the one with an empty list, need this array to start each
 * test empty.
 */
const lines = captureLogLines();
let browser: FakeBrowser;

// A new fake per test keeps links opened by one test out of the next, and also replaces the
// browser a test installed for itself.
beforeEach(() => {
  browser = new FakeBrowser();
  LinkLauncher.useBrowser(browser);
});
// Clears the fake; with undefined set, the launcher creates the platform browser at its next use.
afterAll(() => LinkLauncher.useBrowser(undefined));

describe('LinkLauncher', () => {
  // The upper-case address shows that the scheme is matched without regard to case, while the
  // browser receives the text exactly as given.
  it.each([
    'https://www.velmora.com/help',
    'http://127.0.0.1:8787/page?x=1',
    'HTTPS://WWW.VELMORA.COM/',
    'com.velmora.loyalty://wallet',
  ])('opens %p in the app and in the browser', async (url) => {
    await LinkLauncher.openInApp(url);
    await LinkLauncher.openInBrowser(url);
    expect(browser.opened).toEqual([
      { where: 'app', url },
      { where: 'browser', url },
    ]);
    expect(lines).toEqual([]);
  });

  // The second column is the scheme the log must name. The last row shows that another app's
  // scheme is refused even though it has the same form as the app's own.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['file:///data/data/com.velmora.loyalty/secret', 'file'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['tel:+15551234567', 'tel'],
    ['com.other.app://steal', 'com.other.app'],
  ])('refuses %p and logs it', async (url, scheme) => {
    await LinkLauncher.openInApp(url);
    await LinkLauncher.openInBrowser(url);
    // The scheme is checked before the browser is used, so a refused link never gets there.
    expect(browser.opened).toEqual([]);
    expect(lines).toEqual([
      `[LinkLauncher] Failed to open in app: Refused scheme "${scheme}": ${url}`,
      `[LinkLauncher] Failed to open in browser: Refused scheme "${scheme}": ${url}`,
    ]);
  });

  // Both schemes are openable, so these are refused by the later web address check. In the second,
  // the part before the @ is user information and the real host is evil.example. The third column
  // is the address as the log shows it.
  it.each([
    ['http://evil.example/login', 'scheme "http" on evil.example', 'http://evil.example/login'],
    [
      'https://shop.velmora.com@evil.example/',
      'user information before the host evil.example',
      // The log masks the user information itself.
      'https://[hidden]/',
    ],
  ])('refuses the web page %p and logs why', async (url, why, logged) => {
    await LinkLauncher.openInApp(url);
    await LinkLauncher.openInBrowser(url);
    expect(browser.opened).toEqual([]);
    expect(lines).toEqual([
      `[LinkLauncher] Failed to open in app: Refused ${why}: ${logged}`,
      `[LinkLauncher] Failed to open in browser: Refused ${why}: ${logged}`,
    ]);
  });

  // A relative path counts as invalid as well, since there is no base address to resolve it
  // against.
  it.each(['', 'not a url', '/relative/path'])('logs %p as an invalid URL', async (url) => {
    await LinkLauncher.openInBrowser(url);
    expect(browser.opened).toEqual([]);
    expect(lines).toEqual([`[LinkLauncher] Failed to open in browser: Invalid URL: ${url}`]);
  });

  it('logs a launch the platform refused', async () => {
    // Here the browser reports failure without throwing, which the launcher turns into its own
    // "Could not launch" message. The next test covers a browser that rejects; there the original
    // error is logged, hence its "Error:" prefix.
    browser.refuse = true;
    await LinkLauncher.openInApp('https://www.velmora.com/');
    expect(lines).toEqual([
      '[LinkLauncher] Failed to open in app: Could not launch https://www.velmora.com/',
    ]);
  });

  it('swallows a failing platform', async () => {
    LinkLauncher.useBrowser({
      openInApp: () => Promise.reject(new Error('no activity')),
      openInBrowser: () => Promise.reject(new Error('no activity')),
    });
    await expect(LinkLauncher.openInBrowser('https://www.velmora.com/')).resolves.toBeUndefined();
    expect(lines).toEqual(['[LinkLauncher] Failed to open in browser: Error: no activity']);
  });

  describe("where the browser would take the app's own links (the web)", () => {
    // Passes false explicitly, as the default depends on the platform. Left at true, the app's own
    // links would no longer reach the fake browser in other tests.
    afterEach(() => LinkLauncher.routeOwnLinksWith(undefined, false));

    it('routes them in the app, never through the browser', async () => {
      const routed: string[] = [];
      // The second argument switches on in-app routing without running on the web. Only the app's
      // own scheme is diverted: the https link below still goes to the browser.
      LinkLauncher.routeOwnLinksWith((url) => routed.push(url), true);
      await LinkLauncher.openInApp('com.velmora.loyalty://cms/home');
      await LinkLauncher.openInBrowser('COM.VELMORA.LOYALTY://wallet');
      await LinkLauncher.openInBrowser('https://www.velmora.com/');
      expect(routed).toEqual(['com.velmora.loyalty://cms/home', 'COM.VELMORA.LOYALTY://wallet']);
      expect(browser.opened).toEqual([{ where: 'browser', url: 'https://www.velmora.com/' }]);
    });

    it('drops and logs one when nothing routes them yet', async () => {
      // With routing on but no route set, the link is logged and dropped; it does not fall back to
      // the browser.
      LinkLauncher.routeOwnLinksWith(undefined, true);
      await LinkLauncher.openInApp('com.velmora.loyalty://cms/home');
      expect(browser.opened).toEqual([]);
      expect(lines).toEqual([
        "[LinkLauncher] Failed to open in app: Nothing routes the app's own link com.velmora.loyalty://cms/home",
      ]);
    });
  });
});
