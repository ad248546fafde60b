import * as chunk from './cmsSheetsChunk';
import type { CmsSheetsLoader } from './cmsSheetsLoader';

/** On the device the content sheets are part of the app: there from the first frame. */
export const cmsSheets: CmsSheetsLoader = {
  peek: () => chunk,
  load: async () => chunk,
};
