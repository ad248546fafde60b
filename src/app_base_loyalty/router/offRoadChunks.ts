import { offRoadModule } from './offRoadModule';

/**
 * The code a cold start to home does not draw, one chunk per feature (its pages and their state
 * holders), fetched when one of its pages first opens or in the background once home has drawn.
 * What only these chunks share comes in one more chunk, fetched before any of them, so the
 * export's common chunk (loaded at start) holds only what the start's own chunks need too.
 */
export const offRoadChunks = {
  login: offRoadModule('The login page', () => import('@/login_us/loginPages')),
};
