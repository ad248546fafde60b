/*
 * Checks the selection row at two levels. The pure look functions run through tables that map an
 * input to a box or to a centring decision. The rendered rows are then pressed and queried by test
 * IDs derived from the row's own, such as `-control` or `-icon-skeleton`. The rows hold no
 * selection, so the tests read the requested value from an `onChanged` mock.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  centresLeadingIcon,
  type SelectListItemBox,
  selectListItemBox,
  type SelectListItemBoxInput,
} from './selectListItemLook';
import { ZoSelectListItem } from './ZoSelectListItem';

describe('selectListItemBox', () => {
  // With no override this is an idle, unselected standalone radio, so each case below names only
  // what differs from that.
  const row = (over: Partial<SelectListItemBoxInput>): SelectListItemBoxInput => ({
    appearance: 'standalone',
    type: 'radio',
    isSelected: false,
    isLoading: false,
    ...over,
  });

  // The cases follow the order of the rules, where the first match wins: a selected grouped
  // checkbox stops at 'none', although the same checkbox standing alone is 'highlighted'.
  it.each<[string, Partial<SelectListItemBoxInput>, SelectListItemBox]>([
    [
      'a selected grouped checkbox',
      { appearance: 'grouped', type: 'checkbox', isSelected: true },
      'none',
    ],
    ['a selected text row', { type: 'text', isSelected: true }, 'flat'],
    ['a selected radio', { isSelected: true }, 'highlighted'],
    ['a selected standalone checkbox', { type: 'checkbox', isSelected: true }, 'highlighted'],
    ['a selected standalone toggle', { type: 'toggle', isSelected: true }, 'outlined'],
    ['a selected radio while loading', { isSelected: true, isLoading: true }, 'outlined'],
    ['a radio not selected', {}, 'outlined'],
  ])('%s', (_name, over, box) => {
    expect(selectListItemBox(row(over))).toBe(box);
  });

  // An empty second line counts as a missing one, so there is nothing to centre beside.
  it.each([
    [true, 'Paypal account', true],
    [true, '', false],
    [true, undefined, false],
    [false, 'Paypal account', false],
  ])('centres the icon (%s, %p): %s', (centre, secondary, centred) => {
    expect(centresLeadingIcon(centre, secondary)).toBe(centred);
  });
});

describe('ZoSelectListItem', () => {
  it('asks for the opposite selection from a tap on the row or on its radio', async () => {
    const onChanged = jest.fn();
    await renderInTheme(
      <ZoSelectListItem.radio
        testID="store"
        title="Main St"
        secondaryText="12 Main St"
        isSelected
        onChanged={onChanged}
      />,
    );
    await fireEvent.press(screen.getByTestId('store'));
    await fireEvent.press(screen.getByTestId('store-control'));
    // `isSelected` stays true between the presses, so both ask for false. Exactly two calls also
    // show that a press on the control does not reach the row's own handler as well.
    expect(onChanged.mock.calls).toEqual([[false], [false]]);
  });

  it('ignores taps on a loading row, while its control still reports them', async () => {
    const onChanged = jest.fn();
    await renderInTheme(
      <ZoSelectListItem.checkbox
        testID="vegan"
        title="Vegan"
        isSelected={false}
        onChanged={onChanged}
        isLoading
      />,
    );
    await fireEvent.press(screen.getByTestId('vegan'));
    expect(onChanged).not.toHaveBeenCalled();
    // Loading removes only the row's `onPress`; the control still gets `onChanged`.
    await fireEvent.press(screen.getByTestId('vegan-control'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('names the placeholder row "Loading", never a blank', async () => {
    await renderInTheme(<ZoSelectListItem.skeleton testID="store-skeleton" />);
    // The skeleton passes a single space as title and as second line. Joined they are three
    // spaces, which trim to an empty label, and the loading row then falls back to 'Loading'.
    expect(screen.getByTestId('store-skeleton').props.accessibilityLabel).toBe('Loading');
  });

  it('passes the toggle value through and draws no icon on a toggle row', async () => {
    const onChanged = jest.fn();
    await renderInTheme(
      <>
        <ZoSelectListItem.toggle
          testID="news"
          title="News"
          isSelected
          onChanged={onChanged}
          isLoading={false}
        />
        <ZoSelectListItem
          testID="boxed"
          type="toggle"
          appearance="grouped"
          icon={57615}
          title="Mail"
          isSelected={false}
          onChanged={onChanged}
          isLoading
        />
      </>,
    );
    await fireEvent.press(screen.getByTestId('news-control'));
    expect(onChanged).toHaveBeenCalledWith(false);
    // A toggle row drops its leading icon before it looks at `isLoading`, so neither the
    // placeholder nor the glyph exists. Hidden elements are included because a plain query could
    // miss an icon that is drawn but hidden from accessibility.
    expect(screen.queryByTestId('boxed-icon-skeleton', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('boxed-icon', { includeHiddenElements: true })).toBeNull();
  });

  it('shows placeholders instead of icon and texts while loading', async () => {
    const { rerender } = await renderInTheme(
      <ZoSelectListItem.radio
        testID="acct"
        title="PayPal"
        secondaryText="ana@velmora.example"
        icon={57615}
        isSelected={false}
        onChanged={jest.fn()}
        isLoading
      />,
    );
    expect(screen.getByTestId('acct-icon-skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('acct-title-skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('PayPal')).toBeNull();
    // Updates the same row to its loaded state, now with an empty second line, which must draw no
    // text at all.
    await rerender(
      <ZoSelectListItem.radio
        testID="acct"
        title="PayPal"
        secondaryText=""
        icon={57615}
        isSelected={false}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByTestId('acct-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('PayPal')).toBeTruthy();
    expect(screen.queryByText('ana@velmora.example')).toBeNull();
  });
});
