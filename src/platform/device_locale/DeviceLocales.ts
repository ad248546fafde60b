/** The device's preferred locales and the platform's notice that they changed. */
export interface DeviceLocales {
  /** BCP-47 tags ("en-US"), most preferred first; may be empty. */
  preferredLanguageTags(): readonly string[];
  /**
   * Installs the one callback run when the device's locales change, replacing any callback
   * installed before; undefined removes it.
   */
  setLocaleChangeCallback(callback: (() => void) | undefined): void;
}
