/*
 * Holds a list of language tags that `change` replaces before it runs the one registered callback,
 * so a listener that reads the tags again inside it sees the new ones.
 */
import type { DeviceLocales } from './DeviceLocales';

/** Device locales held in memory; `change` plays the platform reporting new locales. */
export class InMemoryDeviceLocales implements DeviceLocales {
  private tags: readonly string[];
  private callback: (() => void) | undefined;

  constructor(tags: readonly string[] = ['en-US']) {
    this.tags = tags;
  }

  preferredLanguageTags(): readonly string[] {
    return this.tags;
  }

  setLocaleChangeCallback(callback: (() => void) | undefined): void {
    this.callback = callback;
  }

  get hasCallback(): boolean {
    return this.callback !== undefined;
  }

  change(tags: readonly string[]): void {
    this.tags = tags;
    this.callback?.();
  }
}
