import * as Device from 'expo-device';

/** Who made the device and what it is; none of it is known on the web. */
export interface DeviceModel {
  readonly brand: string | null;
  readonly manufacturer: string | null;
  readonly modelName: string | null;
}

export const currentDeviceModel = (): DeviceModel => ({
  brand: Device.brand,
  manufacturer: Device.manufacturer,
  modelName: Device.modelName,
});
