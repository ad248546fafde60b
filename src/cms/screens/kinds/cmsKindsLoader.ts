import type * as chunk from './cmsKindsChunk';

/** The content kinds' chunk and how it is had. */
export type CmsKindsChunk = typeof chunk;

export interface CmsKindsLoader {
  /** The chunk once it has arrived. */
  peek(): CmsKindsChunk | undefined;
  /** The chunk, loading it (again, after a failed load) if it is not there. */
  load(): Promise<CmsKindsChunk>;
}
