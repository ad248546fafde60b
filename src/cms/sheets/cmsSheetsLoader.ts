import type { OnDemandLoader } from '@/design_system/helpers/onDemand';

import type * as chunk from './cmsSheetsChunk';

/** The content sheets' chunk. */
export type CmsSheetsChunk = typeof chunk;

/** The chunk once it has arrived (`peek`), and its load, tried again after a failed one. */
export type CmsSheetsLoader = Pick<OnDemandLoader<CmsSheetsChunk>, 'peek' | 'load'>;
