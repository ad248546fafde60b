import { AlternateLauncherIcon } from './AlternateLauncherIcon';
import type { LauncherIcon } from './LauncherIcon';

/** The device's launcher: the activity aliases that the app config declares. */
export function createLauncherIcon(packageName: string): LauncherIcon {
  return new AlternateLauncherIcon(packageName);
}
