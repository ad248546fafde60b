/*
 * Checks how the mapper fills its texts, first from the asset the app bundles and then from small
 * objects passed through a stub loader, which cover missing and mistyped entries.
 */
import { SearchAction } from '@/core/analytics/events/unsentEvents';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import { loadSearchActionAsset } from './searchActionAsset';
import { DEFAULT_SEARCH_ACTION_TEXTS, SearchActionMapper } from './SearchActionMapper';

describe('SearchActionMapper', () => {
  it('reads the seven texts of the asset the app carries', async () => {
    const mapper = await SearchActionMapper.create(loadSearchActionAsset);
    // Object.values follows the declaration order of the enum, so reordering SearchAction means
    // reordering this list.
    expect(Object.values(SearchAction).map((action) => mapper.textOf(action))).toEqual([
      'Búsqueda',
      'Búsquedas recientes',
      'Búsqueda sin resultados',
      'Sugerencias',
      'Los más populares',
      'Productos relacionados',
      'Autocorrección',
    ]);
  });

  // An explicit null counts as left out, just like an absent key.
  it('takes the default of each text the asset leaves out', async () => {
    const mapper = await SearchActionMapper.create(async () => ({
      search: 'Buscar',
      popularSearch: null,
    }));
    expect(mapper.textOf(SearchAction.search)).toBe('Buscar');
    expect(mapper.textOf(SearchAction.popularSearch)).toBe('Los más populares');
    expect(mapper.textOf(SearchAction.relatedProduct)).toBe(
      DEFAULT_SEARCH_ACTION_TEXTS[SearchAction.relatedProduct],
    );
  });

  it.each([
    ['a list', ['Búsqueda']],
    ['a text of another type', { emptySearch: 3 }],
  ])('fails on an asset that is %s', async (_, json) => {
    // Decoding throws inside the async create, so the error arrives as a rejection and not as a
    // synchronous throw.
    await expect(SearchActionMapper.create(async () => json)).rejects.toThrow(JsonTypeError);
  });
});
