import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import type { PackageInfo } from '@/platform/package_info/PackageInfo';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';

import type { PlatformServices } from './PlatformServices';
import { remoteConfigDefaults } from './remoteConfigDefaults';
import { startRemoteConfig } from './startRemoteConfig';
import * as values from './startUpValues';

/** Outside services and the start-up values read from the device and the build. */
export class VendorsModule {
  constructor(private readonly platform: PlatformServices) {}

  sharedPreferencesInstance(): Promise<SyncKeyValueStore> {
    return this.platform.openSyncKeyValueStore();
  }

  sharedPreferences() {
    return this.platform.asyncKeyValueStore();
  }

  packageInfo(): Promise<PackageInfo> {
    return this.platform.packageInfo();
  }

  remoteConfig(): Promise<RemoteConfigClient> {
    const { environment, build, runCapped } = this.platform;
    return startRemoteConfig(
      this.platform.remoteConfigClient(),
      remoteConfigDefaults(environment, build),
      runCapped,
    );
  }

  async deviceId(store: SyncKeyValueStore): Promise<string> {
    return values.deviceId(store);
  }

  async appVersion(info: PackageInfo): Promise<string> {
    return values.appVersion(info);
  }

  publicIp(): Promise<string> {
    return values.publicIp(this.platform.publicIp);
  }

  osVersion(): Promise<string> {
    return this.platform.deviceInfo.osVersion();
  }
}
