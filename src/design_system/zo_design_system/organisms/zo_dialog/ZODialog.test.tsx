/*
 * Drives the confirmation dialog through `ZODialog.show` on a mounted overlay host and checks how
 * its promise settles and how its buttons are laid out. Each test opens a dialog with
 * `openDialog`, presses something by test id, then reads the outcome record that the promise fills
 * in. The window size is mocked, because the layout depends on the screen width.
 */
import { captureHardwareBack } from '@test/design_system/hardwareBack';
import { renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';

import { ZODialog, type ZODialogShowArgs } from './ZODialog';

// A jest.fn, so that the layout tests can replace the 390-wide default.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

const TEXTS = {
  title: 'Sign out',
  description: 'Do you want to sign out?',
  primaryText: 'Sign out',
  secondaryText: 'Cancel',
};

/**
 * Returns a live record, not the promise itself: awaiting that would hang until the dialog closed.
 * `settled` tells a dialog that is still open from one closed with undefined, since `result` is
 * undefined in both.
 */
async function openDialog(args: Partial<ZODialogShowArgs> = {}) {
  // The host must be mounted before `show`, which is called without a context and so needs a
  // mounted overlay.
  await renderInTheme(<ZoOverlayHost>{null}</ZoOverlayHost>);
  const outcome: { settled: boolean; result?: boolean } = { settled: false };
  await act(async () => {
    void ZODialog.show({ ...TEXTS, ...args }).then((result) => {
      outcome.settled = true;
      outcome.result = result;
    });
  });
  return outcome;
}

const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

type Given = { readonly p?: jest.Mock; readonly s?: jest.Mock };

describe('ZODialog.show', () => {
  // Lets a closed dialog's fade end and its entry go before the next test.
  afterEach(motionSettled);

  // Gives each use in the table its own mock, so call counts don't mix between rows.
  const callback = () => jest.fn();

  // A button with its own action leaves the dialog open, because the action then decides about
  // closing. A button without one closes it with true (primary) or false (secondary), whatever the
  // other button was given.
  it.each([
    // [case, given callbacks, button, settles with (or stays open), callback run]
    ['no callbacks, primary', {}, 'primary', true, undefined],
    ['no callbacks, secondary', {}, 'secondary', false, undefined],
    ['both given, primary', { p: callback(), s: callback() }, 'primary', 'open', 'p'],
    ['both given, secondary', { p: callback(), s: callback() }, 'secondary', 'open', 's'],
    ['secondary given, primary', { s: callback() }, 'primary', true, undefined],
    ['secondary given, secondary', { s: callback() }, 'secondary', 'open', 's'],
    ['primary given, primary', { p: callback() }, 'primary', 'open', 'p'],
    ['primary given, secondary', { p: callback() }, 'secondary', false, undefined],
  ] as [string, Given, 'primary' | 'secondary', boolean | 'open', 'p' | 's' | undefined][])(
    '%s',
    async (_, given, button, expected, ran) => {
      const outcome = await openDialog({ onPrimaryPressed: given.p, onSecondaryPressed: given.s });
      await tap(`zo-dialog-${button}`);
      if (expected === 'open') {
        expect(outcome.settled).toBe(false);
        expect(screen.getByTestId('zo-dialog')).toBeTruthy();
      } else {
        expect(outcome).toEqual({ settled: true, result: expected });
      }
      if (ran) expect(given[ran]).toHaveBeenCalledTimes(1);
    },
  );

  it('lets a given action close the dialog with its own value', async () => {
    const outcome = await openDialog({ onPrimaryPressed: (dialog) => dialog.pop(false) });
    await tap('zo-dialog-primary');
    expect(outcome).toEqual({ settled: true, result: false });
  });

  // `toEqual` ignores undefined properties, so it is `settled` that separates these two rows.
  it.each([
    [true, { settled: true, result: undefined }],
    [false, { settled: false }],
  ])('a tap outside with barrierDismissible %s', async (barrierDismissible, expected) => {
    const outcome = await openDialog({ barrierDismissible });
    await tap('zo-dialog-barrier');
    expect(outcome).toEqual(expected);
  });

  // The back action bypasses `barrierDismissible`, which guards only the tap outside. The press
  // reports true while the dialog handles it and false once the dialog has gone.
  it('closes with nothing on the back action, even when the barrier does not dismiss', async () => {
    const pressBack = captureHardwareBack();
    const outcome = await openDialog({ barrierDismissible: false });
    await act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(outcome).toEqual({ settled: true, result: undefined });
    expect(pressBack()).toBe(false);
  });

  // A promise settles once, and the second `pop` must neither change the value nor throw.
  it('delivers the first result only', async () => {
    const outcome = await openDialog({
      onPrimaryPressed: (dialog) => {
        dialog.pop(true);
        dialog.pop(false);
      },
    });
    await tap('zo-dialog-primary');
    expect(outcome).toEqual({ settled: true, result: true });
  });

  // 390 is above the 375 minimum for a row, so here only the measured label widths decide. One
  // label too wide for half the row stacks both buttons.
  it.each([
    ['Cancel', 'row'],
    ["No, I'm under 21", 'column'],
  ])(
    'on a screen 390 wide with the secondary label %j the buttons stand in a %s',
    async (secondaryText, direction) => {
      // `mockReturnValue` stays in force until replaced, so the width is set here and not left to
      // what an earlier test chose.
      jest
        .mocked(useWindowDimensions)
        .mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
      await openDialog({ primaryText: 'Yes', secondaryText });
      expect(screen.getByTestId('zo-dialog-buttons')).toHaveStyle({
        flexDirection: direction === 'row' ? 'row' : undefined,
      });
    },
  );

  // The limit is inclusive: 375 already gives a row, 374 a column. The order flips as well, with
  // the primary button first in a column and last in a row.
  it.each([
    [374, ['zo-dialog-primary', 'zo-dialog-secondary'], 'column'],
    [375, ['zo-dialog-secondary', 'zo-dialog-primary'], 'row'],
  ])('on a screen %i wide the buttons stand %j', async (width, order, direction) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 844, scale: 1, fontScale: 1 });
    await openDialog({ primaryButtonColor: '#ff0000ff' });
    const buttons = screen.getByTestId('zo-dialog-buttons');
    // Matches come back in tree order, which is the order the buttons are rendered in.
    const ids = screen
      .getAllByTestId(/^zo-dialog-(primary|secondary)$/)
      .map((node) => node.props.testID as string);
    expect(ids).toEqual(order);
    // In a column the row style is not applied at all, so `flexDirection` is undefined.
    expect(buttons).toHaveStyle({ flexDirection: direction === 'row' ? 'row' : undefined });
    expect(screen.getByTestId('zo-dialog-primary')).toHaveStyle({ backgroundColor: '#ff0000ff' });
    // The custom colour must reach the primary button alone.
    expect(screen.getByTestId('zo-dialog-secondary')).not.toHaveStyle({
      backgroundColor: '#ff0000ff',
    });
  });
});
