/*
 * Runs ChangeAppIcon against an in-memory launcher and the real keepsItsIcon rule, then compares
 * the resulting icon name and the captured log lines. The switcher helper builds a new instance
 * for a test, bypassing the shared one behind the static method.
 */
import { captureLogLines } from '@test/logLines';

import type { DeviceModel } from '@/platform/device/DeviceModel';
import { keepsItsIcon } from '@/platform/device/keepsItsIcon';
import { InMemoryLauncherIcon } from '@/platform/launcher_icon/InMemoryLauncherIcon';
import type { LauncherIcon } from '@/platform/launcher_icon/LauncherIcon';

import { ChangeAppIcon } from './ChangeAppIcon';

const lines = captureLogLines();
/**
 * The baseline device whose icon may change; the rows further down alter one field of it at a
 * time.
 */
const pixel: DeviceModel = { brand: 'google', manufacturer: 'Google', modelName: 'Pixel 8' };

function switcher(launcherIcon: LauncherIcon, device: DeviceModel = pixel) {
  return new ChangeAppIcon({
    launcherIcon,
    keepsItsIcon: async () => keepsItsIcon(device),
    packageName: 'com.velmora.app',
  });
}

describe('ChangeAppIcon', () => {
  // The name is trimmed before it is joined to the package name, so padded holiday gives the same
  // target as the plain one and three spaces fall back to default.
  it.each([
    ['holiday', 'com.velmora.app.holiday'],
    ['  holiday ', 'com.velmora.app.holiday'],
    ['', 'com.velmora.app.default'],
    ['   ', 'com.velmora.app.default'],
  ])('switches to the icon named %p as %p', async (configured, target) => {
    const icon = new InMemoryLauncherIcon('com.velmora.app.old');
    await switcher(icon).changeAppIcon(configured);
    expect(await icon.currentIconName()).toBe(target);
    // Compares the whole log, so an extra line or a different order fails too.
    expect(lines).toEqual([
      '[ChangeAppIcon] Current app icon: com.velmora.app.old',
      `[ChangeAppIcon] App icon change successful ${target}`,
    ]);
  });

  it.each<[string, DeviceModel]>([
    ['a Redmi brand', { ...pixel, brand: 'Redmi' }],
    ['a Xiaomi device', { ...pixel, manufacturer: 'Xiaomi' }],
    ['the Redmi 200A', { ...pixel, modelName: 'Redmi 200A' }],
  ])('keeps the icon on %s', async (_name, device) => {
    // Starts with no icon name, so undefined afterwards shows that setIcon was not applied.
    const icon = new InMemoryLauncherIcon();
    await switcher(icon, device).changeAppIcon('holiday');
    expect(await icon.currentIconName()).toBeUndefined();
  });

  it('only logs when alternate icons are not supported', async () => {
    // The second argument turns off support for alternate icons.
    const icon = new InMemoryLauncherIcon(undefined, false);
    await switcher(icon).changeAppIcon('holiday');
    expect(await icon.currentIconName()).toBeUndefined();
    expect(lines.at(-1)).toBe('[ChangeAppIcon] App icon change not supported');
  });

  it('logs a failing launcher and completes', async () => {
    const icon = new InMemoryLauncherIcon();
    // Reading the current name still works, so the failure comes from the switch itself.
    jest.spyOn(icon, 'setIcon').mockRejectedValue(new Error('activity alias missing'));
    await expect(switcher(icon).changeAppIcon('holiday')).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe(
      '[ChangeAppIcon] Failed to change app icon Error: activity alias missing',
    );
  });
});
