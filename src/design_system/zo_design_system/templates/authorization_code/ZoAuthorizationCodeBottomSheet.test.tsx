/*
 * Opens the real sheet in an overlay host and drives it through typing, presses and fake time. The
 * controller and TimerManager are module-level objects that outlive a single test, so the setup
 * resets the timer and every opening resets the controller. Time moves only when a test advances
 * it, which makes the countdown texts exact and lets a test stop halfway through a closing
 * animation.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TimerManager } from '@/core/utils/timer/shared/TimerManager';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { SAMPLE_AUTHORIZATION_CODE_TEXTS } from '@/design_system/gallery/samples';

import { ZoAuthorizationCodeBottomSheet } from './ZoAuthorizationCodeBottomSheet';

const i18n = SAMPLE_AUTHORIZATION_CODE_TEXTS;

/**
 * The same instance the sheet uses; setting its loading flag here plays the part of the page.
 */
const { controller } = ZoAuthorizationCodeBottomSheet;
const verify = () => screen.getByTestId('bottom_sheet_footer-primary');
/**
 * A button with no accessibility state at all counts as enabled too.
 */
const isEnabled = () => verify().props.accessibilityState?.disabled !== true;

async function open() {
  const actions = { onCodeChanged: jest.fn(), onConfirm: jest.fn(), onResend: jest.fn() };
  let closed = false;
  await act(async () => {
    // The promise settles when the sheet closes, so awaiting it here would hang the test; a flag
    // records the closing instead.
    void ZoAuthorizationCodeBottomSheet.show({ email: 'ana@example.com', i18n, ...actions }).then(
      () => {
        closed = true;
      },
    );
  });
  // A function rather than the flag itself, because the plain value would be copied as false at
  // this point and never change.
  return { ...actions, isClosed: () => closed };
}

/**
 * Sets the whole text in one event, so each call causes one onCodeChanged, not one per digit.
 */
async function type(code: string) {
  await fireEvent.changeText(screen.getByTestId('authorization_code_pin'), code);
}

// The barrier fades in by an animated style, which the renderer does not apply here.
const tapBarrier = () =>
  fireEvent.press(screen.getByTestId('bottom_sheet_barrier', { includeHiddenElements: true }));

/**
 * The tap only starts the closing; the second of fake time lets the sheet finish leaving.
 */
async function closeSheet() {
  await tapBarrier();
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

describe('ZoAuthorizationCodeBottomSheet', () => {
  beforeEach(async () => {
    // Fake timers go in before anything is rendered, so that timers started by the sheet are under
    // the test's control.
    jest.useFakeTimers();
    TimerManager.reset();
    await renderInTheme(<ZoOverlayHost>{null}</ZoOverlayHost>);
  });
  afterEach(() => jest.useRealTimers());

  it('confirms only a whole code, reports every change and shows the page’s request', async () => {
    const { onCodeChanged, onConfirm } = await open();
    expect(isEnabled()).toBe(false);
    await type('12345');
    expect(isEnabled()).toBe(false);
    await type('123456');
    expect(isEnabled()).toBe(true);
    expect(controller.code).toBe('123456');
    expect(onCodeChanged.mock.calls).toEqual([['12345'], ['123456']]);

    await fireEvent.press(verify());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => controller.setLoading(true));
    expect(verify().props.accessibilityState).toMatchObject({ busy: true });

    // Deleting a digit takes the action away again, even though the loading flag is still set.
    await type('12345');
    expect(isEnabled()).toBe(false);
  });

  it('starts every opening empty: a code and a request of the earlier one do not carry over', async () => {
    const first = await open();
    await type('123456');
    // Leaves the flag set on purpose, so the second opening has both an old code and an old
    // request to clear.
    await act(async () => controller.setLoading(true));
    await closeSheet();
    expect(first.isClosed()).toBe(true);

    const second = await open();
    expect(controller.code).toBe('');
    expect(controller.loadingConfirmation).toBe(false);
    expect(isEnabled()).toBe(false);
    expect(verify().props.accessibilityState?.busy).toBeFalsy();
    // Pressing as well as reading the state shows that the old code cannot be confirmed.
    await fireEvent.press(verify());
    expect(second.onConfirm).not.toHaveBeenCalled();
  });

  it('offers the resend link once the minute is over and counts again after a tap', async () => {
    const { onResend } = await open();
    expect(screen.getByTestId('authorization_code_countdown')).toHaveTextContent(/01:00/);
    expect(screen.queryByTestId('authorization_code_resend')).toBeNull();

    // After 60 seconds the countdown is still on screen at 00:00; it takes one more second for the
    // resend link to replace it.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByTestId('authorization_code_countdown')).toHaveTextContent(/00:00/);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.queryByTestId('authorization_code_countdown')).toBeNull();

    await fireEvent.press(screen.getByTestId('authorization_code_resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('authorization_code_countdown')).toHaveTextContent(/01:00/);
    expect(screen.queryByTestId('authorization_code_resend')).toBeNull();
  });

  it('keeps counting in a sheet opened while the earlier one is still leaving', async () => {
    await open();
    // No time is advanced after this tap, so the first sheet is still mounted when the second
    // opens. Its late cleanup must not silence the new countdown, which after five seconds has to
    // read 00:55.
    await tapBarrier();
    await open();
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    expect(screen.getByTestId('authorization_code_countdown')).toHaveTextContent(/00:55/);
  });

  it('puts the address on its own line and offers no channel switch', async () => {
    await open();
    // The default normalizer collapses whitespace and would hide the line breaks this test is
    // about, so the text is passed through unchanged.
    expect(screen.getByTestId('authorization_code_address')).toHaveTextContent(
      'Enter the code we sent to \nana@example.com\nto continue.',
      { normalizer: (text) => text },
    );
    expect(screen.queryByTestId('authorization_code_switch')).toBeNull();
  });
});
