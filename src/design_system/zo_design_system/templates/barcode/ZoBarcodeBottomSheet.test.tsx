/*
 * Checks the barcode sheet from opening to closing, and then its barcode block alone with pictures
 * it cannot show. The sheet needs an overlay host to appear in, while the block is rendered
 * directly.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Code39 } from '@/core/utils/barcode/Code39';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { SHEET_CLOSE_BUTTON_ID } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheetHeader';

import { ZoBarcodeBlock, ZoBarcodeBottomSheet } from './ZoBarcodeBottomSheet';

const UNAVAILABLE = 'Your barcode cannot be shown. Give the cashier your loyalty id.';

describe('ZoBarcodeBottomSheet', () => {
  afterEach(motionSettled);

  it('shows the title, the subtitle and the barcode, and completes without a value when closed', async () => {
    await renderInTheme(<ZoOverlayHost>{null}</ZoOverlayHost>);
    // Starts with a value the sheet would not give, so that undefined at the end proves the
    // promise was answered and not merely left untouched.
    const outcome = { settled: false, value: 'unset' as unknown };
    await act(async () => {
      void ZoBarcodeBottomSheet.show({
        title: 'Your Loyalty ID',
        subtitle: 'Scan this barcode at checkout',
        barcodeSvg: Code39.svg('4417 0023'),
        unavailableText: UNAVAILABLE,
      }).then((value) => {
        outcome.settled = true;
        outcome.value = value;
      });
    });
    await motionSettled();
    expect(screen.getByTestId('bottom_sheet_title')).toHaveTextContent('Your Loyalty ID');
    expect(screen.getByTestId('bottom_sheet_subtitle')).toHaveTextContent(
      'Scan this barcode at checkout',
    );
    expect(screen.getByTestId('barcode_picture')).toBeOnTheScreen();
    // No footer is expected, which leaves the header's close button as the way out used below.
    expect(screen.queryByTestId('bottom_sheet_footer')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId(SHEET_CLOSE_BUTTON_ID)));
    expect(outcome).toEqual({ settled: true, value: undefined });
  });

  // Three different causes must end in the same fallback: an id with '#', which is outside the
  // Code 39 character set, an empty string, and markup that breaks off inside a tag.
  it.each([
    ['an id Code 39 cannot encode', Code39.svg('member#12')],
    ['an empty picture', ''],
    ['a picture that cannot be read', '<svg><rect'],
  ])('shows the caller text instead of a barcode for %s', async (_case, barcodeSvg) => {
    await renderInTheme(<ZoBarcodeBlock barcodeSvg={barcodeSvg} unavailableText={UNAVAILABLE} />);
    expect(screen.getByTestId('barcode_unavailable')).toHaveTextContent(UNAVAILABLE);
    // The box stays in place around the fallback text; only its content differs.
    expect(screen.getByTestId('barcode_box')).toBeOnTheScreen();
  });
});
