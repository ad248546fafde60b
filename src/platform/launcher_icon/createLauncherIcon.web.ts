import { InMemoryLauncherIcon } from './InMemoryLauncherIcon';
import type { LauncherIcon } from './LauncherIcon';

/** The web has no launcher: the chosen icon is kept in memory. */
export function createLauncherIcon(_packageName: string): LauncherIcon {
  return new InMemoryLauncherIcon();
}
