import { textOf } from '@/core/utils/equality/textOf';

/** Named parameters of a text: each takes any value and is inserted by its text form. */
export type TextParams<P extends string> = { readonly [K in P]: unknown };

/**
 * A text with named parameters. `params` lists the names in the order they are joined;
 * with the call signature it makes two builders compatible only when their names match.
 */
export interface TextBuilder<P extends string> {
  (params: TextParams<P>): string;
  readonly params: readonly P[];
}

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export type PluralForms<P extends string> = Readonly<
  Partial<Record<PluralCategory, TextBuilder<P | 'n'>>>
> & { readonly other: TextBuilder<P | 'n'> };

/** A text chosen by the plural category of `n`; every form may insert `n`. */
export class PluralLeaf<P extends string> {
  constructor(readonly forms: PluralForms<P>) {}

  get categories(): ReadonlySet<PluralCategory> {
    return new Set(Object.keys(this.forms) as PluralCategory[]);
  }
}

export type PluralParams<P extends string> = { readonly n: number } & TextParams<Exclude<P, 'n'>>;

export type CatalogueLeaf = string | readonly string[] | TextBuilder<string> | PluralLeaf<string>;

/** One catalogue's group: leaves and nested groups, in source order. */
export interface CatalogueNode {
  readonly [key: string]: CatalogueLeaf | CatalogueNode;
}

/** Identity of a group object of the text tree. */
export interface TextGroup {
  /** Dotted path of the group ("home.headerWelcome"). */
  readonly $path: string;
  /** Class of the group: "TranslationsHomeEs", or "_TranslationsHomeEn" where English defines keys. */
  readonly $className: string;
  /** The root that built the group. */
  readonly $root: object;
}

/** The typed members read from a catalogue group. */
export type TextTreeMembers<N> = {
  readonly [K in keyof N]: N[K] extends string
    ? string
    : N[K] extends readonly string[]
      ? readonly string[]
      : N[K] extends TextBuilder<infer P>
        ? (params: TextParams<P>) => string
        : N[K] extends PluralLeaf<infer P>
          ? (params: PluralParams<P>) => string
          : TextTreeOf<N[K]>;
};

/** A group object of the typed tree. */
export type TextTreeOf<N> = TextGroup & TextTreeMembers<N>;

export function requireParams(names: readonly string[], params: unknown): Record<string, unknown> {
  if (typeof params !== 'object' || params === null) {
    throw new TypeError(`Missing named parameters: ${names.join(', ')}`);
  }
  const values = params as Record<string, unknown>;
  const missing = names.filter((name) => !(name in values));
  if (missing.length > 0) throw new TypeError(`Missing named parameter: ${missing.join(', ')}`);
  return values;
}

/** A builder that joins `literal[0]`, then each name's value followed by the next literal piece. */
function joinedText<P extends string>(literal: readonly string[], names: P[]): TextBuilder<P> {
  const required = [...new Set(names)];
  const build = (params: TextParams<P>): string => {
    const values = requireParams(required, params);
    return names.reduce(
      (text, name, index) => text + textOf(values[name]) + literal[index + 1],
      literal[0] ?? '',
    );
  };
  return Object.assign(build, { params: names });
}

/**
 * A text with parameters, written as a template whose holes name the parameters:
 * t`Hola ${'userName'}`. The pieces are joined with the parameters' text forms.
 */
export function t<const P extends string>(
  pieces: TemplateStringsArray,
  ...names: P[]
): TextBuilder<P> {
  return joinedText([...pieces], names);
}

const holes = /\{([A-Za-z_][A-Za-z0-9_]*)\}/;

/**
 * The text with parameters that a catalogue file writes as a pattern whose holes name the
 * parameters in braces: "Hola {userName}" builds what t`Hola ${'userName'}` builds.
 */
export function textPattern(pattern: string): TextBuilder<string> {
  // Splitting on a capturing group alternates literal pieces and names.
  const parts = pattern.split(holes);
  const literal = parts.filter((_part, index) => index % 2 === 0);
  const names = parts.filter((_part, index) => index % 2 === 1);
  return joinedText(literal, names);
}

/** A plural text; the "other" form is required. */
export function plural<const P extends string>(forms: PluralForms<P>): PluralLeaf<P> {
  return new PluralLeaf(forms);
}
