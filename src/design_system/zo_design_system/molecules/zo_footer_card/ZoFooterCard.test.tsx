/*
 * Checks the footer card in a themed render: text colours for each overlay type, the missing title
 * line, and the button both as a control of its own and inside a card that is tapped as a whole.
 * Expected colours come from the same brand tokens, so no colour value is repeated here.
 */
import { brandTokens, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { OverlayType } from '@/core/utils/overlay/OverlayType';

import { ZoFooterCard } from './ZoFooterCard';

const { colors } = brandTokens();

/**
 * The arguments are positional, so a test that sets `insideTapTarget` must also give the title and
 * the tap mock. The default mock is created afresh on each call.
 */
function footer(
  overlayType: OverlayType,
  title = 'Recipes',
  onTap = jest.fn(),
  insideTapTarget = false,
) {
  return (
    <ZoFooterCard
      title={title}
      description="Cook with us"
      buttonText="See"
      onTap={onTap}
      overlayType={overlayType}
      insideTapTarget={insideTapTarget}
    />
  );
}

describe('ZoFooterCard', () => {
  it.each([
    [OverlayType.light, colors.text.neutralLabel, colors.text.neutralBody],
    [OverlayType.dark, colors.text.white, colors.text.white],
  ])('draws its texts in the colours of the %s scheme', async (overlay, title, description) => {
    await renderInTheme(footer(overlay));
    expect(screen.getByText('Recipes')).toHaveStyle({ color: title });
    expect(screen.getByText('Cook with us')).toHaveStyle({ color: description });
  });

  it('leaves out an empty title, and its button reports taps', async () => {
    const onTap = jest.fn();
    await renderInTheme(footer(OverlayType.light, '', onTap));
    expect(screen.queryByText('Recipes')).toBeNull();
    expect(screen.getByText('Cook with us')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('zo-footer-card-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('inside a tapped card, keeps its button to see and touch but no control of its own', async () => {
    const onTap = jest.fn();
    await renderInTheme(footer(OverlayType.light, 'Recipes', onTap, true));
    // The button is hidden from assistive technology here, so the query has to ask for hidden
    // elements. The role query below leaves that option out and must find nothing.
    const button = screen.getByTestId('zo-footer-card-button', { includeHiddenElements: true });
    expect(screen.queryByRole('button', { name: 'See' })).toBeNull();
    expect(button.props).toMatchObject({
      accessible: false,
      focusable: false,
      tabIndex: -1,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.getByText('See', { includeHiddenElements: true })).toBeTruthy();
    // Hidden from assistive technology does not mean inert: a touch on it must still report.
    await fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
