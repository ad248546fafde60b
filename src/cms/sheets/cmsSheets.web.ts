import { offRoadModule } from '@/app_shared/router/offRoadModule';

import type { CmsSheetsLoader } from './cmsSheetsLoader';

/**
 * The sheets a content list opens on a tap (an offer's detail, the barcode, the guest
 * invitation) come apart from the start bundle, with the off-road pages once home has drawn.
 */
export const cmsSheets: CmsSheetsLoader = offRoadModule(
  'The content sheets',
  () => import('./cmsSheetsChunk'),
);
