import { useCallback, useSyncExternalStore } from 'react';

/** Where the code was sent; `none` names no channel and offers no switch. */
export type ZoAuthorizationCodeContactType = 'sms' | 'email' | 'none';

export interface ZoAuthorizationCodeSnapshot {
  readonly code: string;
  readonly loadingConfirmation: boolean;
  readonly contactType: ZoAuthorizationCodeContactType;
}

const INITIAL: ZoAuthorizationCodeSnapshot = {
  code: '',
  loadingConfirmation: false,
  contactType: 'none',
};

type Listener = () => void;

/**
 * What the verification-code sheet shows and the page reports: the code typed so far, the
 * page's confirmation request running, and the channel the code went to.
 */
export class ZoAuthorizationCodeController {
  private current = INITIAL;
  private readonly listeners = new Set<Listener>();

  get snapshot(): ZoAuthorizationCodeSnapshot {
    return this.current;
  }

  get code(): string {
    return this.current.code;
  }

  get loadingConfirmation(): boolean {
    return this.current.loadingConfirmation;
  }

  get contactType(): ZoAuthorizationCodeContactType {
    return this.current.contactType;
  }

  setPin(code: string): void {
    this.update({ code });
  }

  setLoading(loadingConfirmation: boolean): void {
    this.update({ loadingConfirmation });
  }

  setContactType(contactType: ZoAuthorizationCodeContactType): void {
    this.update({ contactType });
  }

  /** Back to an empty code, no request running and no channel: a new opening of the sheet. */
  reset(): void {
    this.update(INITIAL);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(change: Partial<ZoAuthorizationCodeSnapshot>): void {
    this.current = { ...this.current, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

/** The controller's current values; the component renders again on every change. */
export function useAuthorizationCode(
  controller: ZoAuthorizationCodeController,
): ZoAuthorizationCodeSnapshot {
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.snapshot);
}
