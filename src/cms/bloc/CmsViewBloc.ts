import { Bloc } from '@/core/bloc/Bloc';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';

import { CmsViewEvent, type CmsViewLoadEvent } from './CmsViewEvent';
import { CmsViewState } from './CmsViewState';

/**
 * Loads one content view by name. Loads run side by side: the one that completes last stays.
 * Earlier content stays while a load runs and after one fails.
 */
export class CmsViewBloc extends Bloc<CmsViewEvent, CmsViewState> {
  constructor(private readonly getCmsView: Pick<GetCmsView, 'call'>) {
    super(CmsViewState.initial);
    this.on('load', (event, emit) => this.onLoad(event, emit));
  }

  load(viewName: string): void {
    this.add(CmsViewEvent.load(viewName));
  }

  /** Loads the last view name again; nothing before the first load. */
  refresh(): void {
    const { viewName } = this.state;
    if (viewName !== undefined) this.load(viewName);
  }

  private async onLoad(event: CmsViewLoadEvent, emit: (state: CmsViewState) => void) {
    emit(this.state.copyWith({ isLoading: true, viewName: event.viewName, failure: undefined }));
    const result = await this.getCmsView.call(event.viewName);
    result.when({
      success: (data) => emit(this.state.copyWith({ isLoading: false, data, failure: undefined })),
      failure: (failure) => emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }
}
