import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { ExpoBrowser } from './ExpoBrowser';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const PAGE = 'https://www.velmora.com/contact-us';

describe('the system browser', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('on the web, opens a page of its own and leaves the app in its tab', async () => {
    Platform.OS = 'web';
    const open = jest.fn(() => null);
    Object.assign(window, { open });
    await expect(new ExpoBrowser().openInBrowser(PAGE)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(PAGE, '_blank', 'noopener,noreferrer');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('on the device, hands the page to the system browser', async () => {
    Platform.OS = 'android';
    await new ExpoBrowser().openInBrowser(PAGE);
    expect(Linking.openURL).toHaveBeenCalledWith(PAGE);
  });
});
