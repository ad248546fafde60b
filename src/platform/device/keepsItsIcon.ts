import type { DeviceModel } from './DeviceModel';

/** Devices whose launchers misbehave when the icon changes: they keep their icon. */
export function keepsItsIcon(device: DeviceModel): boolean {
  return (
    device.brand === 'Redmi' ||
    device.manufacturer === 'Xiaomi' ||
    device.modelName === 'Redmi 200A'
  );
}
