/*
 * Checks that the cheap test on the user agent agrees with the full parser about devices that keep
 * their icon. Each sample agent goes through the real parser and the icon rule, then through the
 * expressions that decide whether the parser is needed. The last test runs the whole lookup
 * against a faked page, with the device model mocked so that consulting it would change the
 * answer.
 */
import { deviceKeepsItsIcon, mayNameAnIconKeepingDevice } from './deviceKeepsItsIcon.web';
import { keepsItsIcon } from './keepsItsIcon';

// The model the device module would read, once its parser is fetched.
jest.mock('./DeviceModel', () => ({
  // The maker alone makes the icon rule true, so a false answer from the lookup shows that this
  // model was not consulted.
  currentDeviceModel: () => ({ brand: null, manufacturer: 'Xiaomi', modelName: 'Redmi Note 8' }),
}));

/** The device module's own parser (called as a function, it gives its whole reading). */
const parse =
  jest.requireActual<(agent: string) => { device: { vendor?: string; model?: string } }>(
    'ua-parser-js',
  );

/** What the device module's web build hands on for `agent`. */
const modelOf = (agent: string) => {
  const { device } = parse(agent);
  // A missing or empty name becomes null; with no brand, the icon rule can only succeed on the
  // maker or the model name.
  return { brand: null, manufacturer: device.vendor || null, modelName: device.model || null };
};

/**
 * Five of these contain neither "xiaomi" nor "redmi" and need the narrower expressions:
 * "M2102J20SG)" matches as m2, three digits, j, two digits and two letters before the bracket.
 */
const ICON_KEEPING = [
  'Mozilla/5.0 (Linux; Android 9; Redmi Note 8 Build/PKQ1.190616.001; wv) AppleWebKit/537.36 Chrome/74.0 Mobile Safari/537.36 XiaoMi/MiuiBrowser/10.8.1',
  'Mozilla/5.0 (Linux; Android 11; M2102J20SG) AppleWebKit/537.36 Chrome/96.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 12; 2201117TG Build/SKQ1.211006.001) AppleWebKit/537.36 Chrome/110.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 10; POCO F2 Pro Build/QKQ1.191117.002) AppleWebKit/537.36 Chrome/90.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 13; 22081283G) AppleWebKit/537.36 Chrome/118.0 Safari/537.36',
  'Mozilla/5.0 (Linux; Android 9; MiTV-MOOQ0 Build/PI) AppleWebKit/537.36 Chrome/91.0 Safari/537.36',
  'Mozilla/5.0 (Linux; Android 8.1.0; Redmi 200A Build/OPM1) AppleWebKit/537.36 Chrome/80.0 Mobile Safari/537.36',
];

const OTHERS = [
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
];

describe('the web reading of an icon-keeping device', () => {
  it.each(ICON_KEEPING)('asks the parser for %p, which it reads as one', (agent) => {
    expect(keepsItsIcon(modelOf(agent))).toBe(true);
    // A false here would be a wrong final answer, since the lookup then returns without loading
    // the parser.
    expect(mayNameAnIconKeepingDevice(agent)).toBe(true);
  });

  it.each(OTHERS)('answers for %p without the parser, as the parser would', (agent) => {
    expect(keepsItsIcon(modelOf(agent))).toBe(false);
    // A true here would still end in the right answer, but would fetch the parser for nothing.
    expect(mayNameAnIconKeepingDevice(agent)).toBe(false);
  });

  it('reads the model with the parser only where the agent may name such a device', async () => {
    // The page needs a createElement as well as a user agent, because without one the agent is
    // read as undefined.
    const page = (userAgent: string) => ({
      document: { createElement: () => ({}) },
      navigator: { userAgent },
    });
    const global = globalThis as { window?: unknown };
    try {
      // No page is set yet, so the lookup stops before the mocked model.
      await expect(deviceKeepsItsIcon()).resolves.toBe(false);
      global.window = page(OTHERS[0]!);
      await expect(deviceKeepsItsIcon()).resolves.toBe(false);
      global.window = page(ICON_KEEPING[0]!);
      await expect(deviceKeepsItsIcon()).resolves.toBe(true);
    } finally {
      // Removed even when an expectation fails, so the fake page does not outlive this test.
      delete global.window;
    }
  });
});
