import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * What the e-mail-sent sheet shows of the page's resend countdown. One instance serves the
 * whole app: it keeps the last values stored, from one opening of the sheet to the next.
 */
export class ZoSendRecoverPasswordEmailController {
  private remaining = 0;
  private timerShown = false;
  private sending = false;
  private readonly listeners = new Set<Listener>();

  get remainingSeconds(): number {
    return this.remaining;
  }

  /** The page's countdown runs: resend waits. */
  get showTimer(): boolean {
    return this.timerShown;
  }

  /** A send runs: resend waits. */
  get isSending(): boolean {
    return this.sending;
  }

  /** "MM:SS" of the remaining seconds (125 gives 02:05). */
  get formattedTime(): string {
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(Math.floor(this.remaining / 60))}:${pad(this.remaining % 60)}`;
  }

  /** Stores both values and tells the open sheet, also when nothing changed. */
  updateTimerState(remainingSeconds: number, showTimer: boolean): void {
    this.remaining = remainingSeconds;
    this.timerShown = showTimer;
    this.notify();
  }

  setSending(sending: boolean): void {
    this.sending = sending;
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private version = 0;

  /** Changes with every notification. */
  get snapshot(): number {
    return this.version;
  }

  private notify(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}

/** Re-renders the caller on every notification of the controller. */
export function useControllerNotifications(controller: ZoSendRecoverPasswordEmailController): void {
  const subscribe = useCallback((change: () => void) => controller.subscribe(change), [controller]);
  const read = useCallback(() => controller.snapshot, [controller]);
  useSyncExternalStore(subscribe, read, read);
}
