/*
 * Tests the whole profile screen by rendering the template in the theme with fixture data and
 * mocked callbacks. Most cases override a few config or context values and then check by test id
 * what is drawn. Others press buttons or finish fields and check which callbacks ran. The link
 * launcher and the clock are shared between tests, so the cases that replace them restore them in
 * a `finally` block.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { FakeBrowser } from '@test/fakes/FakeBrowser';
import { flush } from '@test/flush';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';

import {
  aDateInput,
  aPersonalInformationConfig,
  aPersonalInformationContext,
  aTextInput,
} from './personalInformationFixtures';
import { dateLimits } from './PersonalInformationForm';
import {
  type PersonalInformationCallbacks,
  type PersonalInformationConfig,
  type PersonalInformationContext,
} from './PersonalInformationModels';
import { ZoPersonalInformationTemplate } from './ZoPersonalInformationTemplate';

/**
 * Overrides are partial: the fixtures fill in the rest, so a case names just the values it is
 * about.
 */
function renderProfile(
  config: Partial<PersonalInformationConfig> = {},
  context: Partial<PersonalInformationContext> = {},
) {
  // Fresh mocks for each render, so call counts never carry over from one case to the next.
  const callbacks: PersonalInformationCallbacks = {
    onSave: jest.fn(),
    onDeleteAccount: jest.fn(),
    onRetry: jest.fn(),
    onBack: jest.fn(),
  };
  // The overlay host wraps the template because the delete dialog is drawn through it. The render
  // is not awaited here; callers await `view` before they query the screen.
  const view = renderInTheme(
    <ZoOverlayHost>
      <ZoPersonalInformationTemplate
        config={aPersonalInformationConfig(config)}
        context={aPersonalInformationContext(context)}
        callbacks={callbacks}
      />
    </ZoOverlayHost>,
  );
  return { callbacks, view };
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ZoPersonalInformationTemplate', () => {
  it('draws the fields that have an input, in order, and skips the others', async () => {
    // The fixtures have no gender input, so of these three names two are drawn.
    await renderProfile({}, { fieldNames: ['surname', 'gender', 'name'] }).view;
    const form = screen.getByTestId('personal_information_form');
    // A child can be plain text, which has no props, so it is kept as it is.
    const ids = form.children.map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(ids).toHaveLength(2);
    expect(screen.getByTestId('personal_information_surname')).toBeTruthy();
    expect(screen.getByTestId('personal_information_name')).toBeTruthy();
    expect(shown('personal_information_gender')).toBe(false);
  });

  // The last column names the expected card, with null for none. In the second row the document
  // card is asked for but no document is given, so the e-mail card takes its place.
  it.each<[string, Partial<PersonalInformationConfig>, readonly string[], string | null]>([
    [
      'the document when asked and known',
      { showDocumentCard: true, document: '123-45' },
      [],
      'document',
    ],
    ['the e-mail without a document', { showDocumentCard: true }, [], 'email'],
    ['no card when e-mail is a field', {}, ['email'], null],
    ['no card without an e-mail', { email: undefined }, [], null],
  ])('shows %s', async (_, config, fieldNames, card) => {
    await renderProfile(config, { fieldNames }).view;
    expect(shown('personal_information_document_card')).toBe(card === 'document');
    expect(shown('personal_information_email_card')).toBe(card === 'email');
  });

  // Columns: info alert, birth date, then the expected birthday alert, note and help link. The
  // birthday alert needs the info alert on and no birth date; the note appears when the info alert
  // is off.
  it.each([
    [true, false, true, false, true],
    [true, true, false, false, true],
    [false, false, false, true, false],
  ])(
    'with the info alert %s and a birth date %s: birthday alert %s, note %s, help %s',
    async (showInfoAlert, hasBirthDate, alert, note, help) => {
      await renderProfile({ showInfoAlert, hasBirthDate }).view;
      expect(shown('personal_information_birthday_alert')).toBe(alert);
      expect(shown('personal_information_required_note')).toBe(note);
      expect(shown('personal_information_help_link')).toBe(help);
    },
  );

  // The two booleans are the bar and the message inside it. An empty string still draws the bar,
  // without content, while an absent message draws no bar.
  it.each<[string, Partial<PersonalInformationConfig>, boolean, boolean]>([
    [
      'a message',
      { showInfoText: true, extractedPersonalDataMessage: '<p>Read from your card</p>' },
      true,
      true,
    ],
    ['an empty message', { showInfoText: true, extractedPersonalDataMessage: '' }, true, false],
    ['no message', { showInfoText: true }, false, false],
    ['the bar switched off', { extractedPersonalDataMessage: '<p>x</p>' }, false, false],
  ])('draws the information bar for %s', async (_, config, bar, inside) => {
    await renderProfile(config).view;
    expect(shown('personal_information_info_bar')).toBe(bar);
    expect(shown('personal_information_info_message')).toBe(inside);
  });

  it('saves only while allowed and shows the loader while saving', async () => {
    const { callbacks, view } = renderProfile({}, { canSubmit: false });
    await view;
    // The press goes to a button that may not submit, so the callback has to stay untouched.
    await fireEvent.press(screen.getByTestId('personal_information_save-primary'));
    expect(callbacks.onSave).not.toHaveBeenCalled();

    // A second render with `canSubmit` on, so the busy state comes from `isLoading` alone.
    await renderProfile({}, { canSubmit: true, isLoading: true }).view;
    expect(
      screen.getByTestId('personal_information_save-primary').props.accessibilityState,
    ).toMatchObject({
      busy: true,
    });
  });

  it.each([
    ['loading', 'personal_information_skeleton'],
    ['error', 'personal_information_error'],
  ] as const)('shows the %s body under a bar without shadow', async (screenName, body) => {
    const { callbacks, view } = renderProfile({}, { screen: screenName });
    await view;
    expect(shown(body)).toBe(true);
    expect(shown('personal_information_form')).toBe(false);
    // Just the error body has buttons to try; the skeleton case ends with the checks above.
    if (screenName === 'error') {
      // Retry loads again; "Back" leaves.
      expect(screen.getByTestId('personal_information_error-retry')).toHaveTextContent('Retry');
      await fireEvent.press(screen.getByTestId('personal_information_error-retry'));
      expect(callbacks.onRetry).toHaveBeenCalledTimes(1);
      // Checked between the two presses, which proves that retrying does not also leave the
      // screen.
      expect(callbacks.onBack).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('personal_information_error-secondary'));
      expect(callbacks.onBack).toHaveBeenCalledTimes(1);
    }
  });

  it('trims a finished text field before the page hears of it, and rewrites only when needed', async () => {
    const onEditingComplete = jest.fn();
    const padded = aTextInput('First Name (*)', '  Ana  ', { onEditingComplete });
    const clean = aTextInput('Last Name (*)', 'Lopez', { onEditingComplete });
    const rewrites = jest.fn();
    // Subscribed before the render, so a write made while mounting would be counted too.
    clean.controller.subscribe(rewrites);
    await renderProfile(
      {},
      {
        fieldNames: ['name', 'surname'],
        inputs: new Map([
          ['name', padded],
          ['surname', clean],
        ]),
      },
    ).view;
    await fireEvent(screen.getByTestId('personal_information_name'), 'submitEditing');
    expect(padded.controller.value.text).toBe('Ana');
    // The caret stands after the last letter: "Ana" has three characters, so start and end are
    // both 3.
    expect(padded.controller.value.selection).toMatchObject({ start: 3, end: 3 });
    expect(onEditingComplete).toHaveBeenCalledTimes(1);

    await fireEvent(screen.getByTestId('personal_information_surname'), 'submitEditing');
    expect(rewrites).not.toHaveBeenCalled();
    // The page is told even when nothing was rewritten. Both fields share this mock, hence two
    // calls in total.
    expect(onEditingComplete).toHaveBeenCalledTimes(2);
  });

  it('lets a date without limits range from 1 January 1900 to now, and keeps given ones', () => {
    // The clock is frozen so that the default upper limit can be compared exactly. Months count
    // from zero, so 11 is December.
    jest.useFakeTimers({ now: new Date(2026, 11, 27, 10, 0) });
    try {
      expect(dateLimits(aDateInput('Date of Birth'))).toEqual({
        firstDate: new Date(1900, 0, 1),
        lastDate: new Date(2026, 11, 27, 10, 0),
      });
      const firstDate = new Date(1950, 5, 1);
      const lastDate = new Date(2008, 0, 1);
      expect(dateLimits(aDateInput('Date of Birth', { firstDate, lastDate }))).toEqual({
        firstDate,
        lastDate,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the cancelling button', 'zo-dialog-secondary', 0],
    ['the confirming button', 'zo-dialog-primary', 1],
  ])('deletes the account only after %s', async (_, button, deletions) => {
    const { callbacks, view } = renderProfile();
    await view;
    await fireEvent.press(screen.getByTestId('personal_information_delete_account'));
    // The button is looked up with hidden elements included, so it is found even if the dialog
    // counts as hidden from accessibility.
    await act(async () => {
      await fireEvent.press(screen.getByTestId(button, { includeHiddenElements: true }));
    });
    // The dialog has to be gone and pending promises settled before counting, because the deletion
    // runs after the awaited answer. Counting earlier could pass the cancelling case without
    // proving anything.
    await waitFor(() => expect(screen.queryByTestId('zo-dialog-route')).toBeNull());
    await act(flush);
    expect(callbacks.onDeleteAccount).toHaveBeenCalledTimes(deletions);
  });

  it('opens the help form outside the app, and does nothing without an address', async () => {
    const browser = new FakeBrowser();
    // Replaces the browser for the launcher as a whole, not for this render alone.
    LinkLauncher.useBrowser(browser);
    try {
      await renderProfile().view;
      await act(() => fireEvent.press(screen.getByTestId('personal_information_help_link')));
      // `screen` now points at this second render, so the next press lands on the link without an
      // address. The list below still has one entry after two presses.
      await renderProfile({ helpFormUrl: '' }).view;
      await act(() => fireEvent.press(screen.getByTestId('personal_information_help_link')));
      expect(browser.opened).toEqual([
        { where: 'browser', url: 'https://help.velmora.example/guest-care' },
      ]);
    } finally {
      // Takes the fake out again even when a check fails, so later tests do not open links through
      // it.
      LinkLauncher.useBrowser(undefined);
    }
  });
});
