/*
 * Checks the copied operating-system rules against the parser they come from, then against answers
 * written out by hand. The first test compares the two readings for a wide range of agents, so a
 * parser update that changes one of those readings shows up here. The second fixes a few results
 * without relying on the parser.
 */
import { osVersionOf } from './userAgentOs';

/** The device module's own parser (called as a function, it gives its whole reading). */
const parse = jest.requireActual<(agent: string) => { os: { version?: string } }>('ua-parser-js');

/**
 * Several agents depend on the order of the rules. "Windows Phone 10.0; Android 6.0.1" gives
 * "10.0" because the Windows rules come before Android, and "Ubuntu 14.04 like Android 4.4" gives
 * "14.04" because that rule also precedes it. The Xbox agent is refused by the general Windows
 * expression and gives "One" further down. Of the two long agents at the end, the first loses its
 * Windows version to the 500-character cut, while the second still has "Android 13" near its
 * start.
 */
const AGENTS: readonly string[] = [
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
  'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
  'Mozilla/5.0 (X11; Fedora; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0',
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
  'Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; rv:11.0) like Gecko',
  'Mozilla/5.0 (Windows NT 6.3; ARM; Trident/7.0; Touch; rv:11.0) like Gecko',
  'Mozilla/4.0 (compatible; MSIE 6.0; Windows NT 5.1; SV1)',
  'Mozilla/5.0 (compatible; MSIE 9.0; Windows Phone OS 7.5; Trident/5.0; IEMobile/9.0)',
  'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36',
  'Mozilla/4.0 (compatible; MSIE 5.0; Windows 98; DigExt)',
  'iTunes/12.0 (Microsoft Windows Vista)',
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.2; rv:121.0) Gecko/20100101 Firefox/121.0',
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
  'MyApp/1.0 CFNetwork/1410.0.3 Darwin/22.6.0',
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30',
  'Mozilla/5.0 (Linux; Android 12; HarmonyOS; NOH-AN00) AppleWebKit/537.36',
  'Mozilla/5.0 (Linux; Android 9; Redmi Note 8 Build/PKQ1.190616.001; wv) AppleWebKit/537.36 Chrome/74.0 Mobile Safari/537.36 XiaoMi/MiuiBrowser/10.8.1',
  'Mozilla/5.0 (BB10; Touch) AppleWebKit/537.10+ (KHTML, like Gecko) Version/10.0.9.2372 Mobile Safari/537.10+',
  'Mozilla/5.0 (Mobile; rv:26.0) Gecko/26.0 Firefox/26.0',
  'Mozilla/5.0 (Mobile; LYF/F300B/LYF-F300B-001-01-15-130718-i;Android; rv:48.0) Gecko/48.0 Firefox/48.0 KAIOS/2.5',
  'Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/79.0 Safari/537.36 WebAppManager rt(tv)',
  'Mozilla/5.0 (X11; Linux armv7l) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0 Safari/537.36 CrKey/1.42.183786',
  'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  'Mozilla/5.0 (Nintendo Switch; WifiWebAuthApplet) AppleWebKit/606.4 (KHTML, like Gecko) NF/6.0.1.15.4 NintendoBrowser/5.1.0.20393',
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64; Xbox; Xbox One) AppleWebKit/537.36 Edge/44.18363.8131',
  'Mozilla/5.0 (X11; FreeBSD amd64; rv:120.0) Gecko/20100101 Firefox/120.0',
  'Mozilla/5.0 (X11; SunOS sun4u; en-US; rv:1.9b5) Gecko/2008032620 Firefox/3.0b5',
  'Mozilla/5.0 (Watch1,2; watchOS 6.2) AppleWebKit/605.1.15',
  'Mozilla/5.0 (Linux; Ubuntu 14.04 like Android 4.4) AppleWebKit/537.36 Chromium/35.0.1870.2 Mobile Safari/537.36',
  'Mozilla/5.0 (X11; U; Linux i686; en-US) Gecko/20100101 Mint/8 Firefox/3.5',
  'Mozilla/5.0 (Haiku x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/80.0 Safari/537.36',
  'Mozilla/5.0 (X11; U; AIX 5.3; en-US; rv:1.7.12) Gecko/20051025',
  'Mozilla/5.0 (compatible; U; OS/2 Warp 4) Gecko/20100101',
  'curl/8.5.0',
  '',
  // Longer than the parser reads: the version lies past its limit.
  `  Mozilla/5.0 (X11; ${'x'.repeat(520)}) Windows NT 10.0`,
  `Mozilla/5.0 (Linux; Android 13; Pixel 7) ${'y'.repeat(480)}`,
];

describe('osVersionOf', () => {
  it.each(AGENTS)('reads the version of %p as the device module’s parser does', (agent) => {
    // The parser leaves the version undefined where this function answers with empty text, so the
    // two are brought to one form before comparing.
    expect(osVersionOf(agent)).toBe(parse(agent).os.version ?? '');
  });

  // These cover the ways a version is formed. "NT 10.0" is looked up in the Windows table and
  // becomes "10", "14" is taken as captured, and "17_2_1" has its underscores turned into dots.
  // For "Linux x86_64" a rule does match, but the architecture is consumed outside the capture,
  // which stays empty, so the answer is empty text just as when no rule matches.
  it.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', '10'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X)', '17.2.1'],
    ['Mozilla/5.0 (X11; Linux x86_64)', ''],
  ])('reads %p as %p', (agent, version) => {
    expect(osVersionOf(agent)).toBe(version);
  });
});
