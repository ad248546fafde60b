import type { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import { valueClass } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

export interface CmsViewStateFields {
  /** A load is in flight, or nothing has been loaded yet. */
  readonly isLoading: boolean;
  /** The view name of the last load started. */
  readonly viewName?: string;
  /** The last content received; kept while reloading and after a failure. */
  readonly data?: CmsEntity;
  /** Why the last load failed; cleared when a load starts and when one succeeds. */
  readonly failure?: Failure;
}

/** One content view as its screen shows it. */
export class CmsViewState extends valueClass<CmsViewStateFields>('CmsViewState', {
  isLoading: true,
  viewName: true,
  data: true,
  failure: true,
}) {
  static readonly initial = new CmsViewState({ isLoading: true });

  copyWith(fields: Partial<CmsViewStateFields>): CmsViewState {
    return new CmsViewState({
      isLoading: this.isLoading,
      viewName: this.viewName,
      data: this.data,
      failure: this.failure,
      ...fields,
    });
  }
}
