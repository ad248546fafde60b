/*
 * Damages a valid page at random and checks that decoding plus mapping ends in a page entity or a
 * JsonTypeError. Each run clones the fixture page and applies one to six mutations in turn; every
 * mutation recomputes the paths, because the one before may have changed the structure. Resulting
 * pages are also checked for size, equality, hash, text form and foreign prototypes. Fixed cases
 * cover deep nesting, a "__proto__" flag and the undamaged page.
 */
import { aCmsContext } from '@test/cms/cmsContext';
import { aPage, MINIMAL_COMPONENTS } from '@test/cms/componentFixtures';
import fc from 'fast-check';

import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';

import { CmsModel } from './CmsModel';

type Json = unknown;
type Path = readonly (string | number)[];

/** Paths into the page, not below the few levels a page has (the deep values stay whole). */
function pathsOf(value: Json, at: Path = []): Path[] {
  // The value itself comes first, so the result is never empty: { a: [1] } gives [], ['a'] and
  // ['a', 0].
  const paths: Path[] = [at];
  // Stops the recursion early, since an earlier mutation may have put a value thousands of levels
  // deep into the page.
  if (at.length >= 8) return paths;
  if (Array.isArray(value))
    value.forEach((item, index) => paths.push(...pathsOf(item, [...at, index])));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) paths.push(...pathsOf(item, [...at, key]));
  }
  return paths;
}

type Mutation = { path: number; kind: 'replace' | 'delete' | 'add'; key: string; value: Json };

