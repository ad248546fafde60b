/*
 * Exercises the bottom sheet at three levels: its layouts rendered inline, the release rule as a
 * plain function, and the promise that opening a sheet returns. The inline cases run with made-up
 * insets and a pinned window size, find parts by test id and read their flattened styles. The
 * opening cases first mount an overlay host, then close the sheet by button, barrier, footer or
 * drag and look at how the promise came out.
 */
import { dragSheetDown } from '@test/design_system/dragSheet';
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { ZoStickyButtonAction } from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';

import { sheetReleaseCloses } from './sheetDrag';
import { ZoBottomSheet } from './ZoBottomSheet';
import { ZoBottomSheetAction } from './ZoBottomSheetAction';

// Pins the window to a height of 800, from which the auto sheet's limit follows: 800 × 0.95 = 760.
// Jest hoists this call above the imports, so the sheet sees the mock from its first render.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 800, scale: 1, fontScale: 1 }),
}));

/**
 * Top and bottom differ, so a padding taken from the wrong edge would show.
 */
const INSETS = { top: 40, right: 0, bottom: 30, left: 0 };
const primary = new ZoStickyButtonAction({ label: 'Apply', onPressed: () => undefined });
const secondary = new ZoStickyButtonAction({ label: 'Clear', onPressed: () => undefined });

const withInsets = (sheet: ReactElement) =>
  renderInTheme(
    <SafeAreaInsetsContext.Provider value={INSETS}>{sheet}</SafeAreaInsetsContext.Provider>,
  );

const body = <Text>Body</Text>;

