import {
  type CatalogueLeaf,
  type CatalogueNode,
  type PluralCategory,
  PluralLeaf,
  requireParams,
} from './leaves';
import { pluralCategory } from './pluralCategory';

/** One locale's catalogue as the runtime reads it. */
export interface Catalogue {
  /** Language whose plural rule its plural texts follow ("es", "en", "pt"). */
  readonly language: string;
  /** Suffix of its class names: "Es" for the base, "En", "Pt", "EsAr", "EsCo". */
  readonly suffix: string;
  /** The root leaf `go`. */
  readonly go: string;
  /** Sections with typed members on the root. */
  readonly sections: CatalogueNode;
  /** Sections reached only through key lookup. */
  readonly otherSections?: CatalogueNode;
  /** Keys of this locale that the base catalogue lacks, reached only through key lookup. */
  readonly extraKeys?: Readonly<Record<string, CatalogueLeaf>>;
}

/** A plural rule that replaces the language's own. */
export type PluralRule = (n: number, available: ReadonlySet<PluralCategory>) => PluralCategory;

/** A root's metadata record: its own flat key table and, optionally, a plural rule. */
export interface TranslationMetadata {
  readonly lookup: (key: string) => TranslationValue | null;
  readonly pluralRule?: PluralRule;
}

/** What a key lookup answers: the text, or a function of the leaf's named parameters. */
export type TranslationValue = string | ((params: Readonly<Record<string, unknown>>) => string);

/** What the tree needs of its root. */
export interface TextTreeRoot {
  readonly $meta: TranslationMetadata;
}

const isNode = (value: unknown): value is CatalogueNode =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

const hasOwn = (target: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(target, key);

/** "Translations" + each path component in upper camel case + the catalogue's suffix. */
export function groupClassName(path: string, catalogue: Catalogue, base: Catalogue): string {
  const words = path
    .split('.')
    .map((part) =>
      part.replace(/(^|_)([a-zA-Z0-9])/g, (_match, _underscore, letter: string) =>
        letter.toUpperCase(),
      ),
    )
    .join('');
  return `${catalogue === base ? '' : '_'}Translations${words}${catalogue.suffix}`;
}

function pluralText(
  leaf: PluralLeaf<string>,
  language: string,
  root: TextTreeRoot,
): (params: Readonly<Record<string, unknown>>) => string {
  return (params) => {
    const { n } = requireParams(['n'], params);
    if (typeof n !== 'number') throw new TypeError('The parameter n must be a number');
    const available = leaf.categories;
    const rule = root.$meta.pluralRule;
    const category = rule ? rule(n, available) : pluralCategory(language, n, available);
    const form = leaf.forms[category] ?? leaf.forms.other;
    return form(params);
  };
}

/** The value of a leaf read from `root`'s tree. */
function leafValue(
  leaf: CatalogueLeaf,
  language: string,
  root: TextTreeRoot,
): string | readonly string[] | TranslationValue {
  if (leaf instanceof PluralLeaf) return pluralText(leaf, language, root);
  if (typeof leaf === 'function') return leaf;
  return leaf;
}

interface GroupObject {
  readonly $root: TextTreeRoot;
}

/** Base of every group object. */
class TextGroupObject {
  toString(): string {
    return `Instance of '${(this as unknown as { $className: string }).$className}'`;
  }
}

function createGroup(prototype: object, root: TextTreeRoot): object {
  return Object.create(prototype, { $root: { value: root } }) as object;
}

/** Defines a member that builds its group on first read and keeps it on the object. */
function defineLazyGroup(
  target: object,
  key: string,
  prototype: () => object,
  rootOf: (self: object) => TextTreeRoot,
): void {
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get(this: object) {
      const group = createGroup(prototype(), rootOf(this));
      Object.defineProperty(this, key, { value: group, enumerable: true });
      return group;
    },
  });
}

function defineLeaf(target: object, key: string, leaf: CatalogueLeaf, language: string): void {
  if (leaf instanceof PluralLeaf) {
    Object.defineProperty(target, key, {
      configurable: true,
      enumerable: true,
      get(this: GroupObject) {
        return pluralText(leaf, language, this.$root);
      },
    });
    return;
  }
  const value = Array.isArray(leaf) ? Object.freeze([...(leaf as readonly string[])]) : leaf;
  Object.defineProperty(target, key, { value, enumerable: true });
}

