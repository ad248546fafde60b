import { Platform, type TextInputProps, type TextStyle } from 'react-native';

/** The keyboard an input asks for. */
export type ZoKeyboardType =
  'text' | 'number' | 'phone' | 'emailAddress' | 'name' | 'url' | 'datetime' | 'visiblePassword';

/** The action key of the keyboard. */
export type ZoTextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous';

/** Which letters the keyboard capitalises by itself. */
export type ZoTextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** What the platform may fill an input with. */
export const AutofillHints = {
  email: 'email',
  password: 'password',
  newPassword: 'newPassword',
  username: 'username',
  name: 'name',
  telephoneNumber: 'telephoneNumber',
  oneTimeCode: 'oneTimeCode',
} as const;

type AutoComplete = NonNullable<TextInputProps['autoComplete']>;
type ContentType = NonNullable<TextInputProps['textContentType']>;

const oneTimeCode: AutoComplete = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

const AUTOFILL: Readonly<Record<string, readonly [AutoComplete, ContentType]>> = {
  email: ['email', 'emailAddress'],
  password: ['current-password', 'password'],
  newPassword: ['new-password', 'newPassword'],
  username: ['username', 'username'],
  name: ['name', 'name'],
  telephoneNumber: ['tel', 'telephoneNumber'],
  oneTimeCode: [oneTimeCode, 'oneTimeCode'],
};

const KEYBOARD: Readonly<
  Record<ZoKeyboardType, Pick<TextInputProps, 'inputMode' | 'keyboardType'>>
> = {
  text: { inputMode: 'text', keyboardType: 'default' },
  number: { inputMode: 'numeric', keyboardType: 'number-pad' },
  phone: { inputMode: 'tel', keyboardType: 'phone-pad' },
  emailAddress: { inputMode: 'email', keyboardType: 'email-address' },
  name: { inputMode: 'text', keyboardType: 'default' },
  url: { inputMode: 'url', keyboardType: 'url' },
  datetime: { inputMode: 'text', keyboardType: 'numbers-and-punctuation' },
  visiblePassword: { inputMode: 'text', keyboardType: 'visible-password' },
};

/**
 * The text-input settings of an input's keyboard, action key, capitalisation and autofill
 * hints (on the web they become `inputmode`, `enterkeyhint` and `autocomplete`). The first
 * hint the platform knows wins.
 */
export function inputTraits({
  keyboardType,
  textInputAction,
  textCapitalization,
  autofillHints = [],
}: {
  readonly keyboardType?: ZoKeyboardType;
  readonly textInputAction?: ZoTextInputAction;
  readonly textCapitalization?: ZoTextCapitalization;
  readonly autofillHints?: readonly string[];
}): TextInputProps {
  const autofill = autofillHints.map((hint) => AUTOFILL[hint]).find((entry) => entry !== undefined);
  return {
    ...(keyboardType ? KEYBOARD[keyboardType] : {}),
    // The action and capitalisation words are the platform's own.
    ...(textInputAction ? { returnKeyType: textInputAction, enterKeyHint: textInputAction } : {}),
    autoCapitalize: textCapitalization ?? 'none',
    ...(autofill
      ? { autoComplete: autofill[0], textContentType: autofill[1] }
      : { autoComplete: 'off', textContentType: 'none' }),
  };
}

/**
 * Hides the browser's own focus ring around a raw field (in its automatic style the browser
 * ignores a zero width): the input's border shows the focus.
 */
export const NO_FOCUS_RING: TextStyle | undefined =
  Platform.OS === 'web'
    ? ({ outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle)
    : undefined;
