/*
 * Checks how dotted icon names turn into alternate names and back, and how setting an icon falls
 * back to the primary one. The icon library is mocked, so the cases look at the calls it receives
 * and script its answers or failures one call at a time.
 */
import * as icons from 'expo-alternate-app-icons';

import { alternateIconOf, AlternateLauncherIcon } from './AlternateLauncherIcon';

jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: true,
  getAppIconName: jest.fn(),
  setAlternateAppIcon: jest.fn(async (name: string) => name),
  resetAppIcon: jest.fn(async () => undefined),
}));

const sdk = jest.mocked(icons);
const PACKAGE = 'com.velmora.loyalty';

describe('the launcher icon on activity aliases', () => {
  // Forgets the recorded calls but keeps the mock functions' behaviour, so the call counts below
  // belong to one case.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['com.velmora.loyalty.default', 'Default'],
    ['com.velmora.loyalty.summer-sale', 'SummerSale'],
    ['holiday', 'Holiday'],
  ])('%s is the alternate %s', (name, alternate) => {
    expect(alternateIconOf(name, PACKAGE)).toBe(alternate);
  });

  it('refuses a name with no icon in it', () => {
    // Removing the prefix leaves an empty text, which yields no words to build a name from.
    expect(() => alternateIconOf('com.velmora.loyalty.', PACKAGE)).toThrow('names no icon');
  });

  it('switches to the alias, and names the current one as the app does', async () => {
    const icon = new AlternateLauncherIcon(PACKAGE);
    await icon.setIcon('com.velmora.loyalty.summer-sale');
    expect(sdk.setAlternateAppIcon).toHaveBeenCalledWith('SummerSale');
    // Two answers are queued for the two reads below: an alternate name first, then null for the
    // primary icon.
    sdk.getAppIconName.mockReturnValueOnce('SummerSale').mockReturnValueOnce(null);
    // The hyphen does not come back: only the first letter of "SummerSale" is lowered.
    await expect(icon.currentIconName()).resolves.toBe('com.velmora.loyalty.summerSale');
    await expect(icon.currentIconName()).resolves.toBeUndefined();
    await expect(icon.supportsAlternateIcons()).resolves.toBe(true);
  });

  it('goes back to the primary icon for "default" without such an alias; other failures pass on', async () => {
    sdk.setAlternateAppIcon.mockRejectedValueOnce(new Error('no alias'));
    const icon = new AlternateLauncherIcon(PACKAGE);
    await icon.setIcon('com.velmora.loyalty.default');
    expect(sdk.resetAppIcon).toHaveBeenCalledTimes(1);

    // The same failure is passed on here, since "winter" becomes "Winter" and only "Default" falls
    // back.
    sdk.setAlternateAppIcon.mockRejectedValueOnce(new Error('no alias'));
    await expect(icon.setIcon('com.velmora.loyalty.winter')).rejects.toThrow('no alias');
  });
});
