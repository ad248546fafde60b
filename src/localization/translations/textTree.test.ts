/*
 * Checks how plural texts choose a form and fill in their parameters, using tiny catalogues built
 * by hand. A helper turns a catalogue into a root whose groups are built on first read, and the
 * cases read texts both through the root's members and through `lookupKey`. The Spanish catalogue
 * is the base throughout, so the groups of the other roots extend its groups.
 */
import { Logger } from '@/core/utils/logger/Logger';

import { plural, t } from './leaves';
import {
  type Catalogue,
  defineRootMembers,
  lookupKey,
  type PluralRule,
  type TranslationMetadata,
} from './textTree';

const catalogue = (language: string, suffix: string, itemsQuantity: unknown): Catalogue => ({
  language,
  suffix,
  go: 'Ir',
  sections: {
    orders: {
      itemsQuantity: itemsQuantity as Catalogue['sections'][string],
      withZero: plural({ zero: t`none`, one: t`one`, other: t`${'n'} of ${'what'}` }),
    },
  },
});

const base = catalogue('es', 'Es', plural({ one: t`${'n'} unidad`, other: t`${'n'} unidades` }));
const englishItems = catalogue('en', 'En', plural({ one: t`${'n'} unit`, other: t`${'n'} units` }));
const portugueseItems = catalogue(
  'pt',
  'Pt',
  plural({ one: t`${'n'} unidade`, other: t`${'n'} unidades` }),
);

class Root {
  constructor(readonly $meta: TranslationMetadata) {}
}
type PluralText = (params: Record<string, unknown>) => string;
interface OrdersRoot {
  orders: { itemsQuantity: PluralText; withZero: PluralText };
}

/**
 * A new subclass on each call gives every root its own prototype; on a shared one, the section
 * getters of a later catalogue would replace the earlier ones.
 */
function rootOf(catalogue: Catalogue, pluralRule?: PluralRule): OrdersRoot {
  class CatalogueRoot extends Root {}
  defineRootMembers(CatalogueRoot.prototype, catalogue, base);
  const root: CatalogueRoot = new CatalogueRoot({
    // The closure names `root` before it is assigned, which works because it runs only when a
    // lookup is made, after construction.
    lookup: (key) => lookupKey(catalogue, key, root),
    pluralRule,
  });
  return root as unknown as OrdersRoot;
}

describe('plural texts', () => {
  const spanish = rootOf(base);
  const english = rootOf(englishItems);

  it.each([
    [0, '0 unidades', '0 units'],
    [1, '1 unidad', '1 unit'],
    [1.0, '1 unidad', '1 unit'],
    [1.5, '1.5 unidades', '1.5 units'],
    [2, '2 unidades', '2 units'],
    [1_000_000, '1000000 unidades', '1000000 units'],
  ])('n = %p: %j in Spanish, %j in English', (n, inSpanish, inEnglish) => {
    expect(spanish.orders.itemsQuantity({ n })).toBe(inSpanish);
    expect(english.orders.itemsQuantity({ n })).toBe(inEnglish);
  });

  it('uses a zero form where the text has one', () => {
    // `itemsQuantity` has no zero form, so there 0 falls to `other` and gives "0 unidades"; here
    // the same 0 gives "none".
    expect([0, 1, 2].map((n) => spanish.orders.withZero({ n, what: 'x' }))).toEqual([
      'none',
      'one',
      '2 of x',
    ]);
  });

  it('answers the same through key lookup, bound to the root asked', () => {
    const lookedUp = lookupKey(base, 'orders.itemsQuantity', spanish as never) as PluralText;
    expect(lookedUp({ n: 1 })).toBe('1 unidad');
    // Both roots share the group prototypes cached for `base`, so the rule has to come from the
    // root at each call: here 1 takes `other`.
    const custom = rootOf(base, () => 'other');
    expect((lookupKey(base, 'orders.itemsQuantity', custom as never) as PluralText)({ n: 1 })).toBe(
      '1 unidades',
    );
    expect(custom.orders.itemsQuantity({ n: 1 })).toBe('1 unidades');
  });

  it('rejects a missing or non-numeric n and a missing other parameter', () => {
    expect(() => spanish.orders.itemsQuantity({})).toThrow(TypeError);
    expect(() => spanish.orders.itemsQuantity({ n: '1' })).toThrow(TypeError);
    // 2 selects the `other` form, the one that uses `what`, so n passes its own check and the form
    // itself throws.
    expect(() => spanish.orders.withZero({ n: 2 })).toThrow(TypeError);
  });

  it('falls back to the same rule for Portuguese, with one warning', () => {
    const lines: string[] = [];
    // The previous sink is put back in `finally`, so a failed expectation cannot leave later tests
    // logging into this array.
    const previous = Logger.setSink((level, line) => lines.push(`${level} ${line}`));
    try {
      const portuguese = rootOf(portugueseItems);
      expect([0, 1, 1.5].map((n) => portuguese.orders.itemsQuantity({ n }))).toEqual([
        '0 unidades',
        '1 unidade',
        '1.5 unidades',
      ]);
    } finally {
      Logger.setSink(previous);
    }
    expect(lines).toEqual(['warn [Localization] No plural rule for "pt"; using the default rule']);
  });
});
