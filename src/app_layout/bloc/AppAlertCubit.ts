import { Bloc } from '@/core/bloc/Bloc';
import { taggedUnion } from '@/core/utils/equality/taggedUnion';

/** No alert in the shell's alert slot; the only state this app produces. */
export class AppAlertOff extends taggedUnion<'off'>('AppAlertState') {
  constructor() {
    super('off');
  }
}

/** The alert slot's state; this app never shows an alert in it. */
export type AppAlertState = AppAlertOff;

type AppAlertEvent = { readonly type: 'hide' };

/** The tab shell's timed alert. */
export class AppAlertCubit extends Bloc<AppAlertEvent, AppAlertState> {
  constructor() {
    super(new AppAlertOff());
    this.on('hide', (_, emit) => emit(new AppAlertOff()));
  }

  hideAlert(): void {
    this.add({ type: 'hide' });
  }
}
