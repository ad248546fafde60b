// Writes src/localization/catalogues/en/spanish.json and spanishOther.json: the Spanish texts the
// English catalogue lacks, and which Spanish leaves are texts with parameters or plural texts, of
// the sections the screens read and of the other sections (read only by key, fetched once home
// has drawn). The English root reads only these, so the whole Spanish catalogue does not load.
// Run after changing the Spanish or the English catalogue: npx tsx scripts/localization/englishFallback.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import otherTexts from '../../src/localization/catalogues/en/otherTexts.json';
import texts from '../../src/localization/catalogues/en/texts.json';
import { es } from '../../src/localization/catalogues/es';
import type { SpanishLeafKinds } from '../../src/localization/translations/jsonCatalogue';
import {
  type CatalogueLeaf,
  type CatalogueNode,
  PluralLeaf,
  type TextBuilder,
  textPattern,
} from '../../src/localization/translations/leaves';

const CATALOGUE = path.resolve(__dirname, '../../src/localization/catalogues/en');

/** Each file and the part of the catalogues it holds. */
export const ENGLISH_FALLBACK_FILES = {
  sections: path.join(CATALOGUE, 'spanish.json'),
  otherSections: path.join(CATALOGUE, 'spanishOther.json'),
} as const;

type Json = string | readonly string[] | { readonly [key: string]: Json };
type JsonNode = { [key: string]: Json };

type Part = keyof typeof ENGLISH_FALLBACK_FILES;

const isNode = (value: unknown): value is CatalogueNode =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** The pattern ("Hola {userName}") a builder stands for; fails for one a pattern cannot write. */
function patternOf(builder: TextBuilder<string>, key: string): string {
  const holes = Object.fromEntries(builder.params.map((name) => [name, `{${name}}`]));
  const pattern = builder(holes);
  const probe = Object.fromEntries(builder.params.map((name) => [name, `<${name}>`]));
  const rebuilt = textPattern(pattern);
  if (rebuilt(probe) !== builder(probe) || rebuilt.params.join() !== builder.params.join()) {
    throw new Error(`The Spanish text at ${key} cannot be written as a pattern`);
  }
  return pattern;
}

function leafJson(leaf: CatalogueLeaf, key: string): Json {
  if (leaf instanceof PluralLeaf) {
    return Object.fromEntries(
      Object.entries(leaf.forms).map(([category, form]) => [
        category,
        patternOf(form, `${key}.${category}`),
      ]),
    );
  }
  if (typeof leaf === 'function') return patternOf(leaf, key);
  return leaf;
}

/**
 * The Spanish leaves of `spanish` that `english` has no leaf for; lists are kept whole when the
 * English list is shorter, since key lookup falls back item by item.
 */
function missing(spanish: CatalogueNode, english: unknown, key: string): JsonNode | undefined {
  const own = isNode(english) ? (english as Record<string, unknown>) : {};
  const kept: JsonNode = {};
  for (const [name, child] of Object.entries(spanish)) {
    const childKey = `${key}.${name}`;
    const mine = own[name];
    if (isNode(child)) {
      const part = missing(child, mine, childKey);
      if (part) kept[name] = part;
    } else if (
      mine === undefined ||
      (Array.isArray(child) && (!Array.isArray(mine) || mine.length < child.length))
    ) {
      kept[name] = leafJson(child as CatalogueLeaf, childKey);
    }
  }
  return Object.keys(kept).length > 0 || Object.keys(spanish).length === 0 ? kept : undefined;
}

function kindsOf(part: Part): SpanishLeafKinds {
  const patterns: string[] = [];
  const plurals: string[] = [];
  const walk = (node: CatalogueNode, key: string) => {
    for (const [name, child] of Object.entries(node)) {
      const childKey = `${key}.${name}`;
      if (isNode(child)) walk(child, childKey);
      else if (child instanceof PluralLeaf) plurals.push(childKey);
      else if (typeof child === 'function') patterns.push(childKey);
    }
  };
  walk(es[part], part);
  return { patterns, plurals };
}

/** A file's contents, from the catalogues as they are now. */
export function englishFallback(part: Part): object {
  const english = { ...texts, ...otherTexts } as unknown as Record<string, unknown>;
  return {
    kinds: kindsOf(part),
    fallback: {
      ...(part === 'sections' && { go: es.go }),
      [part]: missing(es[part], english[part], part) ?? {},
    },
  };
}

export const englishFallbackText = (part: Part): string =>
  `${JSON.stringify(englishFallback(part), null, 2)}\n`;

if (require.main === module) {
  for (const [part, file] of Object.entries(ENGLISH_FALLBACK_FILES)) {
    writeFileSync(file, englishFallbackText(part as Part));
    process.stdout.write(`wrote ${path.relative(process.cwd(), file)}\n`);
  }
}
