/*
 * Renders the sign-up wizard with fixture values and checks what each step shows and which
 * callback a press reaches. A shared helper builds the element from a partial context and supplies
 * the mocks. The wizard is driven by its props, so a test plays the page's part: it presses, looks
 * at the mock, then renders again with the changed context. The cases cover the frame around the
 * steps, the team-member fields, the store list and the search.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { aSignUpContext, noSignUpCallbacks, signUpConfig } from './signUpFixtures';
import type { SignUpUsCallbacks, SignUpUsContext, ZoSignUpUsStep } from './ZoSignUpUsModels';
import { ZoSignUpUsTemplate } from './ZoSignUpUsTemplate';

/**
 * Renders the wizard and returns its mocks next to it. `view` is the pending render, so a test has
 * to await it before it looks for anything on the screen.
 */
function renderWizard(
  context: Partial<SignUpUsContext>,
  callbacks: Partial<SignUpUsCallbacks> = {},
) {
  // The test's own callbacks are spread last and so replace the mocks above them.
  const all = {
    ...noSignUpCallbacks,
    onContinue: jest.fn(),
    onBack: jest.fn(),
    onCreateAccount: jest.fn(),
    onTeamMemberChanged: jest.fn(),
    ...callbacks,
  };
  // Starts from the fixture again each time: changes from an earlier render are not carried over,
  // so a re-render has to repeat `currentStep`. The mocks stay the same, so their counts run on
  // across renders.
  const element = (changes: Partial<SignUpUsContext>) => (
    <ZoSignUpUsTemplate
      config={signUpConfig}
      signUpContext={aSignUpContext(changes)}
      callbacks={all}
    />
  );
  return { ...all, element, view: renderInTheme(element(context)) };
}

/**
 * A function and not a constant, so that the button is looked up in the tree as it stands after
 * the latest render.
 */
const button = () => screen.getByTestId('sign_up_button-primary');
const state = () => button().props.accessibilityState as { disabled?: boolean; busy?: boolean };

