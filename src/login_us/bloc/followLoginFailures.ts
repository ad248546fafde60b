import type { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { deepEqual } from '@/core/utils/equality/deepEqual';

import type { LoginUsBloc } from './LoginUsBloc';
import { LoginUsEvent } from './LoginUsEvent';

/**
 * Tells the member about every new failure of the state holder once, then clears it. The
 * answer stops following.
 */
export function followLoginFailures(
  bloc: LoginUsBloc,
  show: (failure: AuthFailure) => void,
): () => void {
  let previous = bloc.state.failure;
  return bloc.subscribe((state) => {
    const { failure } = state;
    const isNew = failure !== undefined && !deepEqual(failure, previous);
    previous = failure;
    if (!isNew) return;
    show(failure);
    bloc.add(LoginUsEvent.cleanErrors());
  });
}
