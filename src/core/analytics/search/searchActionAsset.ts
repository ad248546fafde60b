import searchActions from '../../../../assets/analytics/search_action.json';
import type { SearchActionAssetLoader } from './SearchActionMapper';

/** The path of the search-action asset among the app's assets. */
export const SEARCH_ACTION_ASSET = 'assets/analytics/search_action.json';

/** Reads "assets/analytics/search_action.json", which the bundle carries as data. */
export const loadSearchActionAsset: SearchActionAssetLoader = async () => searchActions;