describe('ZoSignUpUsTemplate', () => {
  it.each<[ZoSignUpUsStep, string, string, string, boolean, 'onContinue' | 'onCreateAccount']>([
    ['loginDetails', '1/3', 'Login Details', 'Continue', true, 'onContinue'],
    ['profileInformation', '2/3', 'Profile Information', 'Continue', true, 'onContinue'],
    ['storePreference', '3/3', 'Store Preference', 'Create Account', false, 'onCreateAccount'],
  ])(
    'on %s shows %s, its title, note and button',
    async (step, counter, title, label, note, action) => {
      const wizard = renderWizard({ currentStep: step, canSubmit: true });
      await wizard.view;
      expect(screen.getByTestId('sign_up_step_counter')).toHaveTextContent(counter);
      expect(screen.getByTestId('sign_up_step_title')).toHaveTextContent(title);
      expect(!!screen.queryByTestId('sign_up_required_fields')).toBe(note);
      expect(button()).toHaveTextContent(label);
      await fireEvent.press(button());
      expect(wizard[action]).toHaveBeenCalledTimes(1);
      // The press must reach one callback and leave the other alone, so swapping the two in the
      // template fails here.
      const other = action === 'onContinue' ? 'onCreateAccount' : 'onContinue';
      expect(wizard[other]).not.toHaveBeenCalled();
    },
  );

  // `canSubmit` decides by itself: without it the button has no handler, whether a request runs or
  // not.
  it.each([false, true])(
    'keeps the button disabled without canSubmit, loading %s',
    async (isLoading) => {
      const wizard = renderWizard({ canSubmit: false, isLoading });
      await wizard.view;
      expect(state()).toMatchObject({ disabled: true });
      await fireEvent.press(button());
      expect(wizard.onContinue).not.toHaveBeenCalled();
    },
  );

  it('shows the loader on the button while the page is busy', async () => {
    await renderWizard({ canSubmit: true, isLoading: true }).view;
    expect(state().busy).toBe(true);
  });

  // The first row shows that step 1 has no back button even when the page asks for one; the second
  // shows that a later step hides it while the flag is off.
  it.each<[ZoSignUpUsStep, boolean, boolean]>([
    ['loginDetails', true, false],
    ['profileInformation', false, false],
    ['profileInformation', true, true],
    ['storePreference', true, true],
  ])('on %s with showBackButton %s calls onBack: %s', async (step, showBackButton, backs) => {
    const wizard = renderWizard({ currentStep: step, showBackButton });
    await wizard.view;
    // The query gives null where there is no button, so those rows go on to expect zero calls
    // instead of failing on the lookup.
    const back = screen.queryByLabelText('Back');
    if (back) await fireEvent.press(back);
    expect(wizard.onBack).toHaveBeenCalledTimes(backs ? 1 : 0);
  });

  it('reveals the role and employee id for team members and locks the toggle while busy', async () => {
    const wizard = renderWizard({ currentStep: 'profileInformation' });
    await wizard.view;
    expect(screen.queryByTestId('sign_up_role')).toBeNull();
    expect(screen.queryByTestId('sign_up_employee_id')).toBeNull();
    expect(screen.getByTestId('sign_up_email_card')).toHaveTextContent(/ana@example.com/);
    await fireEvent.press(screen.getByTestId('sign_up_team_member'));
    expect(wizard.onTeamMemberChanged).toHaveBeenCalledWith({ value: true });

    // The press above merely reported the new value. The fields appear once the page answers with
    // `isTeamMember`, which this render stands for.
    await screen.rerender(
      wizard.element({ currentStep: 'profileInformation', isTeamMember: true }),
    );
    expect(screen.getByTestId('sign_up_role')).toBeTruthy();
    expect(screen.getByTestId('sign_up_employee_id')).toBeTruthy();

    await screen.rerender(
      wizard.element({ currentStep: 'profileInformation', isTeamMember: true, isLoading: true }),
    );
    await fireEvent.press(screen.getByTestId('sign_up_team_member'));
    // This is still the call from the first press: the one made while loading added none.
    expect(wizard.onTeamMemberChanged).toHaveBeenCalledTimes(1);
  });

  // Placeholders need loading and an empty list at once. With 2 rows the heading and the rows stay
  // visible even while loading, and with neither rows nor loading both are absent.
  it.each<[string, boolean, number, boolean, boolean]>([
    ['loading without rows', true, 0, true, false],
    ['no rows', false, 0, false, false],
    ['loading with rows', true, 2, false, true],
  ])('on the store step with %s', async (_, isLoading, rows, placeholders, heading) => {
    const stores = Array.from({ length: rows }, (__, index) => (
      <Text key={index}>{`Store ${index}`}</Text>
    ));
    await renderWizard({ currentStep: 'storePreference', isLoading, stores }).view;
    expect(!!screen.queryByTestId('sign_up_store_placeholders')).toBe(placeholders);
    expect(!!screen.queryByTestId('sign_up_store_heading')).toBe(heading);
    // The pattern takes a single digit, so it can count rows 0 to 9 at most.
    expect(screen.queryAllByText(/^Store \d$/)).toHaveLength(rows);
  });

  it('passes every change of the zip-code search to the page', async () => {
    const onStoreSearchChanged = jest.fn();
    await renderWizard({ currentStep: 'storePreference' }, { onStoreSearchChanged }).view;
    await fireEvent.changeText(screen.getByTestId('sign_up_store_search-input'), '9021');
    await fireEvent.changeText(screen.getByTestId('sign_up_store_search-input'), '90210');
    // Comparing the whole list of calls fixes their number and order: two changes arrive as two
    // calls, neither merged nor dropped.
    expect(onStoreSearchChanged.mock.calls).toEqual([['9021'], ['90210']]);
  });
});
