/*
 * Reads the OS version through expo-device, with null becoming empty text.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './DeviceInfo';

export class ExpoDeviceInfo implements DeviceInfo {
  async osVersion(): Promise<string> {
    return Device.osVersion ?? '';
  }
}
