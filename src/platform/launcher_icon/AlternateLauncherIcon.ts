import {
  getAppIconName,
  resetAppIcon,
  setAlternateAppIcon,
  supportsAlternateIcons,
} from 'expo-alternate-app-icons';

import type { LauncherIcon } from './LauncherIcon';

/** "com.example.app.summer-sale" names the alternate icon "SummerSale" of the app config. */
export function alternateIconOf(name: string, packageName: string): string {
  const prefix = `${packageName}.`;
  const short = name.startsWith(prefix) ? name.slice(prefix.length) : name;
  const words = short.split(/[^A-Za-z0-9]+/).filter(Boolean);
  if (words.length === 0) throw new Error(`"${name}" names no icon`);
  return words.map((word) => word[0]!.toUpperCase() + word.slice(1)).join('');
}

/** "SummerSale" as the app names it: "com.example.app.summerSale". */
function appNameOf(alternate: string, packageName: string): string {
  return `${packageName}.${alternate[0]!.toLowerCase()}${alternate.slice(1)}`;
}

/**
 * The launcher icon on Android: the app config declares one activity alias per alternate
 * icon, and switching enables the chosen one. The primary icon has no alias: "default"
 * switches back to it unless the app config declares an alternate of that name.
 */
export class AlternateLauncherIcon implements LauncherIcon {
  constructor(private readonly packageName: string) {}

  async supportsAlternateIcons(): Promise<boolean> {
    return supportsAlternateIcons;
  }

  async currentIconName(): Promise<string | undefined> {
    const current = getAppIconName();
    return current === null ? undefined : appNameOf(current, this.packageName);
  }

  async setIcon(name: string): Promise<void> {
    const alternate = alternateIconOf(name, this.packageName);
    try {
      await setAlternateAppIcon(alternate);
    } catch (error) {
      if (alternate !== 'Default') throw error;
      await resetAppIcon();
    }
  }
}
