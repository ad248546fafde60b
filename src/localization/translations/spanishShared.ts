/**
 * The anchor of the chunk that holds what only the Spanish-based roots share (the Spanish
 * catalogue and its root): the web export moves those modules into this module's chunk
 * (scripts/web/offRoadSharedChunk.js), which `spanishRoots` fetches before any of them.
 */
export const SPANISH_SHARED = 'the Spanish catalogue';
