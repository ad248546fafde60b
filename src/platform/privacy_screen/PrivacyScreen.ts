/** Covers the app-switcher preview of the app while a secured route is shown. */
export interface PrivacyScreen {
  /** Covers the preview from now on. */
  secure(): void;
  /** Shows the app in the preview again. */
  open(): void;
  readonly isSecured: boolean;
}

/** Keeps the state only: the web and this machine have no app-switcher preview to cover. */
export class InMemoryPrivacyScreen implements PrivacyScreen {
  isSecured = false;
  /** Every call, in order ("secure" or "open"). */
  readonly calls: ('secure' | 'open')[] = [];

  secure(): void {
    this.isSecured = true;
    this.calls.push('secure');
  }

  open(): void {
    this.isSecured = false;
    this.calls.push('open');
  }
}
