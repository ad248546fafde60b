/*
 * Checks the legacy wallet from its plain helpers up to the rendered template. The first tests
 * call the status, payment-name and date-line functions directly with tables of cases. The last
 * two render the template and then rerender it with other props, so they also cover the change
 * from one set of lists to another. Two small builders supply complete rewards and props.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { WALLET_LEGACY_TEXTS } from '@/design_system/gallery/pages/wallet/walletTexts';

import {
  rewardDateLine,
  WalletStatusMapper,
  ZoCashbackPaymentMethod,
  type ZoReward,
  type ZoRewardStatus,
} from './WalletStatusMapper';
import { ZoWalletTemplateLegacy, type ZoWalletTemplateLegacyProps } from './ZoWalletTemplateLegacy';

/**
 * Without a third argument the usedDate property is still there but holds undefined, which
 * rewardDateLine takes as no date.
 */
const reward = (id: string, status: ZoRewardStatus, usedDate?: string): ZoReward => ({
  id,
  name: `Reward ${id}`,
  description: `Description ${id}`,
  date: 'Jan 31, 2027',
  status,
  usedDate,
});

/**
 * The defaults describe a loaded wallet without rewards. Overrides are spread last, so a test
 * names only what differs.
 */
const props = (o: Partial<ZoWalletTemplateLegacyProps>): ZoWalletTemplateLegacyProps => ({
  i18n: WALLET_LEGACY_TEXTS,
  availableRewards: [],
  rewardsHistory: [],
  onRewardTap: jest.fn(),
  rewardsCount: 0,
  isLoading: false,
  onRefresh: () => Promise.resolve(),
  ...o,
});

describe('legacy wallet', () => {
  it.each([
    ['available', 'Available', 'success', undefined],
    ['expiringSoon', 'Expiring soon', 'warning', 0xe1e0],
    ['used', 'Used', 'info', 0xe226],
    ['expired', 'Expired', 'neutral', 0xe249],
  ] as const)('status %s → tag "%s" in %s', (status, text, color, icon) => {
    // toEqual ignores properties that are undefined, so the available row passes whether the icon
    // is undefined or absent.
    expect(WalletStatusMapper.getTagProperties(status, WALLET_LEGACY_TEXTS)).toEqual({
      text,
      color,
      icon,
    });
  });

  it('an unknown status is an argument error with its name', () => {
    // The cast lets through a value that the union forbids, to reach the check made at run time.
    expect(() =>
      WalletStatusMapper.getTagProperties('lost' as ZoRewardStatus, WALLET_LEGACY_TEXTS),
    ).toThrow('Unknown wallet status: lost');
  });

  it.each([
    ['paypal', 'PayPal'],
    ['  PayPal ', 'PayPal'],
    ['PAYPAL', 'PayPal'],
    [' Venmo ', 'Venmo'],
    ['   ', ''],
  ])('displayNameFor(%j) is %j', (method, name) => {
    expect(ZoCashbackPaymentMethod.displayNameFor(method)).toBe(name);
  });

  // The date of use needs both conditions: the second row is used but has no such date, the third
  // has one but isn't used, so both show the expiry date.
  it.each([
    [reward('1', 'used', 'Dec 5, 2026'), 'Used on Dec 5, 2026'],
    [reward('2', 'used'), 'Expires on Jan 31, 2027'],
    [reward('3', 'available', 'Dec 5, 2026'), 'Expires on Jan 31, 2027'],
  ])('date line of %j', (item, line) => {
    expect(rewardDateLine(item, WALLET_LEGACY_TEXTS)).toBe(line);
  });

  it('only history: no available header; the passed count heads a list of another length', async () => {
    const view = await renderInTheme(
      <ZoWalletTemplateLegacy {...props({ rewardsHistory: [reward('9', 'expired')] })} />,
    );
    // The header is absent because the list is empty; the count of 0 plays no part in that.
    expect(screen.queryByText(/Available Rewards/)).toBeNull();
    expect(screen.getByText('Rewards History')).toBeTruthy();

    const onRewardTap = jest.fn();
    const first = reward('1', 'available');
    await view.rerender(
      <ZoWalletTemplateLegacy
        {...props({ availableRewards: [first], rewardsCount: 4, onRewardTap })}
      />,
    );
    // The list holds one reward, yet the title shows 4, because the count is printed as passed and
    // not taken from the list.
    expect(screen.getByText('Available Rewards (4)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('zo-wallet-legacy-reward-1'));
    expect(onRewardTap).toHaveBeenCalledWith(first);
  });

  it('a status whose text is empty shows no tag; both lists empty show the empty state', async () => {
    // Only the text is emptied; the status stays valid, so the mapper still returns a colour and
    // the row leaves the tag out.
    const i18n = { ...WALLET_LEGACY_TEXTS, statusAvailable: '' };
    const view = await renderInTheme(
      <ZoWalletTemplateLegacy {...props({ i18n, availableRewards: [reward('1', 'available')] })} />,
    );
    expect(screen.queryByText('Available')).toBeNull();
    await view.rerender(<ZoWalletTemplateLegacy {...props({})} />);
    expect(screen.getByText('No rewards yet')).toBeTruthy();
    // Found under the empty state's default id, since the template passes it none of its own.
    expect(screen.getByTestId('zo-wallet-empty-state-button')).toBeTruthy();
  });
});
