import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';
import type { Result } from '@/core/utils/result/Result';

const CONTENT_STATE_FIELDS = {
  /** No answer has arrived yet. */
  isLoading: field<boolean>(),
  content: field<unknown>(),
  failure: field<Failure | undefined>(),
};

/** A read-only account page's content: loading until the first answer, then it or a failure. */
export class ContentViewState extends copyableValueClass<MarkedFields<typeof CONTENT_STATE_FIELDS>>(
  'AccountContentState',
  CONTENT_STATE_FIELDS,
) {
  static readonly initial = new ContentViewState({ isLoading: true });
}

/** The state with its content typed. */
export type AccountContentState<T> = ContentViewState & { readonly content?: T };

export type AccountContentEvent = { readonly type: 'load' };

export const AccountContentEvent = {
  load: (): AccountContentEvent => ({ type: 'load' }),
} as const;

/**
 * Loads one server-defined content view of the account area. A retry keeps the current
 * screen until its answer; a failure keeps earlier content.
 */
export class AccountContentBloc<T> extends Bloc<AccountContentEvent, AccountContentState<T>> {
  constructor(private readonly load: { call(): Promise<Result<T>> }) {
    super(ContentViewState.initial as AccountContentState<T>);
    this.on('load', (_event, emit) => this.onLoad(emit));
  }

  private async onLoad(emit: Emitter<AccountContentState<T>>): Promise<void> {
    const result = await this.load.call();
    result.when({
      success: (content) =>
        emit(this.state.copyWith({ isLoading: false, content, failure: undefined })),
      failure: (failure) => emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }
}
