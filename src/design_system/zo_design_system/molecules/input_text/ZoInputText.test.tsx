/*
 * Exercises the text input through its rendered tree: when errors appear and go away, the clear
 * button, formatters and counter, e-mail suggestions, and fields joined in a form. Most
 * single-field tests go through `renderInput`, then fire focus, edit and blur events and compare
 * the controller's text, the `onChanged` calls and the error line. The form tests render `ZoForm`
 * directly, because they need two fields that share one form.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilteringTextInputFormatter } from '@/core/utils/formatters/TextInputFormatters';
import { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoForm, ZoFormKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';

import { ZoInputText, type ZoInputTextProps } from './ZoInputText';

/**
 * Both validators return undefined for a valid text and the message to show otherwise.
 */
const required = (value: string) => (value === '' ? 'Required' : undefined);
const email = (value: string) => (value.includes('@') ? undefined : 'Enter a valid email');

/**
 * Renders one e-mail field and hands back what the tests inspect. `props` is spread last, so it
 * overrides the defaults; a test passing its own `onChanged` would leave the returned mock
 * uncalled. The returned controller is the rendered one in either case.
 */
async function renderInput(props: Partial<ZoInputTextProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onChanged = jest.fn();
  const view = await renderInTheme(
    <ZoInputText
      controller={controller}
      label="Email"
      validator={email}
      onChanged={onChanged}
      testID="email"
      {...props}
    />,
  );
  // `field` is a function so that each use looks the element up in the current tree.
  return { controller, onChanged, view, field: () => screen.getByTestId('email') };
}

/**
 * A query rather than a get, so that a missing error line gives null instead of throwing.
 */
const errorLine = () => screen.queryByTestId('email-error');

