/*
 * Checks which opening route the browser adapter takes on the web and on a device. Both Expo
 * modules are mocked and Platform.OS is switched by the tests, so the two routes run in one
 * environment. The web cases also pin down the window features that cut the link to the opening
 * page.
 */
import * as Linking from 'expo-linking';
import { openBrowserAsync } from 'expo-web-browser';
import { Platform } from 'react-native';

import { ExpoBrowser } from './ExpoBrowser';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
// The adapter compares the result type with LOCKED, so the mock has to supply that constant;
// "opened" differs from it and counts as success.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserResultType: { LOCKED: 'locked' },
}));

const PAGE = 'https://www.velmora.com/contact-us';

describe('the browser', () => {
  // Read before a test changes it. Platform is shared, so the value is put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  it.each([
    ['in the app', (browser: ExpoBrowser) => browser.openInApp(PAGE)],
    ['in the browser', (browser: ExpoBrowser) => browser.openInBrowser(PAGE)],
  ])(
    'on the web, opens a page %s in a window of its own, with no opener and no referrer',
    async (_, open) => {
      Platform.OS = 'web';
      // Browsers answer null when "noopener" is given, so success must not depend on a window
      // handle.
      const windowOpen = jest.fn(() => null);
      Object.assign(window, { open: windowOpen });
      await expect(open(new ExpoBrowser())).resolves.toBe(true);
      expect(windowOpen).toHaveBeenCalledTimes(1);
      const [url, target, features] = windowOpen.mock.calls[0] as unknown as string[];
      expect([url, target]).toEqual([PAGE, '_blank']);
      // Compared as a subset, because the in-app case also carries popup, width and height.
      expect(features?.split(',')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
      expect(openBrowserAsync).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('on the device, shows a page in the browser view, or hands it to the system browser', async () => {
    Platform.OS = 'android';
    await new ExpoBrowser().openInApp(PAGE);
    expect(openBrowserAsync).toHaveBeenCalledWith(PAGE);
    await new ExpoBrowser().openInBrowser(PAGE);
    expect(Linking.openURL).toHaveBeenCalledWith(PAGE);
  });
});
