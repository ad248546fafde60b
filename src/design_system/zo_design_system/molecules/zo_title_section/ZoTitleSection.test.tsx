/*
 * Renders the title section and the nav bar item in the theme and checks them through test IDs,
 * texts and presses. The section's cases cover its optional subtitle and action, absent and
 * present. The nav bar item runs once selected and once not, comparing selection state, label font
 * and tap.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { ZoNavBarItem } from '@/design_system/zo_design_system/molecules/zo_nav_bar_item/ZoNavBarItem';

import { ZoTitleSection } from './ZoTitleSection';

describe('ZoTitleSection', () => {
  it('shows the title alone when the subtitle is empty and there is no action', async () => {
    await renderInTheme(<ZoTitleSection title="Offers" subtitle="" />);
    expect(screen.getByText('Offers')).toBeTruthy();
    // queryByTestId answers null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('zo-title-section-subtitle')).toBeNull();
    expect(screen.queryByTestId('zo-title-section-action')).toBeNull();
  });

  it('keeps a round chevron tappable without an action text', async () => {
    const onTap = jest.fn();
    // No actionText is given, so the pressable holds an empty text beside the chevron; a press
    // must still reach onTap.
    await renderInTheme(
      <ZoTitleSection title="Offers" subtitle="For you" showAction onTap={onTap} />,
    );
    expect(screen.getByTestId('zo-title-section-subtitle')).toHaveTextContent('For you');
    await fireEvent.press(screen.getByTestId('zo-title-section-action'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ZoNavBarItem', () => {
  it.each([
    [true, 'semibold'],
    [false, 'regular'],
  ])('selected %s: %s label, and a tap anywhere calls onTap', async (isSelected, weight) => {
    const onTap = jest.fn();
    await renderInTheme(
      <ZoNavBarItem
        icon={58340}
        label="A very long tab label"
        isSelected={isSelected}
        onTap={onTap}
      />,
    );
    const item = screen.getByTestId('zo-nav-bar-item-A very long tab label');
    if (isSelected) expect(item).toBeSelected();
    else expect(item).not.toBeSelected();
    const label = screen.getByText('A very long tab label');
    expect(label.props.numberOfLines).toBe(1);
    // The weight is read from the font family's name: 'semibold' must show as 'SemiBold' there,
    // the other case as 'Regular'.
    expect(flatStyle(label).fontFamily).toContain(weight === 'semibold' ? 'SemiBold' : 'Regular');
    await fireEvent.press(item);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
