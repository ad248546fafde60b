import { useEffect, useRef } from 'react';

import type { CashOutsTransactionState } from '@/wallet/bloc/CashOutsTransactionState';

/**
 * Calls `show` once for every confirmation that ended: a success or a failure, each attempt
 * on its own, so that a second failure in a row shows its sheet too.
 */
export function useCashOutResult(
  state: CashOutsTransactionState,
  show: (status: 'success' | 'failure') => void,
): void {
  const handled = useRef(state.confirmAttempt);
  const latest = useRef(show);
  latest.current = show;
  const { confirmStatus, confirmAttempt } = state;
  useEffect(() => {
    if (confirmStatus !== 'success' && confirmStatus !== 'failure') return;
    if (handled.current === confirmAttempt) return;
    handled.current = confirmAttempt;
    latest.current(confirmStatus);
  }, [confirmStatus, confirmAttempt]);
}
