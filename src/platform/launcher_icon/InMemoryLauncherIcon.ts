import type { LauncherIcon } from './LauncherIcon';

/** Keeps the chosen icon in memory: the web build and tests have no launcher. */
export class InMemoryLauncherIcon implements LauncherIcon {
  constructor(
    private iconName: string | undefined = undefined,
    private readonly supported = true,
  ) {}

  async supportsAlternateIcons(): Promise<boolean> {
    return this.supported;
  }

  async currentIconName(): Promise<string | undefined> {
    return this.iconName;
  }

  async setIcon(name: string): Promise<void> {
    this.iconName = name;
  }
}
