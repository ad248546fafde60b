/*
 * Opens the cash-out result sheet in an overlay host and checks its content and how it answers
 * each way of closing it. `show` returns a promise of the close reason; the helper `open` writes
 * that reason and the runs of the primary action into one object, which the tests compare after
 * the motion has settled. The route reporter is replaced by a mock that records its calls in a
 * shared array.
 */
import { dragSheetDown } from '@test/design_system/dragSheet';
import { captureHardwareBack } from '@test/design_system/hardwareBack';
import { renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { CASH_OUT_RESULT_TEXTS } from '@/design_system/gallery/pages/wallet/walletTexts';

import {
  ZoCashOutResultBottomSheet,
  type ZoCashOutResultCloseReason,
  type ZoCashOutResultType,
} from './ZoCashOutResultBottomSheet';

// The arrow reads `reported` when the hook is called during a render, not when the mock is set up,
// so the array may be declared further down.
jest.mock('@/core/utils/navigation/ModalRouteReporter', () => ({
  useReportModalRoute: (name: string | undefined, open: boolean) => reported.push([name, open]),
}));
const reported: [string | undefined, boolean][] = [];

/**
 * Returns the live `outcome` object while the sheet is still open; `reason` is filled in later,
 * once a test closes it.
 */
async function open(type: ZoCashOutResultType) {
  await renderInTheme(<ZoOverlayHost>{null}</ZoOverlayHost>);
  // `reason` and `sheetOpenAtRun` stay absent until something sets them, so a comparison without
  // `sheetOpenAtRun` also shows that the action did not run.
  const outcome: {
    reason?: ZoCashOutResultCloseReason;
    actionRuns: number;
    sheetOpenAtRun?: boolean;
  } = {
    actionRuns: 0,
  };
  // The promise is not awaited, since it settles only on closing and `open` would hang.
  await act(async () => {
    void ZoCashOutResultBottomSheet.show({
      i18n: CASH_OUT_RESULT_TEXTS,
      type,
      // An undefined `reason` means that the promise had not answered yet. A false
      // `sheetOpenAtRun` therefore proves the order: answer first, action second.
      onPrimaryAction: () => {
        outcome.actionRuns += 1;
        outcome.sheetOpenAtRun = outcome.reason === undefined;
      },
    }).then((reason) => {
      outcome.reason = reason;
    });
  });
  await motionSettled();
  return outcome;
}

describe('ZoCashOutResultBottomSheet', () => {
  // Lets remaining motion finish before the next test starts.
  afterEach(motionSettled);

  it.each([
    ['success', 'Cash Out Requested', 'Done'],
    ['error', 'Something Went Wrong', 'Understood'],
  ] as const)(
    '%s shows its animation, title and button under the route name',
    async (type, title, button) => {
      // Empties the array in place, because the mock holds on to this very one. Without it an
      // entry left by an earlier test could satisfy the check below.
      reported.length = 0;
      await open(type);
      expect(screen.getByTestId(`zo-cash-out-result-animation-${type}`)).toBeTruthy();
      expect(screen.getByTestId('zo-cash-out-result-title')).toHaveTextContent(title);
      expect(screen.getByText(button)).toBeTruthy();
      expect(reported).toContainEqual(['Cash Out Result (modal)', true]);
    },
  );

  // The second press comes before the motion settles, with the button still mounted, and must not
  // run the action again: `actionRuns` stays at 1.
  it('the button closes the sheet first, then runs the action once after a frame', async () => {
    const outcome = await open('success');
    await act(() => fireEvent.press(screen.getByTestId('bottom_sheet_footer-primary')));
    await act(() => fireEvent.press(screen.getByTestId('bottom_sheet_footer-primary')));
    await motionSettled();
    expect(outcome).toEqual({ reason: 'button', actionRuns: 1, sheetOpenAtRun: false });
  });

  // Each way of closing has its own reason, so a caller can tell a dismissal from a press on the
  // button.
  it.each([
    ['bottom_sheet_close_button', 'close'],
    ['bottom_sheet_barrier', 'barrier'],
  ] as const)('a tap on %s answers %s and runs no action', async (testID, reason) => {
    const outcome = await open('success');
    // `includeHiddenElements` lets the query also find an element that is hidden from
    // accessibility.
    await act(() => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
    await motionSettled();
    expect(outcome).toEqual({ reason, actionRuns: 0 });
  });

  it('the back action answers back and runs no action', async () => {
    // The capture is in place before the sheet opens, so a back handler registered on opening
    // comes after it.
    const pressBack = captureHardwareBack();
    const outcome = await open('success');
    await act(() => void pressBack());
    await motionSettled();
    expect(outcome).toEqual({ reason: 'back', actionRuns: 0 });
  });

  // Uses the error type, so dismissal is tried on the other variant as well.
  it('a drag down answers drag and runs no action', async () => {
    const outcome = await open('error');
    await dragSheetDown();
    await motionSettled();
    expect(outcome).toEqual({ reason: 'drag', actionRuns: 0 });
  });
});
