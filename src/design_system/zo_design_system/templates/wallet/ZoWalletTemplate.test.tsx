/*
 * Renders the wallet template in the theme and checks which sections appear for which props, and
 * that taps reach their handlers. A shared builder supplies a wallet with two available rewards, a
 * balance card and no birthday rewards; each test overrides just what it is about. Elements are
 * found by test ids that start with the template's default 'zo-wallet', so a change of that prefix
 * breaks these tests.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WALLET_TEXTS } from '@/design_system/gallery/pages/wallet/walletTexts';

import { ZoWalletTemplate, type ZoWalletTemplateProps } from './ZoWalletTemplate';

/**
 * The key is needed because the template puts birthday rewards into the tree as an array and uses
 * the key of an available reward as its list key. Names must therefore differ within one list.
 */
const card = (name: string) => <Text key={name}>{name}</Text>;

/**
 * Overrides replace whole lists and are not merged with the defaults.
 */
function props(overrides: Partial<ZoWalletTemplateProps> = {}): ZoWalletTemplateProps {
  return {
    i18n: WALLET_TEXTS,
    headerComponents: [],
    showCashbackBalance: true,
    cashbackBalanceState: 'hideBalance',
    cashbackBalance: '$12.75',
    birthdayRewards: [],
    availableRewards: [card('Free coffee'), card('$5 off')],
    isLoading: false,
    ...overrides,
  };
}

describe('ZoWalletTemplate', () => {
  it('loading shows only the top bar and the skeleton, whatever the lists hold', async () => {
    await renderInTheme(<ZoWalletTemplate {...props({ isLoading: true })} />);
    expect(screen.getByTestId('zo-wallet-skeleton')).toBeTruthy();
    expect(screen.getByText('Wallet')).toBeTruthy();
    // The default props hold this reward, so its absence shows that the list itself is not
    // rendered.
    expect(screen.queryByText('Free coffee')).toBeNull();
    expect(screen.queryByTestId('zo-cashback-balance')).toBeNull();
  });

  it('lists the rewards with one gap between two cards, and wires the card and history taps', async () => {
    const onCashbackBalanceTap = jest.fn();
    const onViewHistoryTap = jest.fn();
    await renderInTheme(
      <ZoWalletTemplate {...props({ onCashbackBalanceTap, onViewHistoryTap })} />,
    );
    expect(screen.getByText('Free coffee')).toBeTruthy();
    // Two rewards have one gap between them; a separator before the first or after the last card
    // would raise the count.
    expect(screen.getAllByTestId('zo-wallet-separator')).toHaveLength(1);
    expect(screen.queryByTestId('zo-wallet-empty-state')).toBeNull();
    await fireEvent.press(screen.getByTestId('zo-cashback-balance-open'));
    await fireEvent.press(screen.getByTestId('zo-wallet-available-title-action'));
    expect(onCashbackBalanceTap).toHaveBeenCalledTimes(1);
    expect(onViewHistoryTap).toHaveBeenCalledTimes(1);
  });

  it('no available reward: the header and its history link stay, then the empty state with its button', async () => {
    const onEmptyStateAction = jest.fn();
    await renderInTheme(
      <ZoWalletTemplate
        {...props({
          availableRewards: [],
          birthdayRewards: [card('Birthday cake')],
          showCashbackBalance: false,
          onEmptyStateAction,
        })}
      />,
    );
    expect(screen.getByText('Birthday cake')).toBeTruthy();
    // The search is limited to the birthday section, so the title has to be inside it and not just
    // somewhere on the screen.
    expect(
      within(screen.getByTestId('zo-wallet-birthday')).getByText(WALLET_TEXTS.birthdayRewardsTitle),
    ).toBeTruthy();
    // The header belongs to the list's head, which is rendered for an empty list too.
    expect(screen.getByTestId('zo-wallet-available-title-action')).toBeTruthy();
    expect(screen.queryByTestId('zo-cashback-balance')).toBeNull();
    await fireEvent.press(screen.getByTestId('zo-wallet-empty-state-button'));
    expect(onEmptyStateAction).toHaveBeenCalledTimes(1);
  });

  // The default birthday list is empty, so no override is needed.
  it('without birthday rewards the birthday section is absent', async () => {
    await renderInTheme(<ZoWalletTemplate {...props()} />);
    expect(screen.queryByTestId('zo-wallet-birthday')).toBeNull();
    expect(screen.queryByText(WALLET_TEXTS.birthdayRewardsTitle)).toBeNull();
  });
});
