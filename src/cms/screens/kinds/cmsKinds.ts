import * as chunk from './cmsKindsChunk';
import type { CmsKindsLoader } from './cmsKindsLoader';

/** On the device the content kinds are part of the app: there from the first frame. */
export const cmsKinds: CmsKindsLoader = {
  peek: () => chunk,
  load: async () => chunk,
};
