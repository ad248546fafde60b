/*
 * Checks the account selection template in its four situations: an account selected, none
 * selected, an empty list, and loading. The tests look at which of the bar, the rows and the
 * placeholders are present, and press the buttons to see what reaches the two callbacks. The props
 * come from one helper that makes new mocks per call.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SELECT_ACCOUNT_TEXTS } from '@/design_system/gallery/pages/wallet/walletTexts';

import {
  ZoSelectCashOutAccountTemplate,
  type ZoSelectCashOutAccountTemplateProps,
} from './ZoSelectCashOutAccountTemplate';

/**
 * `selectedAccountId` is absent from the defaults, so a test that needs the confirm bar has to
 * pass it.
 */
function props(
  overrides: Partial<ZoSelectCashOutAccountTemplateProps>,
): ZoSelectCashOutAccountTemplateProps {
  // The key '501' on the row merely matches the id used in the tests; the template does not
  // compare the two.
  return {
    i18n: SELECT_ACCOUNT_TEXTS,
    accounts: [<Text key="501">ana@example.com</Text>],
    isLoading: false,
    onConfirmAccount: jest.fn(),
    onAddAccount: jest.fn(),
    ...overrides,
  };
}

describe('ZoSelectCashOutAccountTemplate', () => {
  // The id must come back exactly as it was passed in, as the template neither looks it up nor
  // changes it.
  it('confirms the selected account by its id', async () => {
    const p = props({ selectedAccountId: '501' });
    await renderInTheme(<ZoSelectCashOutAccountTemplate {...p} />);
    await fireEvent.press(screen.getByTestId('zo-select-cash-out-account-confirm-primary'));
    expect(p.onConfirmAccount).toHaveBeenCalledWith('501');
  });

  // The bar is left out altogether, not shown disabled.
  it('no selected id: no button bar at all, though accounts are listed', async () => {
    await renderInTheme(<ZoSelectCashOutAccountTemplate {...props({})} />);
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    expect(screen.queryByTestId('zo-select-cash-out-account-confirm')).toBeNull();
  });

  // An id is given on purpose: with no rows it must not bring up the confirm bar. Two presses on
  // two different buttons, one in the empty block and one in the top bar, add up to the two calls.
  it('an empty list shows its own add button; both add actions call onAddAccount', async () => {
    const p = props({ accounts: [], selectedAccountId: '501' });
    await renderInTheme(<ZoSelectCashOutAccountTemplate {...p} />);
    expect(screen.queryByTestId('zo-select-cash-out-account-confirm')).toBeNull();
    await fireEvent.press(screen.getByTestId('zo-select-cash-out-account-empty-add'));
    await fireEvent.press(screen.getByTestId('zo-select-cash-out-account-add'));
    expect(p.onAddAccount).toHaveBeenCalledTimes(2);
  });

  // Rows are numbered from 0, so the id ending in 4 belongs to the fifth. Account and selected id
  // are both present, which shows that loading hides the row.
  it('loading with accounts known: five skeleton rows, the skeleton bar and a working add action', async () => {
    const p = props({ isLoading: true, selectedAccountId: '501' });
    await renderInTheme(<ZoSelectCashOutAccountTemplate {...p} />);
    expect(screen.getByTestId('zo-select-cash-out-account-skeleton')).toBeTruthy();
    expect(screen.getByTestId('zo-select-cash-out-account-skeleton-4')).toBeTruthy();
    expect(screen.getByTestId('zo-select-cash-out-account-skeleton-button')).toBeTruthy();
    expect(screen.queryByText('ana@example.com')).toBeNull();
    await fireEvent.press(screen.getByTestId('zo-select-cash-out-account-add'));
    expect(p.onAddAccount).toHaveBeenCalledTimes(1);
  });
});
