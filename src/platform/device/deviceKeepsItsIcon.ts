import { currentDeviceModel } from './DeviceModel';
import { keepsItsIcon } from './keepsItsIcon';

/** Whether this device's launcher keeps its icon (see `keepsItsIcon`). */
export async function deviceKeepsItsIcon(): Promise<boolean> {
  return keepsItsIcon(currentDeviceModel());
}
