/*
 * Opens the guest sheet in an overlay host through `show` and checks what its promise gives for
 * each way of closing, then what the sheet displays. `openGuestSheet` does the shared work and
 * returns an object that the promise fills in later, so a test can press something first and read
 * the outcome afterwards.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { SHEET_CLOSE_BUTTON_ID } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheetHeader';

import {
  ZoGuestBottomSheet,
  type ZoGuestBottomSheetBenefit,
  type ZoGuestBottomSheetResult,
} from './ZoGuestBottomSheet';

const I18N = {
  headerTitle: 'Log in to Access This Content',
  headline: "Let's Get You In",
  description: 'Sign in or create an account to enjoy member rewards & offers.',
  createAccountLabel: 'Create Account',
  loginLabel: 'Log In',
};

const BENEFITS: ZoGuestBottomSheetBenefit[] = [
  { title: 'More Savings & Rewards', description: 'Save more.', icon: <Text>icon-1</Text> },
  { title: 'Easy Access to Everything', description: 'Shop online.', icon: <Text>icon-2</Text> },
];

/**
 * Mounts an empty host first, because the sheet is opened without a context and needs one on
 * screen.
 */
async function openGuestSheet(benefits = BENEFITS) {
  await renderInTheme(<ZoOverlayHost>{null}</ZoOverlayHost>);
  // `settled` tells a sheet closed without a choice from one still open, as `result` is undefined
  // in both cases.
  const outcome: { settled: boolean; result?: ZoGuestBottomSheetResult } = { settled: false };
  await act(async () => {
    // The promise is not awaited: it settles only when the sheet closes, so waiting here would
    // block before the test could press anything.
    void ZoGuestBottomSheet.show({
      i18n: I18N,
      benefits,
      headerImage: <Text>logo</Text>,
      routeName: 'Guest Auth (modal)',
    }).then((result) => {
      outcome.settled = true;
      outcome.result = result;
    });
  });
  // Lets the opening motion finish, so the presses that follow meet a sheet at rest.
  await motionSettled();
  return outcome;
}

describe('ZoGuestBottomSheet', () => {
  // Closing starts motion as well, and it must end before the next test mounts its own host.
  afterEach(motionSettled);

  it.each([
    ['Log In', 'login'],
    ['Create Account', 'createAccount'],
  ])('completes with the choice of "%s"', async (label, result) => {
    const outcome = await openGuestSheet();
    await act(() => fireEvent.press(screen.getByText(label)));
    expect(outcome).toEqual({ settled: true, result });
  });

  it.each([SHEET_CLOSE_BUTTON_ID, 'bottom_sheet_barrier'])(
    'completes with no choice when closed by %s',
    async (testID) => {
      const outcome = await openGuestSheet();
      await act(() => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
      expect(outcome).toEqual({ settled: true, result: undefined });
    },
  );

  it('shows only its own header, the texts, the benefits in order and the two buttons', async () => {
    await openGuestSheet();
    // One header (its own), titled with the header text; the standard one is off.
    expect(screen.getAllByTestId('bottom_sheet_header')).toHaveLength(1);
    expect(screen.getByTestId('bottom_sheet_title')).toHaveTextContent(I18N.headerTitle);
    expect(screen.getByText(I18N.headline)).toBeOnTheScreen();
    expect(screen.getByText(I18N.description)).toBeOnTheScreen();
    expect(screen.getByText('logo')).toBeOnTheScreen();
    // The pattern is anchored at the start, so it proves that the icon comes before the title, and
    // the index in the id proves the order of the benefits.
    expect(screen.getByTestId('guest_benefit_0')).toHaveTextContent(/^icon-1More Savings/);
    expect(screen.getByTestId('guest_benefit_1')).toHaveTextContent(/^icon-2Easy Access/);
    // No footer of the sheet: the buttons are the content's own bar, secondary first.
    expect(screen.queryByTestId('bottom_sheet_footer')).toBeNull();
    // The two labels are joined in tree order, so this text also fixes that "Create Account"
    // stands before "Log In".
    expect(screen.getByTestId('guest_bottom_sheet_buttons-box')).toHaveTextContent(
      'Create AccountLog In',
    );
  });

  it('goes from the text straight to the buttons without benefits', async () => {
    // An empty list is valid input and must not take the buttons away with it.
    await openGuestSheet([]);
    expect(screen.queryByTestId('guest_benefit_0')).toBeNull();
    expect(screen.getByText('Log In')).toBeOnTheScreen();
  });
});
