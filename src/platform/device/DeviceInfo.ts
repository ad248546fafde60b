/** What start-up reads of the device. */
export interface DeviceInfo {
  /** The OS release version ("14"); empty where the platform does not tell (the web). */
  osVersion(): Promise<string>;
}
