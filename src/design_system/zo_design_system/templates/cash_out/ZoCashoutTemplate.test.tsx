/*
 * Renders the cash-out template inside the theme and checks what it shows and which callbacks its
 * buttons reach. The cases cover a complete account, three kinds of incomplete account, the error
 * slot and loading. Each test builds its own props with new mocks, so call counts do not carry
 * over, and elements are found through ids built on the default `zo-cashout`.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CASH_OUT_TEXTS } from '@/design_system/gallery/pages/wallet/walletTexts';

import { ZoCashoutTemplate, type ZoCashoutTemplateProps } from './ZoCashoutTemplate';

/**
 * A function and not a shared object, so that each call yields mocks with a count of zero.
 */
const actions = () => ({
  onConfirm: jest.fn(),
  onChangeAccount: jest.fn(),
  onEditRewards: jest.fn(),
  onAddAccount: jest.fn(),
});

/**
 * Defaults describe a loaded screen with a complete account.
 */
function props(overrides: Partial<ZoCashoutTemplateProps> = {}): ZoCashoutTemplateProps {
  return {
    ...actions(),
    accountDescription: 'PayPal',
    accountRecipient: 'ana@example.com',
    i18n: CASH_OUT_TEXTS,
    totalAmount: '$12.75',
    rewards: [<Text key="a">$2 back on coffee</Text>],
    isLoading: false,
    ...overrides,
  };
}

/**
 * Looks the button up anew on each call, so a press never uses an element from before a re-render.
 */
const confirm = () => screen.getByTestId('zo-cashout-confirm-primary');

describe('ZoCashoutTemplate', () => {
  // Two presses must give two calls: the template itself does not hold back repeated taps, so a
  // caller that wants a single request has to see to it.
  it('with an account: its card, the change action and a confirm button that calls once per tap', async () => {
    const p = props();
    await renderInTheme(<ZoCashoutTemplate {...p} />);
    expect(screen.getByTestId('zo-points-header-amount')).toHaveTextContent('$12.75');
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('zo-cashout-account-title-action'));
    await fireEvent.press(confirm());
    await fireEvent.press(confirm());
    expect(p.onChangeAccount).toHaveBeenCalledTimes(1);
    expect(p.onConfirm).toHaveBeenCalledTimes(2);
  });

  // One missing half is enough to lose the account, and an empty string counts as missing, as
  // `hasCashoutAccount` tests truthiness.
  it.each([
    ['no recipient', { accountRecipient: undefined }],
    ['an empty recipient', { accountRecipient: '' }],
    ['no description', { accountDescription: undefined }],
  ])(
    '%s counts as no account: the add block, no change action, a disabled confirm',
    async (_, o) => {
      const p = props(o);
      await renderInTheme(<ZoCashoutTemplate {...p} />);
      expect(screen.queryByTestId('zo-cashout-account-title-action')).toBeNull();
      expect(screen.getByText('You have no accounts added yet')).toBeTruthy();
      // `onConfirm` is still supplied here; the button is disabled because the template withholds
      // the callback.
      expect(confirm()).toBeDisabled();
      await fireEvent.press(screen.getByTestId('zo-cashout-no-account-add'));
      expect(p.onAddAccount).toHaveBeenCalledTimes(1);
      // Editing the rewards does not depend on an account, so its action must work here too.
      await fireEvent.press(screen.getByTestId('zo-cashout-rewards-title-action'));
      expect(p.onEditRewards).toHaveBeenCalledTimes(1);
    },
  );

  // The slot matters only without an account, hence both account fields are cleared.
  it('without an account shows the error slot, when given, in place of the "no account" block', async () => {
    const none = { accountDescription: undefined, accountRecipient: undefined };
    await renderInTheme(
      <ZoCashoutTemplate
        {...props({ ...none, accountsErrorSlot: <Text>Accounts failed</Text> })}
      />,
    );
    expect(screen.getByText('Accounts failed')).toBeTruthy();
    expect(screen.queryByTestId('zo-cashout-no-account')).toBeNull();
  });

  // The default props hold a full account, so the missing recipient and confirm button show that
  // loading takes precedence over the data.
  it('loading shows the skeleton under the titled top bar, whatever else is given', async () => {
    await renderInTheme(<ZoCashoutTemplate {...props({ isLoading: true })} />);
    expect(screen.getByTestId('zo-cashout-skeleton')).toBeTruthy();
    expect(screen.getByText('Cash Out')).toBeTruthy();
    expect(screen.queryByText('ana@example.com')).toBeNull();
    expect(screen.queryByTestId('zo-cashout-confirm-primary')).toBeNull();
  });
});
