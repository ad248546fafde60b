import { useCallback, useEffect, useState } from 'react';

import type { CmsKindsStatus } from '@/cms/screens/cmsViewRules';

import { cmsKinds } from './cmsKinds';

export interface CmsKinds {
  readonly status: CmsKindsStatus;
  /** Loads the chunk again after a failed load. */
  readonly retry: () => void;
}

/**
 * Whether the content kinds' chunk is there for a content that `needs` it ("ready" when it does
 * not): loaded once it is needed, and again at every `retry` after a failed load.
 */
export function useCmsKinds(needs: boolean): CmsKinds {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (!needs || cmsKinds.peek()) return;
    let mounted = true;
    void cmsKinds.load().then(
      () => mounted && setArrived(true),
      () => mounted && setFailedAttempt(attempt),
    );
    return () => {
      mounted = false;
    };
  }, [needs, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const status: CmsKindsStatus =
    !needs || cmsKinds.peek() ? 'ready' : failedAttempt === attempt ? 'failed' : 'loading';
  return { status, retry };
}
