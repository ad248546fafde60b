/**
 * The anchor of the chunk that holds what only the off-road chunks share: the web export moves
 * those modules into this module's chunk (scripts/web/offRoadSharedChunk.js), which
 * `offRoadModule` fetches before any off-road chunk.
 */
export const OFF_ROAD_SHARED = 'off-road shared code';
