import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

/**
 * When a field checks itself without being asked: never, at every render, or once the user
 * has changed it (for a form: once the user has changed any of its fields).
 */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** Value to error text; none (or null) when the value is acceptable. */
export type ZoValidator = (value: string) => string | null | undefined;

/** The live state of one form field. */
export interface ZoFormFieldState {
  readonly value: string;
  /** The error of the last validation; none when it passed or none ran. "" is an error. */
  readonly errorText: string | undefined;
  readonly hasError: boolean;
  /** Whether the validator accepts the current value (shows nothing). */
  readonly isValid: boolean;
  /** The user changed the value: keep it and re-render the field. */
  didChange(value: string): void;
  /** Runs the validator, shows its verdict and answers whether the value passed. */
  validate(): boolean;
  /** Back to the initial value, without error and as if never changed. */
  reset(): void;
}

/** The state of a whole form. */
export interface ZoFormState {
  /** Validates every field (all of them, so every error shows); true when all pass. */
  validate(): boolean;
  reset(): void;
}

/** A handle on a form from outside it: `formKey.currentState?.validate()`. */
export class ZoFormKey {
  currentState: ZoFormState | undefined = undefined;
}

/** A handle on one field from outside it: `fieldKey.currentState?.validate()`. */
export class ZoFieldKey {
  currentState: ZoFormFieldState | undefined = undefined;
}

/** Shows `state` on `key.currentState` while mounted; a later holder's state is left alone. */
function useKeyState<S>(key: { currentState: S | undefined } | undefined, state: S): void {
  useEffect(() => {
    if (!key) return undefined;
    key.currentState = state;
    return () => {
      if (key.currentState === state) key.currentState = undefined;
    };
  }, [key, state]);
}

/** A form key that lives as long as the component. */
export function useZoFormKey(): ZoFormKey {
  return useState(() => new ZoFormKey())[0];
}

/** A field key that lives as long as the component. */
export function useZoFieldKey(): ZoFieldKey {
  return useState(() => new ZoFieldKey())[0];
}

interface FormScope {
  readonly register: (field: ZoFormFieldState) => () => void;
  readonly fieldDidChange: () => void;
  /** Whether the form asks its fields to validate at this render. */
  readonly validatesFields: boolean;
  /** Counts the changes of the form's fields. */
  readonly generation: number;
}

const FormContext = createContext<FormScope | undefined>(undefined);

export interface ZoFormProps {
  readonly formKey?: ZoFormKey;
  readonly autovalidateMode?: AutovalidateMode;
  readonly children: ReactNode;
}

/** Groups the fields below it so they can be validated and reset together. */
export function ZoForm({ formKey, autovalidateMode = 'disabled', children }: ZoFormProps) {
  const fields = useRef(new Set<ZoFormFieldState>()).current;
  const [interacted, setInteracted] = useState(false);
  const [generation, bump] = useReducer((n: number) => n + 1, 0);

  const state = useMemo<ZoFormState>(
    () => ({
      validate: () => [...fields].map((field) => field.validate()).every(Boolean),
      reset: () => {
        fields.forEach((field) => field.reset());
        setInteracted(false);
      },
    }),
    [fields],
  );

  useKeyState(formKey, state);

  const validatesFields =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const actions = useMemo(
    () => ({
      register: (field: ZoFormFieldState) => {
        fields.add(field);
        return () => {
          fields.delete(field);
        };
      },
      fieldDidChange: () => {
        setInteracted(true);
        bump();
      },
    }),
    [fields],
  );
  // A new scope after every change re-renders the fields, which then validate themselves.
  const scope = useMemo<FormScope>(
    () => ({ ...actions, validatesFields, generation }),
    [actions, validatesFields, generation],
  );
  return <FormContext.Provider value={scope}>{children}</FormContext.Provider>;
}

export interface ZoFormFieldSettings {
  /** The value at the start (and after a reset). */
  readonly initialValue: string;
  readonly validator: ZoValidator;
  /** A disabled field never validates by itself. Default true. */
  readonly enabled?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
  readonly fieldKey?: ZoFieldKey;
  /** Runs after a reset with the initial value (an input puts it back in its controller). */
  readonly onReset?: (value: string) => void;
}

interface FieldMemory {
  value: string;
  errorText: string | undefined;
  interacted: boolean;
}

/**
 * One field of the enclosing form (it works alone too): holds the value and the error text,
 * runs the validator when asked and when its automatic-validation mode says so.
 */
export function useZoFormField(settings: ZoFormFieldSettings): ZoFormFieldState {
  const { enabled = true, autovalidateMode = 'disabled', fieldKey } = settings;
  const form = useContext(FormContext);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(settings);
  latest.current = settings;
  const formRef = useRef(form);
  formRef.current = form;
  const memory = useRef<FieldMemory>({
    value: settings.initialValue,
    errorText: undefined,
    interacted: false,
  }).current;

  const state = useMemo<ZoFormFieldState>(() => {
    const check = () => latest.current.validator(memory.value) ?? undefined;
    return {
      get value() {
        return memory.value;
      },
      get errorText() {
        return memory.errorText;
      },
      get hasError() {
        return memory.errorText !== undefined;
      },
      get isValid() {
        return check() === undefined;
      },
      didChange(value) {
        memory.value = value;
        memory.interacted = true;
        rerender();
        formRef.current?.fieldDidChange();
      },
      validate() {
        memory.errorText = check();
        rerender();
        return memory.errorText === undefined;
      },
      reset() {
        memory.value = latest.current.initialValue;
        memory.errorText = undefined;
        memory.interacted = false;
        latest.current.onReset?.(memory.value);
        rerender();
      },
    };
    // One state object for the field's life; it reads the latest settings through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const register = form?.register;
  useEffect(() => register?.(state), [register, state]);
  useKeyState(fieldKey, state);

  const autovalidates =
    enabled &&
    (autovalidateMode === 'always' ||
      (autovalidateMode === 'onUserInteraction' && memory.interacted) ||
      form?.validatesFields === true);
  if (autovalidates) memory.errorText = settings.validator(memory.value) ?? undefined;

  return state;
}
