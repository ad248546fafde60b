/*
 * Checks the standard and compact forms of the cashback balance through the public component,
 * rendered in a theme with the wallet gallery's texts. The hiding tests follow one path: the state
 * sets whether the amount starts masked, the eye flips that, and a rerender of the same view
 * either keeps or resets it. The others cover what depends on having a balance, which presses
 * reach which callback, and the layout of the title and the image corner. Elements are found by
 * suffixes added to the component's default test id.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DASHBOARD_BALANCE_TEXTS } from '@/design_system/gallery/pages/wallet/walletTexts';

import { ZoCashbackBalance } from './ZoCashbackBalance';
import type { ZoCashbackBalanceState } from './ZoCashbackBalanceI18n';

const ID = 'zo-cashback-balance';
/**
 * A function rather than a stored element, so each call looks the amount up again after a press or
 * a rerender.
 */
const amount = () => screen.getByTestId(`${ID}-amount`);
const colors = brandTokens().colors;

type Form = 'standard' | 'compact';
/**
 * `actions` is spread last and carries the callback of the chosen form. Rerendering with the same
 * form keeps the component mounted, so its hidden flag carries over between builds.
 */
const build = (form: Form, state: ZoCashbackBalanceState, balance: string, actions = {}) =>
  form === 'standard' ? (
    <ZoCashbackBalance.standard
      state={state}
      i18n={DASHBOARD_BALANCE_TEXTS}
      balance={balance}
      image={<Text>coin</Text>}
      {...actions}
    />
  ) : (
    <ZoCashbackBalance.compact
      state={state}
      i18n={DASHBOARD_BALANCE_TEXTS}
      balance={balance}
      {...actions}
    />
  );

describe('ZoCashbackBalance', () => {
  // The dollar sign belongs to the standard form's prefix, outside the masked text, so it stays in
  // view while the amount is hidden.
  it.each([
    ['standard', '$••••', '$12.75'],
    ['compact', '••••', '12.75'],
  ] as const)(
    '%s with a balance starts hidden and the eye, named by what it does, reveals and hides it again',
    async (form, hidden, shown) => {
      await renderInTheme(build(form, 'hideBalance', '12.75'));
      expect(amount()).toHaveTextContent(hidden);
      await fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
      expect(amount()).toHaveTextContent(shown);
      await fireEvent.press(screen.getByRole('button', { name: 'Hide balance' }));
      expect(amount()).toHaveTextContent(hidden);
      expect(screen.getByTestId(`${ID}-subheading`)).toHaveTextContent(
        DASHBOARD_BALANCE_TEXTS.availableSubHeadingText,
      );
    },
  );

  it.each(['standard', 'compact'] as const)(
    '%s without a balance: muted amount in view, no eye, no tag, the unavailable text',
    async (form) => {
      await renderInTheme(build(form, 'noBalance', '0.00'));
      // Anchored at the end only, because the standard form reads "$0.00" and the compact one
      // "0.00".
      expect(amount()).toHaveTextContent(/0\.00$/);
      expect(flatStyle(amount()).color).toBe(colors.text.neutralCaption);
      expect(screen.queryByTestId(`${ID}-eye`)).toBeNull();
      expect(screen.queryByTestId(`${ID}-tag`)).toBeNull();
      expect(screen.getByTestId(`${ID}-subheading`)).toHaveTextContent(
        DASHBOARD_BALANCE_TEXTS.unavailableSubHeadingText,
      );
    },
  );

  it('keeps a revealed amount across a new amount, and starts again when the state changes', async () => {
    const view = await renderInTheme(build('compact', 'hideBalance', '12.75'));
    await fireEvent.press(screen.getByTestId(`${ID}-eye`));
    await view.rerender(build('compact', 'hideBalance', '20.00'));
    // Only the amount changed from 12.75 to 20.00; the state is still hideBalance, so the reveal
    // holds.
    expect(amount()).toHaveTextContent('20.00');

    await view.rerender(build('compact', 'noBalance', '0.00'));
    expect(amount()).toHaveTextContent('0.00');
    expect(screen.queryByTestId(`${ID}-eye`)).toBeNull();

    await view.rerender(build('compact', 'hideBalance', '5.00'));
    // Coming back from noBalance is a change of state, which masks the amount again although it
    // was revealed before.
    expect(amount()).toHaveTextContent('••••');
    expect(screen.getByTestId(`${ID}-eye`)).toBeTruthy();
  });

  it('standard button calls onPressed only with a balance and an action', async () => {
    const onPressed = jest.fn();
    const view = await renderInTheme(build('standard', 'noBalance', '0.00', { onPressed }));
    await fireEvent.press(screen.getByTestId(`${ID}-button`));
    await view.rerender(build('standard', 'hideBalance', '3.00'));
    expect(screen.getByTestId(`${ID}-button`)).toBeDisabled();
    await view.rerender(build('standard', 'hideBalance', '3.00', { onPressed }));
    await fireEvent.press(screen.getByTestId(`${ID}-button`));
    // Of the two presses, the first comes without a balance and must not count; the second, with
    // balance and action, is the one call.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('compact card calls onTap with or without a balance; the eye does not reach it', async () => {
    const onTap = jest.fn();
    const view = await renderInTheme(build('compact', 'noBalance', '0.00', { onTap }));
    await fireEvent.press(screen.getByTestId(`${ID}-open`));
    await view.rerender(build('compact', 'hideBalance', '1.00', { onTap }));
    expect(screen.getByTestId(`${ID}-tag`)).toHaveTextContent('Available');
    await fireEvent.press(screen.getByTestId(`${ID}-eye`));
    // The one call comes from the press without a balance. Were the eye's press to reach the card
    // as well, the count would be 2.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('compact card: its tap and the eye are two buttons side by side, neither inside the other', async () => {
    await renderInTheme(build('compact', 'hideBalance', '1.00', { onTap: jest.fn() }));
    const open = screen.getByTestId(`${ID}-open`);
    expect(open.props.accessibilityRole).toBe('button');
    expect(open.props.accessibilityLabel).toBe(DASHBOARD_BALANCE_TEXTS.title);
    expect(within(open).queryByTestId(`${ID}-eye`)).toBeNull();
    expect(within(screen.getByTestId(`${ID}-eye`)).queryByTestId(`${ID}-open`)).toBeNull();
  });

  it('the standard band cuts a long title to one line; without image its corner stays empty', async () => {
    await renderInTheme(
      <ZoCashbackBalance.standard
        state="noBalance"
        i18n={DASHBOARD_BALANCE_TEXTS}
        balance="0.00"
      />,
    );
    // Checked as a prop, since the test renderer does not lay text out and cannot show the cut.
    expect(screen.getByTestId(`${ID}-title`).props.numberOfLines).toBe(1);
    expect(screen.queryByTestId(`${ID}-image`)).toBeNull();
  });
});
