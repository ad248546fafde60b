/** What the device-integrity check found; "unknown" where the platform cannot tell. */
export type DeviceIntegrityStatus = 'trusted' | 'compromised' | 'unknown';

/** The device-integrity check that start-up runs before the root is built. */
export interface DeviceIntegrityCheck {
  check(): Promise<DeviceIntegrityStatus>;
}

/** For platforms without such a check (the web, this machine): it never claims a verdict. */
export const uncheckedDeviceIntegrity: DeviceIntegrityCheck = {
  check: async () => 'unknown',
};
