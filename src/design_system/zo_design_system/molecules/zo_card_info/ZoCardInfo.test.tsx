/*
 * Covers the card's one behaviour, going back on a tap, with the router's methods spied on so that
 * no real navigation takes place.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ZoCardInfo } from './ZoCardInfo';

describe('ZoCardInfo', () => {
  it('goes back when tapped with popOnTap, and not on the first screen', async () => {
    const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
    const canGoBack = jest.spyOn(router, 'canGoBack');
    await renderInTheme(
      <ZoCardInfo
        testID="card"
        title="E-mail"
        subtitle="ana@velmora.example"
        icon={57615}
        popOnTap
      />,
    );
    // Each queued answer serves one tap, because the card asks the router once per press. The
    // refused tap must come first, while `back` still has no calls.
    canGoBack.mockReturnValueOnce(false);
    await fireEvent.press(screen.getByTestId('card'));
    expect(back).not.toHaveBeenCalled();
    canGoBack.mockReturnValueOnce(true);
    await fireEvent.press(screen.getByTestId('card'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('has no tap action without popOnTap', async () => {
    await renderInTheme(
      <ZoCardInfo testID="card" title="Store" subtitle="Main St" icon={58340} popOnTap={false} />,
    );
    // Without an action the card is reported as disabled, not merely silent when pressed.
    expect(screen.getByTestId('card')).toBeDisabled();
  });
});
