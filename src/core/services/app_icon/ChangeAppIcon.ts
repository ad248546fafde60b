import { APP_PACKAGE_NAME } from '@/core/utils/app/appIdentity';
import { createLogger } from '@/core/utils/logger/Logger';
import { currentDeviceModel, type DeviceModel } from '@/platform/device/DeviceModel';
import { createLauncherIcon } from '@/platform/launcher_icon/createLauncherIcon';
import type { LauncherIcon } from '@/platform/launcher_icon/LauncherIcon';

const log = createLogger('ChangeAppIcon');

/** Devices whose launchers misbehave when the icon changes: they keep their icon. */
function keepsItsIcon(device: DeviceModel): boolean {
  return (
    device.brand === 'Redmi' ||
    device.manufacturer === 'Xiaomi' ||
    device.modelName === 'Redmi 200A'
  );
}

export interface ChangeAppIconDependencies {
  readonly launcherIcon: LauncherIcon;
  readonly device: () => DeviceModel;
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
    const { launcherIcon, device } = this.dependencies;
    try {
      log.info(`Current app icon: ${(await launcherIcon.currentIconName()) ?? 'null'}`);
      const target = this.iconNameFor(configuredName);
      if (!(await launcherIcon.supportsAlternateIcons())) {
        log.info('App icon change not supported');
        return;
      }
      if (!keepsItsIcon(device())) await launcherIcon.setIcon(target);
      log.info(`App icon change successful ${(await launcherIcon.currentIconName()) ?? 'null'}`);
    } catch (error) {
      log.error('Failed to change app icon', error);
    }
  }

  /** The app's own switch, on this build's launcher. */
  static changeAppIcon(configuredName: string): Promise<void> {
    shared ??= new ChangeAppIcon({
      launcherIcon: createLauncherIcon(APP_PACKAGE_NAME),
      device: currentDeviceModel,
      packageName: APP_PACKAGE_NAME,
    });
    return shared.changeAppIcon(configuredName);
  }
}
