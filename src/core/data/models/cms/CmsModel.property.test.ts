import { aCmsContext } from '@test/cms/cmsContext';
import { aPage, MINIMAL_COMPONENTS } from '@test/cms/componentFixtures';
import fc from 'fast-check';

import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';

import { CmsModel } from './CmsModel';

type Json = unknown;
type Path = readonly (string | number)[];

function pathsOf(value: Json, at: Path = []): Path[] {
  const paths: Path[] = [at];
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
  const path = paths[mutation.path % paths.length]!;
  if (path.length === 0) return mutation.kind === 'replace' ? mutation.value : copy;
  const parent = path
    .slice(0, -1)
    .reduce<Json>((node, key) => (node as Record<string, Json>)[key], copy);
  const last = path[path.length - 1]!;
  const target = parent as Record<string | number, Json>;
  if (mutation.kind === 'replace') target[last] = mutation.value;
  else if (mutation.kind === 'delete') {
    if (Array.isArray(parent)) parent.splice(last as number, 1);
    else delete target[last];
  } else {
    const node = target[last];
    if (Array.isArray(node)) node.push(mutation.value);
    else if (typeof node === 'object' && node !== null)
      (node as Record<string, Json>)[mutation.key] = mutation.value;
  }
  return copy;
}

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
);
const dateLike = fc.oneof(
  fc.constant('2025-03-10T12:00:00Z'),
  fc.constant('not a date'),
  fc.constant(''),
  fc.string(),
);
const mutation = fc.record({
  path: fc.nat(),
  kind: fc.constantFrom('replace', 'delete', 'add'),
  key: keyNames,
  value: fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    dateLike,
    fc.constantFrom(...Object.keys(MINIMAL_COMPONENTS)),
  ),
}) as fc.Arbitrary<Mutation>;

const validPage = aPage(Object.values(MINIMAL_COMPONENTS));

describe('CmsModel with mutated pages', () => {
  it('gives a page or a type error, never anything else', () => {
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 6 }), (mutations) => {
        const json = mutations.reduce(mutate, structuredClone(validPage) as Json);
        let page: unknown;
        try {
          page = CmsModel.fromJson(json).toEntity(aCmsContext());
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
          return;
        }
        expect(page).toBeInstanceOf(CmsEntity);
        const components = (page as CmsEntity).components;
        expect(components.length).toBeLessThanOrEqual(Object.keys(MINIMAL_COMPONENTS).length + 6);
        for (const component of components) expect(typeof component.variant).toBe('string');
      }),
      { numRuns: 200 },
    );
  });

  it('maps the valid page with every kind', () => {
    expect(CmsModel.fromJson(validPage).toEntity(aCmsContext()).components).toHaveLength(
      Object.keys(MINIMAL_COMPONENTS).length,
    );
  });
});
