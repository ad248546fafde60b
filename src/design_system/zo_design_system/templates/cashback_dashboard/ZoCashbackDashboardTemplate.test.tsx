/*
 * Checks the dashboard template by rendering it with the gallery's texts and reading the result
 * through test IDs. `props` builds a full set of fields that a test overrides in part, and
 * `shownTab` tells which tab is in view. Both tab views stay mounted with one hidden, so queries
 * into the tab out of view have to pass `includeHiddenElements`.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DASHBOARD_TEXTS } from '@/design_system/gallery/pages/wallet/walletTexts';

import { tabOfIndex } from './ZoCashbackDashboardI18n';
import {
  ZoCashbackDashboardTemplate,
  type ZoCashbackDashboardTemplateProps,
} from './ZoCashbackDashboardTemplate';

/**
 * The text doubles as the React key, so cards in one list need different texts.
 */
const card = (text: string) => <Text key={text}>{text}</Text>;

function props(
  overrides: Partial<ZoCashbackDashboardTemplateProps> = {},
): ZoCashbackDashboardTemplateProps {
  // The overrides are spread last, so an explicit `undefined` also replaces a default; the last
  // test removes `onCashOutTap` that way.
  return {
    i18n: DASHBOARD_TEXTS,
    earnedItems: [card('$2 back on coffee')],
    cashOutItems: [],
    cashbackBalanceState: 'hideBalance',
    cashbackBalance: '12.75',
    onCashOutTap: jest.fn(),
    isLoading: false,
    ...overrides,
  };
}

/** The tab whose view is not hidden. */
const shownTab = () =>
  [0, 1].find(
    (index) =>
      screen.getByTestId(`zo-cashback-dashboard-tabs-view-${index}`, {
        includeHiddenElements: true,
      }).props['aria-hidden'] !== true,
  );

describe('ZoCashbackDashboardTemplate', () => {
  // Index 2 has no tab of its own; it pins the rule that whatever is not 0 selects the cash-outs
  // tab.
  it.each([
    [0, 'earned'],
    [1, 'cashOuts'],
    [2, 'cashOuts'],
  ] as const)('tab index %d selects %s', (index, tab) => {
    expect(tabOfIndex(index)).toBe(tab);
  });

  it('opens on the earned tab: its title and card, the other tab its title and empty state', async () => {
    await renderInTheme(<ZoCashbackDashboardTemplate {...props()} />);
    expect(shownTab()).toBe(0);
    const earned = within(screen.getByTestId('zo-cashback-dashboard-earned'));
    expect(earned.getByText('Ready for Cash Out')).toBeTruthy();
    expect(earned.getByText('$2 back on coffee')).toBeTruthy();
    const cashOuts = within(
      screen.getByTestId('zo-cashback-dashboard-cash-outs', { includeHiddenElements: true }),
    );
    const hidden = { includeHiddenElements: true };
    expect(cashOuts.getByText('Your History', hidden)).toBeTruthy();
    expect(cashOuts.getByText('You Have No Cash Outs Yet', hidden)).toBeTruthy();
  });

  // The cards are plain texts that cannot take focus, so the list itself has to be focusable for a
  // keyboard user to scroll it.
  it('lets a keyboard reach each list, whose rows take no focus, as a region named by its title', async () => {
    await renderInTheme(<ZoCashbackDashboardTemplate {...props()} />);
    const earned = screen.getByTestId('zo-cashback-dashboard-earned');
    expect(earned.props).toMatchObject({
      focusable: true,
      role: 'region',
      accessibilityLabel: 'Ready for Cash Out',
    });
  });

  // The two tabs cover both sides of the rule: earned has no items, so its slot shows; cash-outs
  // has one item, so its slot is ignored.
  it("shows a tab's error slot in place of its empty state, and a list over its slot", async () => {
    await renderInTheme(
      <ZoCashbackDashboardTemplate
        {...props({
          earnedItems: [],
          earnedErrorSlot: <Text>Earned failed</Text>,
          cashOutItems: [card('Cash out to PayPal')],
          cashOutsErrorSlot: <Text>Cash-outs failed</Text>,
        })}
      />,
    );
    const earned = within(screen.getByTestId('zo-cashback-dashboard-earned'));
    expect(earned.getByText('Earned failed')).toBeTruthy();
    expect(earned.queryByTestId('zo-cashback-dashboard-earned-empty')).toBeNull();
    const hidden = { includeHiddenElements: true };
    const cashOuts = within(screen.getByTestId('zo-cashback-dashboard-cash-outs', hidden));
    expect(cashOuts.getByText('Cash out to PayPal', hidden)).toBeTruthy();
    // Hidden elements are included so that null means the slot was not rendered at all, not merely
    // that it sits in the hidden tab.
    expect(cashOuts.queryByText('Cash-outs failed', hidden)).toBeNull();
  });

  // Loading unmounts the tab bar, so the choice survives only because the template holds it and
  // passes it back as the initial index.
  it('keeps the chosen tab across loading and new fields', async () => {
    jest.useFakeTimers();
    try {
      const view = await renderInTheme(<ZoCashbackDashboardTemplate {...props()} />);
      await fireEvent.press(screen.getByTestId('zo-cashback-dashboard-tabs-tab-1'));
      // Lets 400 ms of fake time pass inside `act`, so timed work started by the tab press runs
      // before the skeleton replaces the tabs.
      await act(() => jest.advanceTimersByTime(400));
      await view.rerender(<ZoCashbackDashboardTemplate {...props({ isLoading: true })} />);
      expect(screen.getByTestId('zo-cashback-dashboard-skeleton')).toBeTruthy();
      await view.rerender(<ZoCashbackDashboardTemplate {...props({ cashbackBalance: '1.00' })} />);
      expect(shownTab()).toBe(1);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('earned tab without cards keeps its title; no cash-out action leaves the card button disabled', async () => {
    await renderInTheme(
      <ZoCashbackDashboardTemplate {...props({ earnedItems: [], onCashOutTap: undefined })} />,
    );
    const earned = within(screen.getByTestId('zo-cashback-dashboard-earned'));
    expect(earned.getByText('Ready for Cash Out')).toBeTruthy();
    expect(earned.getByText('No Zederiv Idid Arer Available Now')).toBeTruthy();
    expect(screen.getByTestId('zo-cashback-balance-button')).toBeDisabled();
  });
});