describe('ZoInputText', () => {
  // The blur on an empty field sets the error. "ana@" would pass the validator, yet the line
  // stays, since an edit alone does not validate here; the second blur does and clears it.
  it('keeps an earlier error while typing until the next validation', async () => {
    const { field, controller, onChanged } = await renderInput();
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    expect(errorLine()).toHaveTextContent('Enter a valid email');

    await fireEvent.changeText(field(), 'ana@');
    expect(controller.text).toBe('ana@');
    expect(onChanged).toHaveBeenLastCalledWith('ana@', undefined);
    expect(errorLine()).toHaveTextContent('Enter a valid email');

    await fireEvent(field(), 'blur');
    expect(errorLine()).toBeNull();
  });

  // No focus or blur is fired, so both verdicts can only come from the edits themselves: "ana" has
  // no "@" and fails, "ana@x" passes.
  it('validates every edit with validateOnChange', async () => {
    const { field } = await renderInput({ validateOnChange: true });
    await fireEvent.changeText(field(), 'ana');
    expect(errorLine()).toHaveTextContent('Enter a valid email');
    await fireEvent.changeText(field(), 'ana@x');
    expect(errorLine()).toBeNull();
  });

  // The text "ana" alone is not enough for the button; it needs the focus too. After the press the
  // field is empty, so the button goes again, and the verdict appears without waiting for a blur.
  it('offers the clear button while focused and filled; clearing shows the verdict on ""', async () => {
    const { field, controller, onChanged } = await renderInput({
      controller: new TextEditingController('ana'),
      validator: required,
    });
    expect(screen.queryByTestId('email-clear')).toBeNull();
    await fireEvent(field(), 'focus');
    await fireEvent.press(screen.getByTestId('email-clear'));
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('', undefined);
    expect(errorLine()).toHaveTextContent('Required');
    expect(screen.queryByTestId('email-clear')).toBeNull();
  });

  // The text is filled and a focus event is fired, so `enabled` is the one condition left that
  // keeps the button away.
  it('has no clear button when disabled', async () => {
    const { field } = await renderInput({
      controller: new TextEditingController('ana'),
      enabled: false,
    });
    await fireEvent(field(), 'focus');
    expect(screen.queryByTestId('email-clear')).toBeNull();
  });

  // "1a2" is filtered to "12". "12x" gives "12" again, which equals the current text, so
  // `onChanged` is not called a second time. "123456" is then cut to four characters, "1234".
  it('runs the formatters and the length limit on every edit', async () => {
    const { field, controller, onChanged } = await renderInput({
      inputFormatters: [FilteringTextInputFormatter.digitsOnly],
      maxLength: 4,
      counterText: '',
      validator: required,
    });
    await fireEvent.changeText(field(), '1a2');
    expect(controller.text).toBe('12');
    await fireEvent.changeText(field(), '12x');
    expect(controller.text).toBe('12');
    expect(onChanged).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(field(), '123456');
    expect(controller.text).toBe('1234');
    // The empty `counterText` wins over the counter that `maxLength` would bring, which would read
    // "4/4" at this point.
    expect(screen.queryByText('4/4')).toBeNull();
  });

  it('shows the length counter with maxLength and no counter text', async () => {
    const { field } = await renderInput({ maxLength: 10 });
    await fireEvent.changeText(field(), 'abc');
    expect(screen.getByText('3/10')).toBeTruthy();
  });

  it('shows the text its controller is given', async () => {
    const { controller, field } = await renderInput();
    // The assignment happens outside any event, so `act` is needed to let the resulting render
    // finish before the field's value is read.
    await act(async () => {
      controller.text = 'set@by.caller';
    });
    expect(field().props.value).toBe('set@by.caller');
  });

  describe('with e-mail suggestions', () => {
    // Without "@" nothing is offered. In "ana maria@h" the typed part is "h", which only
    // "hotmail.com" starts with. Taking it also removes the blank in the name, and the list closes
    // although the focus stays, because the text now holds a whole domain.
    it('offers domains after "@" while focused and takes one without reporting a change', async () => {
      const onEmailSuggestionSelected = jest.fn();
      const { field, controller, onChanged } = await renderInput({
        showEmailSuggestions: true,
        onEmailSuggestionSelected,
      });
      await fireEvent(field(), 'focus');
      await fireEvent.changeText(field(), 'ana maria');
      expect(screen.queryByTestId('email-suggestions')).toBeNull();
      await fireEvent.changeText(field(), 'ana maria@h');
      expect(screen.getByTestId('email-suggestions-hotmail.com')).toBeTruthy();
      expect(screen.queryByTestId('email-suggestions-gmail.com')).toBeNull();
      // Drops the calls made by the two edits, so that the check below covers the taken suggestion
      // alone.
      onChanged.mockClear();

      await fireEvent.press(screen.getByTestId('email-suggestions-hotmail.com'));
      expect(controller.text).toBe('anamaria@hotmail.com');
      expect(onEmailSuggestionSelected).toHaveBeenCalledWith('anamaria@hotmail.com');
      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.queryByTestId('email-suggestions')).toBeNull();
    });

    // "ana@" still matches all the domains after the blur, so it is the lost focus that hides the
    // list.
    it('hides the list when the field loses the focus', async () => {
      const { field } = await renderInput({ showEmailSuggestions: true });
      await fireEvent(field(), 'focus');
      await fireEvent.changeText(field(), 'ana@');
      expect(screen.getByTestId('email-suggestions')).toBeTruthy();
      await fireEvent(field(), 'blur');
      expect(screen.queryByTestId('email-suggestions')).toBeNull();
    });
  });

  describe('in a form', () => {
    // One `validate` call judges both fields: "Ana" passes and the empty e-mail fails, which makes
    // the whole form invalid. `reset` then brings back the text the controller held when the field
    // was first rendered, "Ana" instead of "Bea", and removes the error.
    it('validates and resets every field through the form key', async () => {
      const formKey = new ZoFormKey();
      const name = new TextEditingController('Ana');
      const mail = new TextEditingController();
      await renderInTheme(
        <ZoForm formKey={formKey}>
          <ZoInputText controller={name} label="Name" validator={required} testID="name" />
          <ZoInputText controller={mail} label="Email" validator={email} testID="email" />
        </ZoForm>,
      );
      // Starts as true so that the false expected below must come from `validate`.
      let valid = true;
      await act(async () => {
        valid = formKey.currentState!.validate();
      });
      expect(valid).toBe(false);
      expect(errorLine()).toHaveTextContent('Enter a valid email');
      expect(screen.queryByTestId('name-error')).toBeNull();

      await fireEvent.changeText(screen.getByTestId('name'), 'Bea');
      await act(async () => formKey.currentState!.reset());
      expect(name.text).toBe('Ana');
      expect(errorLine()).toBeNull();
    });

    // The e-mail field is never touched; editing the name is enough to bring up its error, while
    // the name itself passes with "Ana".
    it('validates every field once any is changed with onUserInteraction', async () => {
      await renderInTheme(
        <ZoForm autovalidateMode="onUserInteraction">
          <ZoInputText
            controller={new TextEditingController()}
            label="Name"
            validator={required}
            testID="name"
          />
          <ZoInputText
            controller={new TextEditingController()}
            label="Email"
            validator={email}
            testID="email"
          />
        </ZoForm>,
      );
      // Nothing is validated on the first render, although both fields are empty and would fail.
      expect(errorLine()).toBeNull();
      await fireEvent.changeText(screen.getByTestId('name'), 'Ana');
      expect(errorLine()).toHaveTextContent('Enter a valid email');
      expect(screen.queryByTestId('name-error')).toBeNull();
    });
  });
});
