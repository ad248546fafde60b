/*
 * Checks the password rules first as plain functions and then through the rendered field. Both
 * parts share one group of four rules, so the statuses worked out in the table also explain the
 * marks looked up on screen. The component tests go through a helper that renders the field with
 * rules switched on and returns its mocks, controller and a field lookup. Marks are found by test
 * ids that end in their status.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';

import {
  evaluateFlat,
  evaluateGrouped,
  PasswordRequirementGroup,
  PasswordRequirements,
} from './PasswordRequirements';
import { ZoInputPassword, type ZoInputPasswordProps } from './ZoInputPassword';

/**
 * `minRequired` is left at its default of 3, so one of the four rules may fail and the group still
 * passes. The symbol rule accepts anything but ASCII letters and digits, a space included.
 */
const group = new PasswordRequirementGroup('At least 3 of', [
  { text: 'upper', validator: (p) => /[A-Z]/.test(p) },
  { text: 'lower', validator: (p) => /[a-z]/.test(p) },
  { text: 'digit', validator: (p) => /[0-9]/.test(p) },
  { text: 'symbol', validator: (p) => /[^A-Za-z0-9]/.test(p) },
]);
/**
 * In the grouped evaluation the presence of this text switches the length check on; in the flat
 * one it only labels the first rule.
 */
const withLength = { minCharactersText: '8 characters' };

/** Marks as text: the length row, then the group and its four rules. */
const marks = (password: string, messages: Record<string, string> = withLength) => {
  const result = evaluateGrouped(password, messages, [group]);
  // Narrows the union so that the rows below are typed as groups.
  if (result.kind !== 'grouped') throw new Error('grouped expected');
  const [row] = result.rows;
  return {
    length: result.length?.status,
    group: row?.status,
    rules: row?.items.map((item) => item.status).join(' '),
    allValid: result.allValid,
  };
};

describe('password rules', () => {
  // "Abcdefg1" has 8 characters and meets three rules, so the group passes and the missing symbol
  // stays neutral. "Abcdef1" has 7, which fails the length alone. "abcdefgh1" meets just two
  // rules, fewer than 3, so its unmet rules turn to error.
  it.each([
    ['', 'neutral', 'neutral', 'neutral neutral neutral neutral', false],
    ['Abcdefg1', 'success', 'success', 'success success success neutral', true],
    ['Abcdef1', 'error', 'success', 'success success success neutral', false],
    ['abcdefgh1', 'success', 'error', 'error success success error', false],
    ['Abc!efg1', 'success', 'success', 'success success success success', true],
  ])('grouped %p: length %s, group %s, rules %s', (password, length, status, rules, allValid) => {
    expect(marks(password)).toEqual({ length, group: status, rules, allValid });
  });

  it('has no length row and ignores the length without its text', () => {
    // Three characters are enough here: upper, lower and digit satisfy the group, and no length
    // check counts against the result.
    expect(marks('Ab1', {})).toMatchObject({ length: undefined, group: 'success', allValid: true });
  });

  it('evaluates the four default rules in order for the flat list', () => {
    // Rules without a text stay in the list with an empty string, so the positions remain fixed.
    expect(PasswordRequirements.getRequirements(withLength).map((rule) => rule.text)).toEqual([
      '8 characters',
      '',
      '',
      '',
    ]);
    const statuses = (password: string) =>
      evaluateFlat(password, withLength).rows.map((r) => r.status);
    expect(statuses('')).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
    // Eight lower-case letters meet the length and lower-case rules. The flat list has no neutral
    // mark for a password that is not empty.
    expect(statuses('abcdefgh')).toEqual(['success', 'error', 'success', 'error']);
    expect(evaluateFlat('Abcdefg1', withLength).allValid).toBe(true);
  });
});

describe('ZoInputPassword', () => {
  // Builds new mocks and a new controller per call, and spreads `props` last so that a test can
  // override the defaults. `field` is a function so that each use looks up the element as
  // currently rendered.
  async function renderPassword(props: Partial<ZoInputPasswordProps> = {}) {
    const onValidated = jest.fn();
    const onChanged = jest.fn();
    const controller = new TextEditingController();
    await renderInTheme(
      <ZoInputPassword
        controller={controller}
        enabled
        label="Password"
        validator={(value) => (value === '' ? 'Required' : undefined)}
        onValidated={onValidated}
        onChanged={onChanged}
        showRequirements
        requirementsTitle="Your password needs"
        minCharactersText="8 characters"
        requirementGroups={[group]}
        {...props}
      />,
    );
    return { onValidated, onChanged, controller, field: () => screen.getByTestId('password') };
  }

  it('reports the rules once at the start and after every edit', async () => {
    const { onValidated, onChanged, field } = await renderPassword();
    // Comparing the whole call list also proves there was exactly one report. An empty password is
    // reported as false although its marks are neutral.
    expect(onValidated.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('password-rules-length-neutral')).toBeTruthy();

    await fireEvent.changeText(field(), 'Abcdefg1');
    expect(onChanged).toHaveBeenLastCalledWith('Abcdefg1', undefined);
    expect(onValidated).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('password-rules-group-0-success')).toBeTruthy();
    expect(screen.getByTestId('password-rules-group-0-rule-3-neutral')).toBeTruthy();

    // Losing one character leaves the group passing but drops the length to 7, which is enough to
    // make the whole result false.
    await fireEvent.changeText(field(), 'Abcdef1');
    expect(onValidated).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('password-rules-length-error')).toBeTruthy();
  });

  it('validates once changed and keeps the text when the visibility flips', async () => {
    const { field } = await renderPassword({ showRequirements: false });
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.changeText(field(), 'x');
    // Typing and deleting leaves the field empty but changed, so the validator's message appears
    // without the user leaving the field.
    await fireEvent.changeText(field(), '');
    expect(screen.getByTestId('password-error')).toHaveTextContent('Required');

    await fireEvent.changeText(field(), 'secret');
    await fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('secret');
  });

  it('makes the 20-wide eye a named button with a 48 × 48 touch area', async () => {
    await renderPassword({ showRequirements: false });
    const eye = screen.getByRole('button', { name: 'Show password' });
    // 14 + 20 + 14 = 48 in both directions.
    expect(eye.props.hitSlop).toEqual({ left: 14, right: 14, top: 14, bottom: 14 });
    await fireEvent.press(eye);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('neither shows nor reports rules without showRequirements', async () => {
    const { onValidated, field } = await renderPassword({ showRequirements: false });
    await fireEvent.changeText(field(), 'Abcdefg1');
    expect(screen.queryByTestId('password-rules')).toBeNull();
    expect(onValidated).not.toHaveBeenCalled();
  });

  it('shows the four default rows without groups', async () => {
    await renderPassword({ requirementGroups: [] });
    // An empty group list falls back to the flat rows, where index 3 is the digit rule.
    expect(screen.getByTestId('password-rules-rule-3-neutral')).toBeTruthy();
    expect(screen.getByText('8 characters')).toBeTruthy();
  });
});
