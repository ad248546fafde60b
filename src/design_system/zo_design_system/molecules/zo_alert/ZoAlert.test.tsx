/*
 * Renders the alert through both of its entrances, as a component with a type and through the
 * factories, and reads the resulting styles by test id. The expected colours come from the same
 * brand tokens the theme supplies, so a change of palette does not break the cases, while a mix-up
 * between types does.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { render, screen } from '@testing-library/react-native';

import { ZoAlert, type ZoAlertType } from './ZoAlert';

const { colors } = brandTokens();

describe('ZoAlert', () => {
  it.each<[ZoAlertType, string, string]>([
    ['info', colors.background.infoSurface, colors.text.infoDefault],
    ['success', colors.background.successSurface, colors.text.successDefault],
    ['warning', colors.background.warningSurface, colors.text.warningDefault],
    ['error', colors.background.errorSurface, colors.text.errorDefault],
  ])('a %s alert is filled and titled in its own colours', async (type, fill, title) => {
    await renderInTheme(<ZoAlert type={type} title="Notice" />);
    expect(flatStyle(screen.getByTestId('zo-alert')).backgroundColor).toBe(fill);
    expect(flatStyle(screen.getByTestId('zo-alert-title')).color).toBe(title);
    expect(screen.getByTestId(`zo-alert-icon-${type}`)).toBeTruthy();
  });

  it('without description has no space under its icon and centres icon and title', async () => {
    // The factory is called as a plain function and returns an element, ready to render.
    await renderInTheme(ZoAlert.warning({ title: 'Only a title' }));
    expect(screen.queryByTestId('zo-alert-icon-lift')).toBeNull();
    expect(screen.queryByTestId('zo-alert-description')).toBeNull();
    // The row carries no test id of its own, so it is reached as the first child of the panel;
    // wrapping the row in another view would break this lookup.
    const row = screen.getByTestId('zo-alert').children[0] as { props: { style?: unknown } };
    expect(flatStyle(row).alignItems).toBe('center');
  });

  // An undefined line count means the description is never cut, which goes with top alignment; a
  // single line goes with centring.
  it.each([
    ['info', ZoAlert.info, 'flex-start', undefined],
    ['warning', ZoAlert.warning, 'center', 1],
  ] as const)(
    'the %s factory aligns and cuts the description as it should',
    async (_type, factory, alignItems, lines) => {
      await renderInTheme(factory({ title: 'Birthday', description: 'A long description' }));
      expect(screen.getByTestId('zo-alert-icon-lift')).toBeTruthy();
      expect(screen.getByTestId('zo-alert-description').props.numberOfLines).toBe(lines);
      const row = screen.getByTestId('zo-alert').children[0] as { props: { style?: unknown } };
      expect(flatStyle(row).alignItems).toBe(alignItems);
    },
  );

  it('lays out with transparent colours when the theme lacks the tokens', async () => {
    // Uses the plain `render`, without the theme wrapper of the other cases.
    await render(<ZoAlert type="error" title="No theme" description="Still laid out" />);
    expect(flatStyle(screen.getByTestId('zo-alert')).backgroundColor).toBe('#00000000');
    expect(screen.getByTestId('zo-alert-description')).toHaveTextContent('Still laid out');
  });
});
