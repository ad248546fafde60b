/*
 * Joins a text field to its validation state, clear button, e-mail suggestions and length counter.
 * The controller holds the text and the object from `useZoInput` holds the verdict, so a change
 * made here in code has to reach both. Typing comes in through the field's `onChanged`, while
 * `clear` and `takeSuggestion` write to the controller and inform the field state themselves. The
 * suggestion list is anchored to the field and counts as part of it for taps.
 */
import { useRef } from 'react';
import { Keyboard, View } from 'react-native';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { ZoTextCapitalization } from '@/design_system/zo_design_system/atoms/input/inputTraits';
import { useControllerValue } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoClearSuffixIcon } from '@/design_system/zo_design_system/atoms/input/ZoClearSuffixIcon';
import {
  useHasFocus,
  useZoFocusNode,
} from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import type {
  AutovalidateMode,
  ZoFieldKey,
  ZoValidator,
} from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { useZoInput } from '@/design_system/zo_design_system/atoms/input/ZoInput';
import {
  buildDecoration,
  ZoInputErrorText,
  type ZoInputFormBaseProps,
} from '@/design_system/zo_design_system/atoms/input/ZoInputFormBase';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { completeEmail, offeredSuggestions } from './emailSuggestions';
import { ZoSuggestionsBuilder } from './ZoSuggestionsBuilder';
import { ZoTextFormField } from './ZoTextFormField';

export interface ZoInputTextProps extends ZoInputFormBaseProps {
  readonly validator: ZoValidator;
  readonly autovalidateMode?: AutovalidateMode;
  readonly fieldKey?: ZoFieldKey;
  /** Replaces the length counter shown with `maxLength`; "" hides it. */
  readonly counterText?: string;
  readonly maxLength?: number;
  /** After a suggestion was taken, with the completed text. */
  readonly onEmailSuggestionSelected?: (text: string) => void;
  /** Offer webmail domains once an "@" is typed. */
  readonly showEmailSuggestions?: boolean;
  readonly textCapitalization?: ZoTextCapitalization;
  /** Validate after every edit. */
  readonly validateOnChange?: boolean;
}

/**
 * The single-line text input: label, error line, a clear button while focused and filled,
 * and for e-mail fields the webmail domains under it once an "@" is typed.
 */
export function ZoInputText(props: ZoInputTextProps) {
  const { controller, label, enabled = true, onChanged, testID = 'text-input' } = props;
  const tokens = useZoTheme();
  const fieldState = useZoInput(props);
  const ownNode = useZoFocusNode();
  // The own node is created even when the caller passes one, because hooks cannot be called
  // conditionally; the caller's node wins.
  const node = props.focusNode ?? ownNode;
  const focused = useHasFocus(node);
  // Follows the controller, so a text set from outside also updates the clear button, the
  // suggestions and the counter.
  const { text } = useControllerValue(controller);
  const fieldRef = useRef<View>(null);
  // Listed in `keepFocusAreas`, so a tap on the suggestions does not count as outside the field.
  // Otherwise the tap would take away the focus, and with it the list being tapped.
  const overlayRef = useRef<View>(null);

  const suggestions = props.showEmailSuggestions ? offeredSuggestions(text) : [];
  const showSuggestions = focused && suggestions.length > 0;

  // Does by hand what the field's `onChanged` does for typing. The empty text is handed to the
  // field state before validating, so that the verdict is on "" and not on the removed text.
  const clear = () => {
    controller.clear();
    onChanged?.('', undefined);
    fieldState.didChange('');
    fieldState.validate();
  };

  const takeSuggestion = (domain: string) => {
    const completed = completeEmail(controller.text, domain);
    controller.text = completed;
    fieldState.didChange(completed);
    props.onEmailSuggestionSelected?.(completed);
  };

  // `??` lets an empty `counterText` through, which hides the counter. Without `counterText`,
  // "abc" and a `maxLength` of 10 give "3/10"; without either, the result is "" and no counter is
  // drawn.
  const counter =
    props.counterText ?? (props.maxLength === undefined ? '' : `${text.length}/${props.maxLength}`);

  return (
    <View>
      <View ref={fieldRef}>
        <ZoTextFormField
          controller={controller}
          focusNode={node}
          enabled={enabled}
          decoration={buildDecoration(tokens, {
            label,
            enabled,
            hasError: fieldState.hasError,
            suffix:
              enabled && text !== '' && focused ? (
                <ZoClearSuffixIcon onPress={clear} testID={`${testID}-clear`} />
              ) : undefined,
          })}
          onChanged={(value) => {
            // The field state gets the value first, so that validation and the caller's
            // `onChanged` both run with the new text already recorded.
            fieldState.didChange(value);
            if (props.validateOnChange) fieldState.validate();
            onChanged?.(value, undefined);
          }}
          onTapOutside={() => {
            // Leaving by a tap outside shows the verdict, gives up the focus, which also hides the
            // clear button and the suggestions, and closes the keyboard.
            fieldState.validate();
            node.unfocus();
            Keyboard.dismiss();
          }}
          keepFocusAreas={[overlayRef]}
          textInputAction={props.textInputAction}
          onEditingComplete={props.onEditingComplete}
          maxLength={props.maxLength}
          textCapitalization={props.textCapitalization}
          autofillHints={props.autofillHints}
          keyboardType={props.keyboardType}
          inputFormatters={props.inputFormatters}
          testID={testID}
        />
        {showSuggestions && (
          <ZoSuggestionsBuilder
            anchor={fieldRef}
            boxRef={overlayRef}
            suggestions={suggestions}
            onSelected={takeSuggestion}
            testID={`${testID}-suggestions`}
          />
        )}
      </View>
      <ZoInputErrorText fieldState={fieldState} testID={testID} />
      {counter !== '' && (
        <ZoText
          variant={tokens.zoTypography.styles.label.md.regular}
          color={tokens.colors.text.neutralLabel}
          style={{ alignSelf: 'flex-end', paddingRight: tokens.spacing.spacingXl }}
        >
          {counter}
        </ZoText>
      )}
    </View>
  );
}
