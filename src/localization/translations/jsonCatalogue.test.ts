/*
 * Checks how text patterns and catalogue files become leaves. The first group runs patterns
 * through textPattern and compares the text, the parameter names and the error with those of the
 * template builder. The second reads one small English catalogue, built once for its tests, with
 * the real Spanish catalogue deciding the kind of its leaves.
 */
import { es } from '@/localization/catalogues/es';

import { jsonCatalogue } from './jsonCatalogue';
import { PluralLeaf, t, textPattern } from './leaves';

describe('text patterns', () => {
  it.each([
    ['Hola {userName}', { userName: 'Ana' }, 'Hola Ana', ['userName']],
    ['{ppum}/{unit}', { ppum: 'R$10', unit: 'kg' }, 'R$10/kg', ['ppum', 'unit']],
    ['{n} de {n}', { n: 2 }, '2 de 2', ['n', 'n']],
    ['Sin datos', {}, 'Sin datos', []],
  ])('%p builds what the template builder builds', (pattern, params, text, names) => {
    const built = textPattern(pattern);
    // For {ppum}/{unit} the split leaves an empty piece, a slash and an empty piece around the two
    // names, so R$10 and kg join to R$10/kg.
    expect(built(params)).toBe(text);
    // A name used twice stays twice in params; duplicates are dropped only for the check on
    // missing values.
    expect(built.params).toEqual(names);
  });

  it('asks for every parameter it names, as the template builder does', () => {
    const pattern = textPattern('Hola {userName}') as (params: object) => string;
    const template = t`Hola ${'userName'}` as (params: object) => string;
    expect(() => pattern({})).toThrow('Missing named parameter: userName');
    expect(() => template({})).toThrow('Missing named parameter: userName');
  });
});

describe('a catalogue file', () => {
  const catalogue = jsonCatalogue(
    {
      go: 'Go',
      sections: {
        home: { errorTitle: 'Oops', headerWelcome: { headerUserName: 'Hello, {userName}' } },
      },
      otherSections: { orders: { itemsQuantity: { one: '{n} unit', other: '{n} units' } } },
    },
    { language: 'en', suffix: 'En' },
    es,
  );

  it('takes the kind of each leaf from the Spanish leaf it stands for', () => {
    const home = catalogue.sections.home as Record<string, Record<string, unknown>>;
    expect(home.errorTitle).toBe('Oops');
    const userName = home.headerWelcome?.headerUserName as (params: object) => string;
    // The file writes a plain string here too; it becomes a builder because the Spanish leaf is a
    // function.
    expect(userName({ userName: 'Ana' })).toBe('Hello, Ana');
    const orders = catalogue.otherSections?.orders as Record<string, unknown>;
    expect(orders.itemsQuantity).toBeInstanceOf(PluralLeaf);
    expect([...(orders.itemsQuantity as PluralLeaf<string>).categories]).toEqual(['one', 'other']);
  });

  it('keeps the locale, the root leaf and the absence of extra keys', () => {
    expect(catalogue).toMatchObject({ language: 'en', suffix: 'En', go: 'Go' });
    expect(catalogue.extraKeys).toBeUndefined();
  });
});
