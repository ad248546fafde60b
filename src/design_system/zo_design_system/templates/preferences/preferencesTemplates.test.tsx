/*
 * Renders the preferences templates and the opt-out sheet in the theme and checks what is on
 * screen and which callbacks run. The scroll tests send offsets on either side of the threshold
 * and compare the top bar's style before and after. The template tests vary the list lengths and
 * the save action to see which parts appear. The sheet tests share a helper that opens the sheet
 * and records whether, and with what value, its promise resolved.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { SAMPLE_MARKETING_PREFERENCES_TEXTS } from '@/design_system/gallery/samples';

import { isScrolledPast } from './useScrolledPast';
import { ZoDietaryPreferencesTemplate } from './ZoDietaryPreferencesTemplate';
import { ZoLoyaltyMarketingPreferencesTemplate } from './ZoLoyaltyMarketingPreferencesTemplate';
import { ZoSubscriptionBottomSheet } from './ZoSubscriptionBottomSheet';

/**
 * Texts run from "Row 0". The tests count them with a pattern that takes a single digit, so a
 * count above 10 would not be matched in full.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`Row ${index}`}</Text>);

/**
 * The given props are spread last, so a test can replace any default, even with undefined. There
 * is no default onSave, so the save button is disabled unless a test passes one.
 */
const dietary = (props: Partial<Parameters<typeof ZoDietaryPreferencesTemplate>[0]> = {}) => (
  <ZoDietaryPreferencesTemplate
    title="Dietary Preferences"
    description="Your dietary preferences help us personalize your experience."
    buttonText="Save and Continue"
    items={rows(3)}
    emptyTitle="No results found"
    emptyDescription="There are no items available to display at this time."
    {...props}
  />
);

/**
 * The event carries just the content offset, which is the one part the scroll handler reads.
 */
const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * The style as a string, so two moments can be compared without the test knowing the shadow's
 * values.
 */
const barStyle = () => JSON.stringify(screen.getByTestId('zo-top-bar').props.style);

describe('the scroll shadow', () => {
  // The threshold itself does not count as scrolled: 10 > 10 is false, 10.5 > 10 is true.
  it.each([
    [0, false],
    [10, false],
    [10.5, true],
    [240, true],
  ])('at an offset of %s is %s', (offset, scrolled) => {
    expect(isScrolledPast(offset)).toBe(scrolled);
  });

  // Offset 10 keeps the flag off, 10.5 turns it on and 4 turns it off again. Each style is read
  // after motion has settled, so a half-finished change is not compared.
  it('follows the scroll area of the dietary screen both ways', async () => {
    await renderInTheme(dietary());
    const resting = barStyle();
    await scrollTo('dietary_preferences_scroll', 10);
    await motionSettled();
    expect(barStyle()).toEqual(resting);
    await scrollTo('dietary_preferences_scroll', 10.5);
    await motionSettled();
    expect(barStyle()).not.toEqual(resting);
    await scrollTo('dietary_preferences_scroll', 4);
    await motionSettled();
    expect(barStyle()).toEqual(resting);
  });
});