const prototypes = new WeakMap<Catalogue, Map<string, object>>();

/**
 * The prototype of the group at `path` for `catalogue`: the base catalogue's group class, or
 * a locale class that extends it and replaces the leaves and subgroups the locale defines.
 * Built once per catalogue and path, on first read.
 */
function groupPrototype(catalogue: Catalogue, base: Catalogue, path: string): object {
  let cache = prototypes.get(catalogue);
  if (!cache) {
    cache = new Map();
    prototypes.set(catalogue, cache);
  }
  const cached = cache.get(path);
  if (cached) return cached;

  const parent = catalogue === base ? TextGroupObject.prototype : groupPrototype(base, base, path);
  const prototype = Object.create(parent, {
    $path: { value: path },
    $className: { value: groupClassName(path, catalogue, base) },
  }) as object;
  const node = nodeAt(catalogue.sections, path);
  for (const [key, child] of Object.entries(node ?? {})) {
    if (isNode(child)) {
      const childPath = `${path}.${key}`;
      defineLazyGroup(
        prototype,
        key,
        () => groupPrototype(catalogue, base, childPath),
        (self) => (self as GroupObject).$root,
      );
    } else {
      defineLeaf(prototype, key, child, catalogue.language);
    }
  }
  cache.set(path, prototype);
  return prototype;
}

function nodeAt(sections: CatalogueNode, path: string): CatalogueNode | undefined {
  let node: CatalogueNode | undefined = sections;
  for (const part of path.split('.')) {
    const next: unknown = node && hasOwn(node, part) ? node[part] : undefined;
    node = isNode(next) ? next : undefined;
  }
  return node;
}

/**
 * Gives a root class its section members and its `go` leaf from `catalogue`. A locale root
 * defines only the sections its locale has keys in; it inherits the others from the base root,
 * where they build the base group with the locale root as their back reference.
 */
export function defineRootMembers(
  rootPrototype: object,
  catalogue: Catalogue,
  base: Catalogue,
): void {
  Object.defineProperty(rootPrototype, 'go', { value: catalogue.go, enumerable: true });
  for (const [key, section] of Object.entries(catalogue.sections)) {
    if (!isNode(section)) continue;
    defineLazyGroup(
      rootPrototype,
      key,
      () => groupPrototype(catalogue, base, key),
      (self) => self as TextTreeRoot,
    );
  }
}

const listIndex = /^(0|[1-9][0-9]*)$/;

/**
 * The flat key table of one catalogue: the value of the leaf at the dotted `key`, compared
 * exactly (case-sensitive, no trimming), or null when the catalogue does not define that leaf.
 * Groups and whole lists are not keys; a list's items are, by their position ("warnings.0").
 */
export function lookupKey(
  catalogue: Catalogue,
  key: string,
  root: TextTreeRoot,
): TranslationValue | null {
  if (key === 'go') return catalogue.go;
  if (catalogue.extraKeys && hasOwn(catalogue.extraKeys, key)) {
    return leafAsValue(catalogue.extraKeys[key], catalogue.language, root);
  }
  const [first = '', ...rest] = key.split('.');
  let current: unknown;
  if (hasOwn(catalogue.sections, first)) current = catalogue.sections[first];
  else if (catalogue.otherSections && hasOwn(catalogue.otherSections, first)) {
    current = catalogue.otherSections[first];
  } else return null;
  for (const part of rest) {
    if (Array.isArray(current)) {
      current = listIndex.test(part) ? (current as readonly string[])[Number(part)] : undefined;
    } else if (isNode(current)) {
      current = hasOwn(current, part) ? current[part] : undefined;
    } else {
      return null;
    }
    if (current === undefined) return null;
  }
  if (isNode(current) || Array.isArray(current)) return null;
  return leafAsValue(current as CatalogueLeaf | undefined, catalogue.language, root);
}

function leafAsValue(
  leaf: CatalogueLeaf | undefined,
  language: string,
  root: TextTreeRoot,
): TranslationValue | null {
  if (leaf === undefined) return null;
  const value = leafValue(leaf, language, root);
  return Array.isArray(value) ? null : (value as TranslationValue);
}
