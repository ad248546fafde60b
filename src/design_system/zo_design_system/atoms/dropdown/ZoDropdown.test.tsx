/*
 * Pins down who owns the dropdown's choice: the field keeps its own, and the parent's value
 * replaces it only when that value changes. Further tests cover copying the option list, opening
 * and closing the menu, and the empty, disabled and loading cases. Most of them go through the
 * helpers below, which read the field's state from the rendered tree.
 */
import { brandTokens, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { NO_ITEMS_TEXT, ZoDropdown, type ZoDropdownProps } from './ZoDropdown';

const { colors } = brandTokens();
const FREQUENCIES = ['Daily', 'Weekly', 'Monthly'];
const hidden = { includeHiddenElements: true };

/**
 * Given props are spread last, so a test can override the default options or pass an undefined
 * value explicitly.
 */
function dropdown(props: Partial<ZoDropdownProps> = {}) {
  return <ZoDropdown testID="frequency" label="Frequency" items={FREQUENCIES} {...props} />;
}

const field = () => screen.getByTestId('frequency');
/**
 * Undefined means no value line is drawn, which is how the field looks with nothing chosen.
 */
const shown = () => screen.queryByTestId('frequency-value')?.props.children as string | undefined;
const isOpen = () => field().props.accessibilityState.expanded as boolean;

/**
 * Expects a closed menu, because pressing the field while it is open would close it before the
 * option is found.
 */
async function choose(index: number) {
  await fireEvent.press(field());
  await fireEvent.press(screen.getByTestId(`frequency-item-${index}`));
}

describe('ZoDropdown', () => {
  it('shows a choice at once, reports it, and reports it again when chosen again', async () => {
    const onChanged = jest.fn();
    await renderInTheme(dropdown({ onChanged }));
    expect(shown()).toBeUndefined();

    await choose(1);
    expect(shown()).toBe('Weekly');
    expect(isOpen()).toBe(false);
    await choose(1);
    // The second call proves that choosing the current option again is still reported and not
    // filtered out as unchanged.
    expect(onChanged.mock.calls).toEqual([['Weekly'], ['Weekly']]);
  });

  it('takes a first value only from among the options, a later value as it comes', async () => {
    // "Yearly" is not among the options, so as a first value it is dropped; "Hourly" is not
    // either, yet it is shown because it arrives as a change.
    const view = await renderInTheme(dropdown({ value: 'Yearly' }));
    expect(shown()).toBeUndefined();
    await view.rerender(dropdown({ value: 'Daily' }));
    expect(shown()).toBe('Daily');
    await view.rerender(dropdown({ value: 'Hourly' }));
    expect(shown()).toBe('Hourly');
    await view.rerender(dropdown({ value: undefined }));
    expect(shown()).toBeUndefined();
  });

  it('keeps its choice when the parent passes a value back unchanged after a choice', async () => {
    const view = await renderInTheme(dropdown({ value: 'Daily' }));
    await choose(2);
    // "Daily" equals the value passed before, so it does not count as a change and the user's
    // "Monthly" stays.
    await view.rerender(dropdown({ value: 'Daily' }));
    expect(shown()).toBe('Monthly');
  });

  it('copies a new list object and keeps its copy of the same list changed in place', async () => {
    const items = ['Daily', 'Weekly'];
    const view = await renderInTheme(dropdown({ items, value: 'Weekly' }));
    // The array grows but stays the same object, so the third option must not appear in the menu.
    items.push('Monthly');
    await view.rerender(dropdown({ items, value: 'Weekly' }));
    await fireEvent.press(field());
    expect(screen.queryByTestId('frequency-item-2')).toBeNull();

    // A new array is taken over even while the menu is open, and the choice survives although
    // "Weekly" is no longer offered.
    await view.rerender(dropdown({ items: ['Daily', 'Monthly'], value: 'Weekly' }));
    expect(screen.getByTestId('frequency-item-1')).toHaveAccessibleName('Monthly');
    expect(shown()).toBe('Weekly');
  });

  it('offers one entry that does nothing when there are no options', async () => {
    const onChanged = jest.fn();
    await renderInTheme(dropdown({ items: [], onChanged }));
    await fireEvent.press(field());
    expect(screen.getByText(NO_ITEMS_TEXT)).toBeTruthy();
    // The entry is plain text and not a menu item, so the tap neither reports a choice nor closes
    // the menu.
    await fireEvent.press(screen.getByText(NO_ITEMS_TEXT));
    expect(onChanged).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('closes on a tap outside the menu', async () => {
    await renderInTheme(dropdown());
    await fireEvent.press(field());
    await fireEvent.press(screen.getByTestId('frequency-menu-backdrop'));
    expect(isOpen()).toBe(false);
  });

  it('when disabled shows its choice greyed and never opens', async () => {
    await renderInTheme(dropdown({ value: 'Weekly', isDisabled: true }));
    expect(screen.getByTestId('frequency-value')).toHaveStyle({
      color: colors.text.neutralDisabled,
    });
    expect(field()).toBeDisabled();
    await fireEvent.press(field());
    expect(isOpen()).toBe(false);
  });

  it('keeps its choice while a placeholder replaces it', async () => {
    const view = await renderInTheme(dropdown());
    await choose(0);
    // Loading swaps the output but does not unmount the component, so its state is still there
    // when the field returns.
    await view.rerender(dropdown({ isLoading: true }));
    expect(screen.queryByText('Frequency')).toBeNull();
    expect(screen.getByTestId('frequency-loading', hidden)).toBeTruthy();
    await view.rerender(dropdown());
    expect(shown()).toBe('Daily');
  });
});