describe('ZoDietaryPreferencesTemplate', () => {
  // An onSave is passed on purpose: it shows that the empty list, not an absent action, removes
  // the button.
  it('shows only the empty state without rows, whatever the save action', async () => {
    await renderInTheme(dietary({ items: [], onSave: jest.fn() }));
    expect(screen.getByTestId('empty_state')).toBeTruthy();
    expect(screen.queryByTestId('dietary_preferences_save')).toBeNull();
  });

  it('saves with an action and draws the button disabled without one', async () => {
    const onSave = jest.fn();
    await renderInTheme(dietary({ onSave }));
    expect(screen.getAllByText(/^Row \d$/)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('dietary_preferences_save-primary'));
    expect(onSave).toHaveBeenCalledTimes(1);

    await renderInTheme(dietary({ onSave: undefined }));
    expect(
      screen.getByTestId('dietary_preferences_save-primary').props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });
});

const marketingTexts = SAMPLE_MARKETING_PREFERENCES_TEXTS;

describe('ZoLoyaltyMarketingPreferencesTemplate', () => {
  // The columns are the case name, the frequencies, the number of topics, whether heading and
  // dropdown show, whether the empty state shows, and the number of rows. The first two cases both
  // expect the empty state and differ in the heading, which tells the full-screen form from the
  // one below the dropdown.
  it.each<[string, readonly string[], number, boolean, boolean, number]>([
    ['nothing at all', [], 0, false, true, 0],
    ['frequencies without topics', ['Weekly', 'Monthly'], 0, true, true, 0],
    ['topics without frequencies', [], 2, true, false, 2],
    ['both', ['Weekly'], 2, true, false, 2],
  ])('with %s', async (_, frequencies, topics, heading, empty, shownRows) => {
    await renderInTheme(
      <ZoLoyaltyMarketingPreferencesTemplate
        items={rows(topics)}
        i18n={marketingTexts}
        frequencies={frequencies}
        selectedFrequency={frequencies[0]}
        onFrequencyChanged={jest.fn()}
        isLoading={false}
        dropdownLabel="Email Settings"
      />,
    );
    expect(!!screen.queryByTestId('marketing_preferences_heading')).toBe(heading);
    expect(!!screen.queryByTestId('marketing_preferences_frequency')).toBe(heading);
    expect(!!screen.queryByTestId('marketing_preferences_empty')).toBe(empty);
    expect(screen.queryAllByText(/^Row \d$/)).toHaveLength(shownRows);
  });

  it('shows the loading block in place of the choice while the rows stay', async () => {
    await renderInTheme(
      <ZoLoyaltyMarketingPreferencesTemplate
        items={rows(2)}
        i18n={marketingTexts}
        frequencies={['Weekly']}
        onFrequencyChanged={jest.fn()}
        isLoading
        dropdownLabel="Email Settings"
      />,
    );
    // Hidden elements are included so that the block is found even if it is hidden from
    // accessibility, which queries may otherwise skip.
    expect(
      screen.getByTestId('marketing_preferences_frequency-loading', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getAllByText(/^Row \d$/)).toHaveLength(2);
  });
});

describe('ZoSubscriptionBottomSheet', () => {
  // Opens the sheet in an otherwise empty overlay host, without a context, and returns the confirm
  // mock and the live outcome record.
  async function open() {
    await renderInTheme(<ZoOverlayHost>{null}</ZoOverlayHost>);
    const onConfirm = jest.fn();
    // The value starts as 'unset' because the promise resolves with undefined; starting from
    // undefined would hide whether the callback had written it.
    const outcome = { closed: false, value: 'unset' as unknown };
    await act(async () => {
      // The promise is not awaited here, since it settles when the sheet closes and waiting would
      // keep the helper from returning.
      void ZoSubscriptionBottomSheet.show(undefined, {
        title: 'Monthly',
        description:
          'Can you tell us why you’re unsubscribing? This helps us improve future emails.',
        options: rows(2),
        buttonText: 'Unsubscribe',
        onConfirm,
      }).then((value) => {
        outcome.closed = true;
        outcome.value = value;
      });
    });
    return { onConfirm, outcome };
  }

  it('confirms without closing itself', async () => {
    const { onConfirm, outcome } = await open();
    await fireEvent.press(screen.getByTestId('bottom_sheet_footer-primary'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming leaves the promise pending and the reasons on screen, as closing is left to the
    // page.
    expect(outcome.closed).toBe(false);
    expect(screen.getAllByText(/^Row \d$/)).toHaveLength(2);
  });

  it('completes without a value when closed, calling nothing', async () => {
    const { onConfirm, outcome } = await open();
    await act(() =>
      fireEvent.press(
        screen.getByTestId('bottom_sheet_close_button', { includeHiddenElements: true }),
      ),
    );
    // The promise may settle some time after the press, so the check is repeated until both fields
    // have changed.
    await waitFor(() => expect(outcome).toEqual({ closed: true, value: undefined }));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
