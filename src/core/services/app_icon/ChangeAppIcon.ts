import { APP_PACKAGE_NAME } from '@/core/utils/app/appIdentity';
import { createLogger } from '@/core/utils/logger/Logger';
import { deviceKeepsItsIcon } from '@/platform/device/deviceKeepsItsIcon';
import { createLauncherIcon } from '@/platform/launcher_icon/createLauncherIcon';
import type { LauncherIcon } from '@/platform/launcher_icon/LauncherIcon';

const log = createLogger('ChangeAppIcon');

export interface ChangeAppIconDependencies {
  readonly launcherIcon: LauncherIcon;
  /** Whether this device's launcher misbehaves when the icon changes. */
  readonly keepsItsIcon: () => Promise<boolean>;
  readonly packageName: string;
}

let shared: ChangeAppIcon | undefined;

/** Switches the launcher icon to the one the configuration names. */
export class ChangeAppIcon {
  constructor(private readonly dependencies: ChangeAppIconDependencies) {}

  /** The icon name for a configured name: blank picks the default icon. */
  iconNameFor(configuredName: string): string {
    const name = configuredName.trim();
    return `${this.dependencies.packageName}.${name === '' ? 'default' : name}`;
  }

  /** Never fails: a problem is only logged. */
  async changeAppIcon(configuredName: string): Promise<void> {
    const { launcherIcon, keepsItsIcon } = this.dependencies;
    try {
      log.info(`Current app icon: ${(await launcherIcon.currentIconName()) ?? 'null'}`);
      const target = this.iconNameFor(configuredName);
      if (!(await launcherIcon.supportsAlternateIcons())) {
        log.info('App icon change not supported');
        return;
      }
      if (!(await keepsItsIcon())) await launcherIcon.setIcon(target);
      log.info(`App icon change successful ${(await launcherIcon.currentIconName()) ?? 'null'}`);
    } catch (error) {
      log.error('Failed to change app icon', error);
    }
  }

  /** The app's own switch, on this build's launcher. */
  static changeAppIcon(configuredName: string): Promise<void> {
    shared ??= new ChangeAppIcon({
      launcherIcon: createLauncherIcon(APP_PACKAGE_NAME),
      keepsItsIcon: deviceKeepsItsIcon,
      packageName: APP_PACKAGE_NAME,
    });
    return shared.changeAppIcon(configuredName);
  }
}