/** `root` with one value replaced, removed or added at the chosen path (in place). */
function mutate(root: Json, mutation: Mutation): Json {
  const copy = root;
  const paths = pathsOf(copy);
  // The modulo turns any natural number into an existing path: with 10 paths, 23 picks index 3.
  const path = paths[mutation.path % paths.length]!;
  // The root has no parent to edit, so it can only be replaced; delete and add leave it as it is.
  if (path.length === 0) return mutation.kind === 'replace' ? mutation.value : copy;
  const parent = path
    .slice(0, -1)
    .reduce<Json>((node, key) => (node as Record<string, Json>)[key], copy);
  const last = path[path.length - 1]!;
  const target = parent as Record<string | number, Json>;
  // `last` came from the value's own entries, so assigning to an own "__proto__" member writes
  // that member and does not reach the prototype setter.
  if (mutation.kind === 'replace') target[last] = mutation.value;
  else if (mutation.kind === 'delete') {
    // splice closes the gap; `delete` on a list would leave a hole, which parsed JSON cannot
    // contain.
    if (Array.isArray(parent)) parent.splice(last as number, 1);
    else delete target[last];
  } else {
    // Adding works only inside a list or an object; when the path ends at a text, number, boolean
    // or null, nothing changes.
    const node = target[last];
    if (Array.isArray(node)) node.push(mutation.value);
    else if (typeof node === 'object' && node !== null)
      // Defined, as a JSON parser does: "__proto__" becomes a member, not the prototype.
      Object.defineProperty(node, mutation.key, {
        value: mutation.value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
  return copy;
}

/**
 * Mixes content keys with names that live on Object.prototype, so an added member can shadow an
 * inherited one.
 */
const keyNames = fc.constantFrom(
  'isActive',
  'startDate',
  'endDate',
  'component',
  'items',
  'width',
  'redirectType',
  'title',
  'x',
  'extraData',
  'flags',
  '__proto__',
  'constructor',
  'toString',
);

/** A value `depth` levels deep: lists in lists, or objects in objects under "x". */
function nested(depth: number, list: boolean): Json {
  // Built from the inside out in a loop, so depth costs no stack: nested(2, true) is [['x']] and
  // nested(2, false) is { x: { x: 'x' } }.
  let value: Json = 'x';
  for (let level = 0; level < depth; level++) value = list ? [value] : { x: value };
  return value;
}
/** Objects holding a "__proto__" member, as a JSON parser reads them. */
const hostile = fc.constantFrom<Json>(
  nested(5000, true),
  nested(5000, false),
  JSON.parse('{"flags":{"__proto__":{"foreign":true}}}'),
  JSON.parse('{"__proto__":{"foreign":true}}'),
  { foreign: true },
);
const dateLike = fc.oneof(
  fc.constant('2025-03-10T12:00:00Z'),
  fc.constant('not a date'),
  fc.constant(''),
  fc.string(),
);
/**
 * The path is a bare number because the page's paths are not known until the earlier mutations
 * have run; `mutate` fits it to the page.
 */
const mutation = fc.record({
  path: fc.nat(),
  kind: fc.constantFrom('replace', 'delete', 'add'),
  key: keyNames,
  value: fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    dateLike,
    fc.constantFrom(...Object.keys(MINIMAL_COMPONENTS)),
    hostile,
  ),
}) as fc.Arbitrary<Mutation>;

/** Objects reachable from `value` (a few levels deep) that took a prototype from the page. */
function foreignPrototypes(value: unknown, depth = 0): unknown[] {
  if (typeof value !== 'object' || value === null || depth > 12) return [];
  // `in` also sees inherited members and hasOwn does not, so an object with its own "foreign"
  // member passes, while one whose prototype became { foreign: true } is reported.
  const found: unknown[] = 'foreign' in value && !Object.hasOwn(value, 'foreign') ? [value] : [];
  for (const item of Object.values(value)) found.push(...foreignPrototypes(item, depth + 1));
  return found;
}

const validPage = aPage(Object.values(MINIMAL_COMPONENTS));

describe('CmsModel with mutated pages', () => {
  it('gives a page or a type error, never anything else', () => {
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 6 }), (mutations) => {
        // The clone matters because `mutate` edits in place; without it, damage would pile up in
        // the shared fixture from run to run.
        const json = mutations.reduce(mutate, structuredClone(validPage) as Json);
        let page: unknown;
        try {
          page = CmsModel.fromJson(json).toEntity(aCmsContext());
        } catch (error) {
          // A plain TypeError, or a RangeError from stack overflow, fails the property here.
          expect(error).toBeInstanceOf(JsonTypeError);
          return;
        }
        expect(page).toBeInstanceOf(CmsEntity);
        const entity = page as CmsEntity;
        const components = entity.components;
        // One "add" appends at most one element, so six mutations allow six components beyond the
        // fixture's count.
        expect(components.length).toBeLessThanOrEqual(Object.keys(MINIMAL_COMPONENTS).length + 6);
        for (const component of components) expect(typeof component.variant).toBe('string');
        // Equality, hash and text forms stay within bounds, and no object took a foreign prototype.
        expect(entity.equals(entity)).toBe(true);
        expect(typeof entity.hashCode()).toBe('number');
        expect(typeof String(entity)).toBe('string');
        expect(foreignPrototypes(entity)).toEqual([]);
      }),
      { numRuns: 200 },
    );
  });

  it('drops a component whose "component" is nested thousands of levels deep, and logs it', () => {
    // The kind is a list, so no decoder is found, yet its text form still goes into the log line.
    // That call sits outside the converter's try block, so printing 5000 levels must not throw.
    const page = aPage([{ component: nested(5000, true) }, ...Object.values(MINIMAL_COMPONENTS)]);
    expect(CmsModel.fromJson(page).toEntity(aCmsContext()).components).toHaveLength(
      Object.keys(MINIMAL_COMPONENTS).length,
    );
  });

  it('keeps a "__proto__" recommendation flag as a flag', () => {
    const component = {
      ...MINIMAL_COMPONENTS['personalized-products'],
      extraData: JSON.parse('{"flags":{"__proto__":{"x":1},"a":true}}') as Json,
    };
    const [entity] = CmsModel.fromJson(aPage([component])).toEntity(aCmsContext()).components;
    const flags = (entity as { flags: Record<string, unknown> }).flags;
    // Copying the flags by plain assignment would make { x: 1 } the prototype and lose the entry;
    // both checks together rule that out.
    expect(Object.getPrototypeOf(flags)).toBe(Object.prototype);
    expect(Object.entries(flags)).toEqual([
      ['__proto__', { x: 1 }],
      ['a', true],
    ]);
  });

  it('maps the valid page with every kind', () => {
    // The baseline for the mutated runs: every fixture component yields one entity, with none
    // hidden or dropped.
    expect(CmsModel.fromJson(validPage).toEntity(aCmsContext()).components).toHaveLength(
      Object.keys(MINIMAL_COMPONENTS).length,
    );
  });
});