describe('ZoBottomSheet', () => {
  it('lets an auto sheet grow to 95 % of the screen and gives a fixed one its exact height', async () => {
    await withInsets(
      <ZoBottomSheet.auto title="Filters" testID="auto">
        {body}
      </ZoBottomSheet.auto>,
    );
    expect(flatStyle(screen.getByTestId('auto'))).toMatchObject({ maxHeight: 760 });
    // Only a maximum is set, which leaves a sheet with little content free to stay short.
    expect(flatStyle(screen.getByTestId('auto')).height).toBeUndefined();

    await withInsets(
      <ZoBottomSheet.fixed
        title="Account not found"
        height={380}
        testID="fixed"
        primaryAction={primary}
      >
        {body}
      </ZoBottomSheet.fixed>,
    );
    expect(flatStyle(screen.getByTestId('fixed'))).toMatchObject({ height: 380 });
    expect(flatStyle(screen.getByTestId('fixed')).maxHeight).toBeUndefined();
  });

  // The footer depends on the primary action: a secondary alone draws none, and showFooter false
  // hides it even when both are given. Null labels mean that no footer is expected.
  it.each([
    [
      'primary and secondary',
      { primaryAction: primary, secondaryAction: secondary },
      ['Apply', 'Clear'],
    ],
    ['a secondary alone', { secondaryAction: secondary }, null],
    ['footer off', { primaryAction: primary, secondaryAction: secondary, showFooter: false }, null],
  ])('shows its footer for %s', async (_, props, labels) => {
    await withInsets(
      <ZoBottomSheet.auto title="Filters" {...props}>
        {body}
      </ZoBottomSheet.auto>,
    );
    if (labels) {
      expect(screen.getByTestId('bottom_sheet_footer-primary')).toHaveTextContent(labels[0]!);
      expect(screen.getByTestId('bottom_sheet_footer-secondary')).toHaveTextContent(labels[1]!);
    } else {
      expect(screen.queryByTestId('bottom_sheet_footer')).toBeNull();
    }
  });

  it('draws the whole header, or none of it on an auto sheet without header', async () => {
    const tapped = jest.fn();
    await withInsets(
      <ZoBottomSheet.auto
        title="Filters"
        subtitle="12 offers"
        headerAction={new ZoBottomSheetAction('Clear all', tapped)}
      >
        {body}
      </ZoBottomSheet.auto>,
    );
    expect(screen.getByTestId('bottom_sheet_title')).toHaveTextContent('Filters');
    expect(screen.getByTestId('bottom_sheet_subtitle')).toHaveTextContent('12 offers');
    await act(() => fireEvent.press(screen.getByTestId('bottom_sheet_header_action')));
    expect(tapped).toHaveBeenCalledTimes(1);
    // Shown inline, not in a route: closing has nowhere to go back to.
    await act(() => fireEvent.press(screen.getByTestId('bottom_sheet_close_button')));

    await withInsets(
      <ZoBottomSheet.auto title="Guest" showHeader={false}>
        {body}
      </ZoBottomSheet.auto>,
    );
    // The auto layout drops the whole head, notch included. The fixed layout would keep the notch
    // and lose only the title row.
    expect(screen.queryByTestId('bottom_sheet_header')).toBeNull();
    expect(screen.queryByTestId('bottom_sheet_close_button')).toBeNull();
  });

  // Only the top padding follows the prop; the bottom inset of 30 applies in both rows.
  it.each([
    [true, 40],
    [false, 0],
  ])('keeps the content below the top inset only with topSafeArea %s', async (topSafeArea, top) => {
    await withInsets(
      <ZoBottomSheet.auto title="Guest" topSafeArea={topSafeArea} testID="sheet">
        {body}
      </ZoBottomSheet.auto>,
    );
    // The safe area gets no test id of its own, so it is reached as the first child of the
    // surface.
    const safeArea = screen.getByTestId('sheet').children[0] as never;
    expect(flatStyle(safeArea)).toMatchObject({ paddingTop: top, paddingBottom: 30 });
  });

  it('insets the body by 16 unless told otherwise', async () => {
    await withInsets(<ZoBottomSheet.auto title="Filters">{body}</ZoBottomSheet.auto>);
    // A function rather than a value, because the second render replaces the tree and the style
    // has to be looked up again.
    const inset = () => flatStyle(screen.getByTestId('bottom_sheet_body_inset'));
    expect(inset()).toMatchObject({ paddingHorizontal: 16, paddingVertical: 8 });
    await withInsets(
      <ZoBottomSheet.auto title="Filters" bodyHorizontalPadding={0}>
        {body}
      </ZoBottomSheet.auto>,
    );
    expect(inset()).toMatchObject({ paddingHorizontal: 0 });
  });

  it('lifts the header with a shadow while the body is scrolled away from the top', async () => {
    await withInsets(<ZoBottomSheet.auto title="Filters">{body}</ZoBottomSheet.auto>);
    const scrollTo = async (y: number) => {
      await act(() =>
        fireEvent.scroll(screen.getByTestId('bottom_sheet_body'), {
          nativeEvent: { contentOffset: { x: 0, y } },
        }),
      );
      // The shadow fades over time, so the style is read only once the tween has reached its end.
      await motionSettled();
    };
    const shadow = () => flatStyle(screen.getByTestId('bottom_sheet_header')).boxShadow;
    expect(shadow()).toBeUndefined();
    await scrollTo(12);
    expect(shadow()).toMatch(/^0px 3px 6px 0px #/);
    await scrollTo(0);
    expect(shadow()).toBeUndefined();
  });
});

describe('sheetReleaseCloses', () => {
  // The rows pin both limits as exclusive. On a sheet 400 high, a drag of 200 stays open and 201
  // closes; after a drag of only 20, a speed of 700 stays open and 701 closes. A drag of 300
  // closes even when released upwards at -900, and a sheet of height 0 stays open.
  it.each([
    [0, 0, 400, false],
    [199, 0, 400, false],
    [200, 0, 400, false],
    [201, 0, 400, true],
    [20, 701, 400, true],
    [20, 700, 400, false],
    [300, -900, 400, true],
    [10, 0, 0, false],
  ])('dragged %i at %i px/s on a sheet %i high: closes %s', (dragged, velocity, height, closes) => {
    expect(sheetReleaseCloses(dragged, velocity, height)).toBe(closes);
  });
});

describe('ZoBottomSheet.open', () => {
  // Waits for motion that a test left running, so that it does not carry over into the next one.
  afterEach(motionSettled);

  async function openSheet(
    sheet = <ZoBottomSheet.auto title="Filters">{body}</ZoBottomSheet.auto>,
  ) {
    await renderInTheme(<ZoOverlayHost>{null}</ZoOverlayHost>);
    // The flag tells a promise that is still pending from one that completed with undefined; the
    // result alone would look the same in both cases.
    const outcome: { settled: boolean; result?: string } = { settled: false };
    await act(async () => {
      // Not awaited, since the promise completes only when the sheet closes and waiting here would
      // block the helper before any test could close it.
      void ZoBottomSheet.open<string>(sheet).then((result) => {
        outcome.settled = true;
        outcome.result = result;
      });
    });
    await motionSettled();
    return outcome;
  }

  it.each(['bottom_sheet_close_button', 'bottom_sheet_barrier'])(
    'completes with nothing on a tap on %s',
    async (testID) => {
      const outcome = await openSheet();
      // The barrier fades in by an animated style, which the renderer does not apply here.
      await act(() => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
      expect(outcome).toEqual({ settled: true, result: undefined });
    },
  );

  it('completes with the value its footer pops it with', async () => {
    await renderInTheme(<ZoOverlayHost>{null}</ZoOverlayHost>);
    let result: string | undefined;
    await act(async () => {
      // Given as a function instead of an element, so that the footer's button can reach the
      // sheet's handle and pop it with a value.
      void ZoBottomSheet.open<string>((sheet) => (
        <ZoBottomSheet.auto
          title="Filters"
          primaryAction={
            new ZoStickyButtonAction({ label: 'Apply', onPressed: () => sheet.pop('applied') })
          }
        >
          {body}
        </ZoBottomSheet.auto>
      )).then((value) => {
        result = value;
      });
    });
    await act(() => fireEvent.press(screen.getByTestId('bottom_sheet_footer-primary')));
    expect(result).toBe('applied');
  });

  // Against a height of 400, 250 passes half the sheet with no speed at all, 40 is short but 1200
  // is fast enough, and 150 at 100 meets neither limit.
  it.each([
    ['a long drag', 250, 0, true],
    ['a fast flick', 40, 1200, true],
    ['a short slow drag', 150, 100, false],
  ])('closes after %s on its header: %s', async (_, translationY, velocityY, closes) => {
    const outcome = await openSheet();
    await dragSheetDown({ height: 400, translationY, velocityY });
    expect(outcome.settled).toBe(closes);
  });
});
