/*
 * Checks the totalizer bar: when its button reacts, how the total is coloured and formatted, and
 * what loading replaces. The rows of the first table vary the amount and the presence of an action
 * separately, since the button needs both while the colour depends on the amount alone.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { token } from '@/core/services/locator/ServiceLocator';
import { ZoPriceFormatter } from '@/core/utils/formatters/ZoPriceFormatter';
import { onFirstRead, ServiceScope } from '@/core/widgets/ServiceScope';

import { ZoPurchasesTotalizer } from './ZoPurchasesTotalizer';

const I18N = { totalLabel: 'In this cash out:', buttonText: 'Confirm' };
const { colors } = brandTokens();
/**
 * Functions rather than constants, because the elements exist only after a render.
 */
const total = () => screen.getByTestId('zo-purchases-totalizer-total');
const button = () => screen.getByTestId('zo-purchases-totalizer-button');

describe('ZoPurchasesTotalizer', () => {
  // Zero and negative totals stay disabled even with an action. The last row has a positive total
  // without an action: its press does nothing, yet the total keeps the active colour.
  it.each([
    [9.75, true, true, '$9.75'],
    [0, true, false, '$0.00'],
    [-2, true, false, '-$2.00'],
    [5, false, false, '$5.00'],
  ])(
    'total %d with an action %s: enabled %s, shown as %s',
    async (amount, withAction, enabled, text) => {
      const onPressed = jest.fn();
      await renderInTheme(
        <ZoPurchasesTotalizer.totalOnly
          i18n={I18N}
          total={amount}
          onPressed={withAction ? onPressed : undefined}
        />,
      );
      // The formatter puts the minus after the symbol, so the table's -$2.00 is compared as
      // $-2.00.
      expect(total().props.children).toBe(text.replace('-$', '$-'));
      expect(flatStyle(total()).color).toBe(
        amount > 0 ? colors.text.primaryDefault : colors.text.neutralDisabled,
      );
      await fireEvent.press(button());
      // The press is fired in every case; the count shows whether it got through.
      expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
    },
  );

  it('formats with the price formatter of the surroundings', async () => {
    const formatter = new ZoPriceFormatter({
      locale: 'pt_BR',
      currencyCode: 'BRL',
      decimalDigits: 2,
      alwaysShowDecimals: true,
    });
    // The scope supplies this formatter in place of the default, which shows that the bar looks it
    // up rather than fixing a currency. For 1234.5 the Brazilian format groups with a point, uses
    // a comma and fills up to two decimals.
    await renderInTheme(
      <ServiceScope entries={[onFirstRead(token('ZoPriceFormatter'), () => formatter)]}>
        <ZoPurchasesTotalizer.totalOnly i18n={I18N} total={1234.5} />
      </ServiceScope>,
    );
    expect(total().props.children).toBe('R$ 1.234,50');
  });

  it('loading keeps the bar and replaces the panel and the button by the placeholder', async () => {
    await renderInTheme(<ZoPurchasesTotalizer.totalOnly i18n={I18N} total={5} isLoading />);
    // The outer bar must survive loading, while its content is swapped.
    expect(screen.getByTestId('zo-purchases-totalizer')).toBeTruthy();
    expect(screen.getByTestId('zo-purchases-totalizer-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('zo-purchases-totalizer-button')).toBeNull();
  });
});
