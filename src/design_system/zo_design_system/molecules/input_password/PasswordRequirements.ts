/** One password rule. */
export interface PasswordRequirementData {
  readonly text: string;
  readonly validator: (password: string) => boolean;
}

/** Rules of which at least `minRequired` must pass for the group to pass. */
export class PasswordRequirementGroup {
  constructor(
    readonly title: string,
    readonly requirements: readonly PasswordRequirementData[],
    readonly minRequired = 3,
  ) {}

  validate(password: string): boolean {
    const passing = this.requirements.filter((rule) => rule.validator(password)).length;
    return passing >= this.minRequired;
  }
}

/** The mark of a rule or group: neutral while the field is empty, then success or error. */
export type PasswordRequirementStatus = 'neutral' | 'success' | 'error';

/** The row of one rule. */
export interface PasswordRequirementItem {
  readonly text: string;
  readonly status: PasswordRequirementStatus;
}

/** The row of one group, with its rule rows. */
export interface PasswordRequirementGroupItem {
  readonly title: string;
  readonly status: PasswordRequirementStatus;
  readonly items: readonly PasswordRequirementItem[];
}

/** Texts of the default rules, by key ("minCharactersText", "upperCaseText", …). */
export type PasswordRequirementMessages = Readonly<Record<string, string | undefined>>;

export const MIN_PASSWORD_LENGTH = 8;

const longEnough = (password: string) => [...password].length >= MIN_PASSWORD_LENGTH;

export interface DefaultRuleTexts {
  readonly lowerCaseText?: string;
  readonly minCharactersText?: string;
  readonly numberText?: string;
  /** Accepted; no rule reads it. */
  readonly specialCharacterText?: string;
  readonly upperCaseText?: string;
}

export const PasswordRequirements = {
  /** Length of at least 8, an upper-case letter, a lower-case letter and a digit, in order. */
  getRequirements(texts: DefaultRuleTexts): PasswordRequirementData[] {
    return [
      { text: texts.minCharactersText ?? '', validator: longEnough },
      { text: texts.upperCaseText ?? '', validator: (p) => /[A-Z]/.test(p) },
      { text: texts.lowerCaseText ?? '', validator: (p) => /[a-z]/.test(p) },
      { text: texts.numberText ?? '', validator: (p) => /[0-9]/.test(p) },
    ];
  },

  /** One row per default rule: neutral for an empty password, else success or error. */
  validatePassword(password: string, texts: DefaultRuleTexts): PasswordRequirementItem[] {
    return PasswordRequirements.getRequirements(texts).map(({ text, validator }) => ({
      text,
      status: password === '' ? 'neutral' : validator(password) ? 'success' : 'error',
    }));
  },
};

/** The rows of an evaluation and whether the whole password is acceptable. */
export type PasswordEvaluation =
  | {
      readonly kind: 'flat';
      readonly rows: readonly PasswordRequirementItem[];
      readonly allValid: boolean;
    }
  | {
      readonly kind: 'grouped';
      readonly length: PasswordRequirementItem | undefined;
      readonly rows: readonly PasswordRequirementGroupItem[];
      readonly allValid: boolean;
    };

/** The flat list: the default rules; acceptable when every row is a success. */
export function evaluateFlat(
  password: string,
  messages: PasswordRequirementMessages,
): PasswordEvaluation {
  const rows = PasswordRequirements.validatePassword(password, {
    minCharactersText: messages.minCharactersText,
    upperCaseText: messages.upperCaseText,
    lowerCaseText: messages.lowerCaseText,
    numberText: messages.numberText,
    specialCharacterText: messages.specialCharacterText,
  });
  return { kind: 'flat', rows, allValid: rows.every((row) => row.status === 'success') };
}

/**
 * The grouped list: a length row when its text is given, then each group. A failing rule of a
 * passing group stays neutral; acceptable when the length row and every group pass.
 */
export function evaluateGrouped(
  password: string,
  messages: PasswordRequirementMessages,
  groups: readonly PasswordRequirementGroup[],
): PasswordEvaluation {
  const empty = password === '';
  let allValid = true;
  let length: PasswordRequirementItem | undefined;
  const lengthText = messages.minCharactersText;
  if (lengthText !== undefined) {
    const passes = longEnough(password);
    length = { text: lengthText, status: empty ? 'neutral' : passes ? 'success' : 'error' };
    if (!passes) allValid = false;
  }
  const rows = groups.map((group): PasswordRequirementGroupItem => {
    const status: PasswordRequirementStatus = empty
      ? 'neutral'
      : group.validate(password)
        ? 'success'
        : 'error';
    if (status !== 'success') allValid = false;
    const items = group.requirements.map(({ text, validator }): PasswordRequirementItem => {
      if (empty) return { text, status: 'neutral' };
      if (validator(password)) return { text, status: 'success' };
      return { text, status: status === 'success' ? 'neutral' : 'error' };
    });
    return { title: group.title, status, items };
  });
  return { kind: 'grouped', length, rows, allValid };
}
