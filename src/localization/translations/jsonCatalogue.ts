import type { EsOtherSections, EsSections } from '@/localization/catalogues/es';

import {
  type CatalogueLeaf,
  type CatalogueNode,
  type PluralCategory,
  PluralLeaf,
  type TextBuilder,
  textPattern,
} from './leaves';
import type { Catalogue } from './textTree';

/** A plural text as a catalogue file writes it: a pattern per category, "other" required. */
type PluralPatterns = Readonly<Partial<Record<PluralCategory, string>>> & {
  readonly other: string;
};

/**
 * What a catalogue file may define of a Spanish group: any subset, where a text with
 * parameters is a "{name}" pattern and a plural text the patterns of its categories.
 */
export type JsonOverlay<N> = {
  readonly [K in keyof N]?: N[K] extends string
    ? string
    : N[K] extends readonly string[]
      ? readonly string[]
      : N[K] extends TextBuilder<infer _P>
        ? string
        : N[K] extends PluralLeaf<infer _P>
          ? PluralPatterns
          : JsonOverlay<N[K]>;
};

/** The texts of a locale's catalogue file. */
export interface CatalogueTexts {
  readonly go: string;
  readonly sections: JsonOverlay<EsSections>;
  readonly otherSections?: JsonOverlay<EsOtherSections>;
  /** Keys the Spanish catalogue lacks, reached only through key lookup. */
  readonly extraKeys?: Readonly<Record<string, string>>;
}

/** The dotted paths of `J` that `S` does not have. */
type UnknownKeys<J, S, P extends string = ''> = J extends string | readonly unknown[]
  ? never
  : {
      [K in keyof J & string]: K extends keyof S
        ? UnknownKeys<J[K], NonNullable<S[K]>, `${P}${K}.`>
        : `${P}${K}`;
    }[keyof J & string];

/** `J` when it has no key that Spanish lacks; otherwise a type naming the first such keys. */
type KnownKeysOnly<J> = [UnknownKeys<J, CatalogueTexts>] extends [never]
  ? unknown
  : { readonly 'a key that the Spanish catalogue lacks': UnknownKeys<J, CatalogueTexts> };

type JsonValue = string | readonly string[] | PluralPatterns | JsonNode;
interface JsonNode {
  readonly [key: string]: JsonValue;
}

const isNode = (value: unknown): value is CatalogueNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A file's value in the form of the Spanish leaf or group it stands for. */
function catalogueValue(value: JsonValue, spanish: unknown): CatalogueLeaf | CatalogueNode {
  if (typeof spanish === 'function') return textPattern(value as string);
  if (spanish instanceof PluralLeaf) {
    const patterns = Object.entries(value as PluralPatterns);
    return new PluralLeaf(
      Object.fromEntries(
        patterns.map(([category, pattern]) => [category, textPattern(pattern)]),
      ) as {
        other: TextBuilder<string>;
      },
    );
  }
  if (typeof value === 'string' || Array.isArray(value)) return value as CatalogueLeaf;
  return catalogueNode(value as JsonNode, isNode(spanish) ? spanish : {});
}

function catalogueNode(node: JsonNode, spanish: CatalogueNode): CatalogueNode {
  return Object.fromEntries(
    Object.entries(node).map(([key, value]) => [key, catalogueValue(value, spanish[key])]),
  );
}

/**
 * What a catalogue file's leaves are read as: the Spanish catalogue itself, or a stand-in with
 * the same kind of leaf (text with parameters, plural text, other) at every path that matters.
 */
export interface SpanishShape {
  readonly sections: CatalogueNode;
  readonly otherSections?: CatalogueNode;
}

/** Which leaves of the Spanish catalogue are texts with parameters and which plural texts. */
export interface SpanishLeafKinds {
  /** Dotted paths from the catalogue ("sections.global.bannerLabel"). */
  readonly patterns: readonly string[];
  readonly plurals: readonly string[];
}

const shapeLeaf = {
  patterns: () => textPattern(''),
  plurals: () => new PluralLeaf({ other: textPattern('') }),
};

/** A stand-in for the Spanish catalogue with a leaf of the right kind at each listed path. */
export function spanishShape(kinds: SpanishLeafKinds): SpanishShape {
  const root: Record<string, Record<string, unknown>> = { sections: {}, otherSections: {} };
  for (const kind of ['patterns', 'plurals'] as const) {
    for (const path of kinds[kind]) {
      const parts = path.split('.');
      const last = parts.pop() ?? '';
      const node = parts.reduce<Record<string, unknown>>(
        (parent, part) => (parent[part] ??= {}) as Record<string, unknown>,
        root,
      );
      node[last] = shapeLeaf[kind]();
    }
  }
  return root as unknown as SpanishShape;
}

/**
 * A locale's catalogue from its file, each leaf read as the kind of the Spanish leaf it stands
 * for in `spanish`. The file is checked against the Spanish shape where it is imported: a key
 * Spanish lacks, or a leaf of another kind, fails the type check.
 */
export function jsonCatalogue<J extends CatalogueTexts>(
  texts: J & KnownKeysOnly<J>,
  locale: { readonly language: string; readonly suffix: string },
  spanish: SpanishShape,
): Catalogue {
  const file: CatalogueTexts = texts;
  return {
    ...locale,
    go: file.go,
    sections: catalogueNode(file.sections, spanish.sections),
    ...(file.otherSections && {
      otherSections: catalogueNode(file.otherSections, spanish.otherSections ?? {}),
    }),
    ...(file.extraKeys && { extraKeys: file.extraKeys }),
  };
}
