import { useEffect } from 'react';

import type { Failure } from '@/core/utils/result/Failure';
import { useSnackBarError } from '@/design_system/helpers/SnackBarError';

/** Shows the error snackbar for every new state that carries a failure. */
export function useFailureSnackbar(bloc: {
  subscribe(listener: (state: { readonly failure?: Failure }) => void): () => void;
}) {
  const snackBar = useSnackBarError();
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state.failure) snackBar.showError(state.failure);
      }),
    [bloc, snackBar],
  );
}
