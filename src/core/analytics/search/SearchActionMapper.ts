import { SearchAction } from '@/core/analytics/events/unsentEvents';
import { JsonReader } from '@/core/data/models/json/JsonReader';

/** The text each search action is reported as, when the asset leaves it out. */
export const DEFAULT_SEARCH_ACTION_TEXTS: Readonly<Record<SearchAction, string>> = {
  [SearchAction.search]: 'Búsqueda',
  [SearchAction.recentSearch]: 'Búsquedas recientes',
  [SearchAction.emptySearch]: 'Búsqueda sin resultados',
  [SearchAction.suggestionSearch]: 'Sugerencias',
  [SearchAction.popularSearch]: 'Los más populares',
  [SearchAction.relatedProduct]: 'Productos relacionados',
  [SearchAction.autocompleteSearch]: 'Autocorrección',
};

/** Reads the search-action asset: a JSON object of texts keyed by action. */
export type SearchActionAssetLoader = () => Promise<unknown>;

/** The analytics text of each search action, read from the app's asset. */
export class SearchActionMapper {
  private constructor(private readonly texts: Readonly<Record<SearchAction, string>>) {}

  /**
   * Decodes the asset's object; a missing text takes its default, a text of another JSON type
   * is a broken asset and throws.
   */
  static fromJson(json: unknown): SearchActionMapper {
    const reader = JsonReader.of(json, 'search_action.json');
    const texts = { ...DEFAULT_SEARCH_ACTION_TEXTS };
    for (const action of Object.values(SearchAction)) {
      texts[action] = reader.optString(action) ?? texts[action];
    }
    return new SearchActionMapper(texts);
  }

  /** Loads the asset and decodes it. */
  static async create(load: SearchActionAssetLoader): Promise<SearchActionMapper> {
    return SearchActionMapper.fromJson(await load());
  }

  textOf(action: SearchAction): string {
    return this.texts[action];
  }
}
