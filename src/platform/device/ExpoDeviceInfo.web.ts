import type { DeviceInfo } from './DeviceInfo';
import { pageUserAgent } from './pageUserAgent';
import { osVersionOf } from './userAgentOs';

/** The browser's user agent read as the device module's web build reads it, without its parser. */
export class ExpoDeviceInfo implements DeviceInfo {
  async osVersion(): Promise<string> {
    const agent = pageUserAgent();
    return agent === undefined ? '' : osVersionOf(agent);
  }
}
