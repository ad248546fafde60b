/*
 * Checks the text a count turns into and how the medium badge is placed over its child or left
 * out. The label table calls the function directly; the rendered cases go through the theme.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { badgeLabel, ZoBadge } from './ZoBadge';

// Length counts the minus sign, so -5 keeps its two characters while -10 has three and becomes
// '+99'. For 10_000_000_000, characters 2 to 10 are nine zeros, which read as 0 and give no label.
it.each([
  [0, undefined],
  [7, '7'],
  [99, '99'],
  [100, '+99'],
  [-5, '-5'],
  [-10, '+99'],
  [12_345_678_901, '+99'],
  [10_000_000_000, undefined],
])('a count of %d shows %s', (count, label) => {
  expect(badgeLabel(count)).toBe(label);
});

describe('ZoBadge.medium', () => {
  it('shows its label over the child, 4 below its top and 3 beyond its right edge', async () => {
    await renderInTheme(<ZoBadge.medium testID="badge" count={120} child={<Text>Wallet</Text>} />);
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.getByText('+99')).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveStyle({ top: 4, right: -3, height: 17 });
  });

  it('shows no badge for a count of 0', async () => {
    await renderInTheme(<ZoBadge.medium testID="badge" count={0} child={<Text>Wallet</Text>} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
