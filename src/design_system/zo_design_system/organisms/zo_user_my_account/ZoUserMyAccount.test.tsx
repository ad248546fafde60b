/*
 * Checks the argument order of the loyalty card and that its second line may wrap, while the title
 * is held to one line.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';

import { ZoUserMyAccount } from './ZoUserMyAccount';

describe('ZoUserMyAccount.loyalty', () => {
  it('takes the second line first and cuts only the title to one line', async () => {
    // No testID is passed, so the component's default prefix names both texts.
    await renderInTheme(
      ZoUserMyAccount.loyalty('Manage your profile, store and preferences.', 'Hello, Sam!'),
    );
    const title = screen.getByTestId('zo-user-my-account-title');
    const second = screen.getByTestId('zo-user-my-account-second-line');
    expect(title).toHaveTextContent('Hello, Sam!');
    expect(title.props.numberOfLines).toBe(1);
    expect(second).toHaveTextContent('Manage your profile, store and preferences.');
    expect(second.props.numberOfLines).toBeUndefined();
  });
});
