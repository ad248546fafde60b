/*
 * Checks the rewards history screen on two levels: the plain functions that pick a body and an
 * error glyph, and the rendered template with its buttons. Both start from flags that are all off,
 * and each case switches on what it needs.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { REWARDS_HISTORY_TEXTS } from '@/design_system/gallery/pages/wallet/walletTexts';

import {
  HISTORY_ICONS,
  historyErrorIcon,
  rewardsHistoryBody,
  RewardsHistoryTemplate,
  type RewardsHistoryTemplateProps,
} from './RewardsHistoryTemplate';

/**
 * With all four off the list body is chosen, so a case names just the flags that matter to it.
 */
const flags = { isLoading: false, hasError: false, hasConnectionError: false, isEmpty: false };

const props = (o: Partial<RewardsHistoryTemplateProps>): RewardsHistoryTemplateProps => ({
  i18n: REWARDS_HISTORY_TEXTS,
  itemCount: 2,
  itemBuilder: (index) => <Text>row {index}</Text>,
  ...flags,
  onBack: jest.fn(),
  onRetry: jest.fn(),
  onRefresh: () => Promise.resolve(),
  ...o,
});

describe('RewardsHistoryTemplate', () => {
  // The first two cases set two flags at once to pin the order: loading wins over an error, and an
  // error wins over empty.
  it.each([
    [{ isLoading: true, hasError: true }, 'skeleton'],
    [{ hasError: true, isEmpty: true }, 'error'],
    [{ hasConnectionError: true }, 'error'],
    [{ isEmpty: true }, 'empty'],
    [{}, 'content'],
  ] as const)('flags %j show the %s body', (set, body) => {
    expect(rewardsHistoryBody({ ...flags, ...set })).toBe(body);
  });

  // hasError is on in both cases, so the connection flag alone changes the glyph.
  it.each([
    [true, HISTORY_ICONS.connection],
    [false, HISTORY_ICONS.failure],
  ])(
    'an error (connection %s) has glyph %d, the same texts, and retries',
    async (connection, icon) => {
      expect(historyErrorIcon(connection)).toBe(icon);
      const p = props({ hasError: true, hasConnectionError: connection, itemCount: 0 });
      await renderInTheme(<RewardsHistoryTemplate {...p} />);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      await fireEvent.press(screen.getByText('Retry'));
      expect(p.onRetry).toHaveBeenCalledTimes(1);
    },
  );

  // The empty body's button is wired to onBack, so one press counts as one call of it.
  it('the empty body and the back button call the same action', async () => {
    const p = props({ isEmpty: true, itemCount: 0 });
    await renderInTheme(<RewardsHistoryTemplate {...p} />);
    await fireEvent.press(screen.getByText('Back to Wallet'));
    expect(p.onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nothing to Show Yet')).toBeTruthy();
  });

  // A row count of 0 does not select the empty body; that takes the isEmpty flag.
  it('no row and no flag is the list body with no row, not the empty body', async () => {
    await renderInTheme(<RewardsHistoryTemplate {...props({ itemCount: 0 })} />);
    expect(screen.getByTestId('rewards-history-content')).toBeTruthy();
    expect(screen.queryByText('Nothing to Show Yet')).toBeNull();
  });
});
