import { valueClass } from '@/core/utils/equality/valueClass';

import { type ComponentEntity } from './ComponentEntity';

export interface CmsEntityFields {
  viewName: string;
  /** The visible components in page order. */
  components: readonly ComponentEntity[];
}

/** A content view as the screens read it; compared by value. */
export class CmsEntity extends valueClass<CmsEntityFields>('CmsEntity', {
  viewName: true,
  components: true,
}) {}
