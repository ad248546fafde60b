import { offRoadModule } from '@/app_shared/router/offRoadModule';

import type { CmsKindsLoader } from './cmsKindsLoader';

/**
 * The content kinds the home content does not draw (and the legal page) come apart from the
 * start bundle, fetched when a content names one and with the off-road pages once home has drawn.
 */
export const cmsKinds: CmsKindsLoader = offRoadModule(
  'The rarer content kinds',
  () => import('./cmsKindsChunk'),
);
